/** The data part of a push message; every field is text as delivered and may be absent. */
export interface PushPayload {
  notificationType?: string;
  title?: string;
  body?: string;
  icon?: string;
  type?: string;
  date?: string;
  orderRefId?: string;
  orderType?: string;
  sender?: string;
  amount?: string;
  description?: string;
}

/** A push message as the app sees it: only its data part matters. */
export interface PushMessage {
  data?: PushPayload;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Whether notification permission is already held. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves whether permission was granted. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  subscribeToTopic(topic: string): Promise<void>;
  /** The message whose notification launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose notification brought the app from the background. */
  onNotificationOpenedApp(listener: PushListener): () => void;
}
