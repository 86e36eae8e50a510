// The entry registers the app without Expo's launcher, which is what normally installs the
// loader of split chunks in the web build. Without it every `import()` of a chunk fails, so
// it is installed here, by the navigators that fetch screens on demand.
import 'expo';

/** How often a screen's code is asked for before its screen shows the failure. */
export const CHUNK_ATTEMPTS = 3;
/** The wait before the second attempt; each later one waits twice as long. */
export const CHUNK_RETRY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Fetches a chunk, asking again after a failure (a flaky network, a moment offline). The
 * chunk loader forgets a failed fetch, so each attempt is a new request.
 */
export async function loadWithRetry<T>(
  load: () => Promise<T>,
  attempts: number = CHUNK_ATTEMPTS,
  firstDelayMs: number = CHUNK_RETRY_MS,
): Promise<T> {
  let delay = firstDelayMs;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      if (attempt >= attempts) throw error;
      await wait(delay);
      delay *= 2;
    }
  }
}

/** Loaders of every screen fetched on demand, so their code can be fetched ahead. */
const prefetchers = new Set<() => Promise<unknown>>();

export function registerPrefetch(prefetch: () => Promise<unknown>): void {
  prefetchers.add(prefetch);
}

/**
 * Fetches ahead the code of every screen that loads on demand, one after another so the
 * first screen's own requests go first. A failure is left for the screen to retry when shown.
 */
export async function prefetchScreens(): Promise<void> {
  for (const prefetch of [...prefetchers]) {
    await prefetch().catch(() => undefined);
  }
}

interface IdleWindow {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** How long after the first screen the fetching ahead starts when the browser never idles. */
export const PREFETCH_FALLBACK_MS = 3000;

/**
 * How long the first screen has the page to itself before the screens loaded on demand are
 * fetched ahead: their chunk is large, and reading it would hold up the first screen's answers
 * to the passenger's first taps. A tap that opens another screen fetches it at once anyway.
 */
export const PREFETCH_AFTER_MS = 10_000;

/** Runs `task` after `delayMs`, once the page is idle (or after a pause where idling cannot be told). */
export function whenIdle(task: () => void, delayMs = 0): () => void {
  if (delayMs > 0) {
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(task);
    }, delayMs);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }
  const idle = globalThis as IdleWindow;
  if (typeof idle.requestIdleCallback === 'function') {
    const handle = idle.requestIdleCallback(task, { timeout: PREFETCH_FALLBACK_MS * 2 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, PREFETCH_FALLBACK_MS);
  return () => clearTimeout(timer);
}
