export interface StorageChangesService {
  /** Whether other instances of the app (other tabs of the web build) share this storage. */
  readonly shared: boolean;
  /**
   * Calls `listener` with an entry's new text (null once removed) each time another instance
   * changes it; never for this instance's own writes. Returns the end of the watch.
   */
  watch(key: string, listener: (value: string | null) => void): () => void;
}
