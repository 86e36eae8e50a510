import { useEffect, useState } from 'react';

type Handle = ReturnType<typeof setTimeout>;

/**
 * Timers owned by one component: whatever is still pending when the owner goes away is
 * cancelled with `clearAll`, so no callback runs against an unmounted component.
 */
export class Timer {
  private readonly pending = new Set<Handle>();

  setTimeout(callback: () => void, delayMs: number): Handle {
    const handle = setTimeout(() => {
      this.pending.delete(handle);
      callback();
    }, delayMs);
    this.pending.add(handle);
    return handle;
  }

  clearTimeout(handle: Handle): void {
    clearTimeout(handle);
    this.pending.delete(handle);
  }

  clearAll(): void {
    for (const handle of this.pending) clearTimeout(handle);
    this.pending.clear();
  }

  get size(): number {
    return this.pending.size;
  }
}

/** A `Timer` that lives as long as the calling component and is cleared on unmount. */
export function useTimer(): Timer {
  const [timer] = useState(() => new Timer());
  useEffect(() => () => timer.clearAll(), [timer]);
  return timer;
}
