import type { AfterInteractions } from './types';

export type { AfterInteractions } from './types';

// Interactions never finish on their own in tests: a test says when the
// screen has settled, and the queued tasks run then, oldest first.
let queue: (() => void)[] = [];

export const afterInteractions = {
  run(task) {
    const entry = () => task();
    queue.push(entry);
    return () => {
      queue = queue.filter((queued) => queued !== entry);
    };
  },
} satisfies AfterInteractions;

export const fakeAfterInteractions = {
  reset(): void {
    queue = [];
  },
  /** Interactions have finished: run every task queued until now. */
  settle(): void {
    const due = queue;
    queue = [];
    due.forEach((task) => task());
  },
  pendingCount: (): number => queue.length,
};
