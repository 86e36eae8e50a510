import { appEmitter } from './emitter';

export { appEmitter } from './emitter';
export type { AppEmitter, AppEventListener, AppEventName, EmitterSubscription } from './emitter';
export { Timer, useTimer } from './Timer';

export const DEFAULT_MESSAGE_DURATION_MS = 4000;

/** Shows a short message through the toast host; lost when no host listens. */
export function toast(message: string, durationMs: number = DEFAULT_MESSAGE_DURATION_MS): void {
  appEmitter.emit('toast', message, durationMs);
}

/** Shows an in-app notice through the notification host. */
export function notify(message: string, durationMs: number = DEFAULT_MESSAGE_DURATION_MS): void {
  appEmitter.emit('notification', message, durationMs);
}

// The two icon-font components live in HelperIcons.ts: importing them here would put a whole
// icon font's glyph table into every bundle that shows a toast.
