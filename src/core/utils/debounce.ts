// One pending wait per caller key. A caller makes a new trigger on every
// change; triggers of the same key collapse into one run after the last call,
// while other keys (another form, the reward history) keep their own wait.

export type DebounceKey = string;

const waits = new Map<DebounceKey, ReturnType<typeof setTimeout>>();

/** Runs fn once, wait ms after the last trigger of the same key. */
export function debounce(
  fn: () => void,
  wait: number | undefined = 200,
  key: DebounceKey,
): () => void {
  return () => {
    const pending = waits.get(key);
    if (pending !== undefined) clearTimeout(pending);
    waits.set(
      key,
      setTimeout(() => {
        waits.delete(key);
        fn();
      }, wait),
    );
  };
}

/** Runs fn at once unless the key is still waiting; then holds the key for wait ms. */
export function throttle(
  fn: () => void,
  wait: number | undefined = 500,
  key: DebounceKey,
): () => void {
  return () => {
    if (waits.has(key)) return;
    fn();
    waits.set(
      key,
      setTimeout(() => waits.delete(key), wait),
    );
  };
}
