/** Runs a task once the interactions and animations under way have finished. */
export type AfterInteractions = {
  /** Queues `task`; the returned function drops it if it has not run yet. */
  run(task: () => void): () => void;
};
