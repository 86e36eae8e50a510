export type ConnectionListener = (isConnected: boolean) => void;

export interface NetInfoService {
  /** Reports the connection now and on every change; returns the unsubscribe function. */
  subscribe(listener: ConnectionListener): () => void;
}
