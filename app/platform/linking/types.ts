export interface LinkingService {
  /** Opens a web page, a store page, `tel:`, `mailto:`... Rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
  /** Whether some app can open the URL. */
  canOpen(url: string): Promise<boolean>;
}
