/** Seconds since `start`, for the end line of a step. */
export function elapsed(start: number, now: number = Date.now()): string {
  return `${((now - start) / 1000).toFixed(1)} s`;
}

/**
 * Runs a long step that prints little of its own: one line when it starts,
 * one with its time when it ends (or fails, and then the error goes on).
 */
export function timedStep<T>(
  label: string,
  work: () => T,
  log: (line: string) => void = console.log,
  now: () => number = Date.now,
): T {
  const start = now();
  log(`▶ ${label}…`);
  try {
    const result = work();
    log(`✔ ${label}: ${elapsed(start, now())}`);
    return result;
  } catch (error) {
    log(`✖ ${label} failed after ${elapsed(start, now())}`);
    throw error;
  }
}
