import type { AfterInteractions } from './types';

export type { AfterInteractions } from './types';

// The interaction manager is a deprecated stand-in on this React Native; an
// idle callback after the next frame waits for the running transition and
// touch handling to let go. The time-out keeps a busy screen from starving it.
const IDLE_TIMEOUT_MS = 500;

export const afterInteractions = {
  run(task) {
    let idle: number | undefined;
    let done = false;
    const frame = requestAnimationFrame(() => {
      idle = requestIdleCallback(
        () => {
          done = true;
          task();
        },
        { timeout: IDLE_TIMEOUT_MS },
      );
    });
    return () => {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      if (idle !== undefined) cancelIdleCallback(idle);
    };
  },
} satisfies AfterInteractions;
