import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';

import { loadWithRetry } from './chunkLoader';
import { onDemandScreens } from './screenGroups';

type OnDemandModule = Awaited<ReturnType<typeof onDemandScreens>>;

/**
 * A component drawn from the chunk of the screens loaded on demand, for the web build: code
 * that the first screen never draws (the app-wide dialogs, the icons of the notices) stays out
 * of the first download. Nothing (or `fallback`) is drawn while the chunk loads; when it cannot
 * be fetched nothing is drawn, and the next time the part is drawn it is fetched anew.
 */
export function onDemandPart<P extends object>(
  pick: (m: OnDemandModule) => ComponentType<P>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const makeLazy = () =>
    lazy((): Promise<{ default: ComponentType<P> }> =>
      loadWithRetry(onDemandScreens).then(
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
