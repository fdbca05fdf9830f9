export type LaterChunks = {
  /** Resolves once the code a lazy route's chunk builds on is in the page. */
  beforeLazyImport(): Promise<void>;
  /**
   * Has later code fetched at low priority, without running it: the chunks of
   * the modules named (by file name, as the export names their chunks), and
   * the shared chunk they build on.
   */
  prefetch(names: readonly string[]): void;
};
