export interface ShareContent {
  title: string;
  message: string;
  /** Activities the sheet leaves out ("facebook", "email"); only iOS's sheet can. */
  excludedActivityTypes?: readonly string[];
}

export interface ShareService {
  /**
   * Asks the system share sheet to open; a browser without one gets the message on its
   * clipboard, and `onCopied` is called once it is there (the caller says so). Resolves once
   * asked. Never rejects.
   */
  share(content: ShareContent, onCopied?: () => void): Promise<void>;
}
