/** The parts of the browser's window the history guard uses (a stand-in in tests). */
export interface HistoryWindow {
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string): void;
    replaceState(state: unknown, unused: string): void;
    back(): void;
  };
  addEventListener(
    type: string,
    listener: (event: { state?: unknown }) => void,
    capture?: boolean,
  ): void;
  removeEventListener(
    type: string,
    listener: (event: { state?: unknown }) => void,
    capture?: boolean,
  ): void;
}

const MARK = 'trivaneBack';
type Mark = 'base' | 'guard';

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[MARK];
  return mark === 'base' || mark === 'guard' ? mark : undefined;
}

const ACTIVATIONS = ['pointerdown', 'keydown'] as const;

/**
 * Makes the browser's back button the app's back press. The page's own entry (base) gets an
 * entry of ours ahead of it (guard), so browser back lands on base, inside the page, and runs
 * `press`. Consumed: a fresh guard is pushed, which also drops the forward entry, so forward
 * has nowhere to go and cannot reload the app. Not consumed (nothing is left to go back to):
 * the page steps back past its entry, leaving the app. Returns the disconnect.
 */
export function connectBrowserBack(win: HistoryWindow, press: () => boolean): () => void {
  const { history } = win;
  const pushGuard = () => history.pushState({ [MARK]: 'guard' }, '');
  const current = history.state;
  // Always a fresh pair: after a reload, an older guard belongs to the page that was unloaded,
  // and stepping back onto it would load the app again.
  history.replaceState(
    { ...(typeof current === 'object' && current !== null ? current : {}), [MARK]: 'base' },
    '',
  );
  pushGuard();

  const onPopState = (event: { state?: unknown }) => {
    if (markOf(event.state) !== 'base') return;
    if (press()) pushGuard();
    else history.back();
  };
  // A back that had nothing behind the page to go to leaves it on base without a guard: the
  // next touch or key puts one back, before any stack can be entered.
  const onActivation = () => {
    if (markOf(history.state) === 'base') pushGuard();
  };

  win.addEventListener('popstate', onPopState);
  for (const type of ACTIVATIONS) win.addEventListener(type, onActivation, true);
  return () => {
    win.removeEventListener('popstate', onPopState);
    for (const type of ACTIVATIONS) win.removeEventListener(type, onActivation, true);
  };
}
