export interface ShareContent {
  title: string;
  message: string;
}

export interface ShareService {
  /** Asks the system share sheet to open; resolves once asked. Never rejects. */
  share(content: ShareContent): Promise<void>;
}
