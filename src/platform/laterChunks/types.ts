export type LaterChunks = {
  /** Resolves once the code a lazy route's chunk builds on is in the page. */
  beforeLazyImport(): Promise<void>;
  /** Has the later routes' code fetched at low priority, without running it. */
  prefetch(): void;
};
