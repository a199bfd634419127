/**
 * The browser's promise to keep the site's storage (the chat history's file among it) when it runs short of
 * space. Without it the storage is best-effort: the browser may evict it whole. Even kept storage goes when
 * the user clears the site's data.
 */
export interface KeptStorage {
  /**
   * Asks the browser to keep the site's storage, unless it already does. Resolves whether it does; never
   * rejects: a browser without the question, or one that refuses, leaves the storage best-effort.
   */
  keep(): Promise<boolean>
}
