import type { AfterInteractions } from './types';

export type { AfterInteractions } from './types';

// After the next frame, when the page is idle; a browser without idle
// callbacks gets a short timer instead.
const IDLE_TIMEOUT_MS = 500;

function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 1);
  return () => clearTimeout(id);
}

export const afterInteractions = {
  run(task) {
    let cancelIdle: (() => void) | undefined;
    let done = false;
    const frame = window.requestAnimationFrame(() => {
      cancelIdle = whenIdle(() => {
        done = true;
        task();
      });
    });
    return () => {
      if (done) return;
      done = true;
      window.cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  },
} satisfies AfterInteractions;
