export interface SmsCodeService {
  /**
   * Starts listening for incoming SMS (Android only) and calls `onMessage` with each text.
   * Returns the function that stops listening; a no-op where SMS cannot be read.
   */
  startListening(onMessage: (text: string) => void): () => void;
}
