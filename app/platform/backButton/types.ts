/** Answers a back press: true when it consumed the press (nothing else is asked then). */
export type BackPressHandler = () => boolean | null | undefined;

export interface BackSubscription {
  remove(): void;
}

/**
 * The back button: the phone's hardware button, and the browser's back button in the web
 * build. The most recent subscription is asked first, and a handler that consumes the press
 * stops the others.
 */
export interface BackButtonService {
  /** Asks `handler` on every back press until the subscription is removed. */
  addHandler(handler: BackPressHandler): BackSubscription;
  /**
   * The navigators' own back, asked after every handler. Phones need none (the navigation
   * container subscribes itself); the web build, whose navigators ignore the browser, does.
   */
  setNavigatorBack(back: BackPressHandler): BackSubscription;
  /**
   * An open modal (picker, sheet, dialog): while subscribed, back runs `close` and asks nothing
   * else, the most recent modal first, before every handler. Phones need none (the modal takes
   * the hardware back itself and runs its `onRequestClose`); the web build, whose modals ignore
   * the browser, does.
   */
  addModal(close: () => void): BackSubscription;
}
