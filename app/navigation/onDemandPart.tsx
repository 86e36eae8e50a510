import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';

import { loadWithRetry } from './chunkLoader';

/**
 * A component drawn from a chunk loaded on demand, for the web build: code that the first
 * screen never draws (the app-wide dialogs, the icons of the notices) stays out of the first
 * download. Nothing (or `fallback`) is drawn while the chunk loads; when it cannot be fetched
 * nothing is drawn, and the next time the part is drawn it is fetched anew.
 */
export function onDemandPart<M, P extends object>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const makeLazy = () =>
    lazy((): Promise<{ default: ComponentType<P> }> =>
      loadWithRetry(load).then(
        (m) => ({ default: pick(m) }),
        () => ({ default: Unavailable }),
      ),
    );
  let Lazy = makeLazy();

  function Unavailable() {
    useEffect(() => {
      Lazy = makeLazy();
    }, []);
    return null;
  }

  function OnDemand(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
