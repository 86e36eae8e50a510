import { appEmitter } from '../common/emitter';

/**
 * Collects the messages toasted during each test of the file (emptied before each test).
 * Call at the top level of a test file.
 */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  let subscription: { remove(): void } | undefined;
  beforeEach(() => {
    toasts.length = 0;
    subscription = appEmitter.addListener('toast', (message) => toasts.push(message));
  });
  afterEach(() => {
    subscription?.remove();
    subscription = undefined;
  });
  return toasts;
}
