/** True when latest is a higher dotted version than installed. */
export function shouldForceUpdate(
  installed: string | null | undefined,
  latest: string | null | undefined,
): boolean {
  // Without both versions there is nothing to compare, so no update is forced.
  if (!installed || !latest) return false;
  const mine = installed.split('.');
  const theirs = latest.split('.');
  // A missing or empty part reads as 0, which makes 1.2 equal to 1.2.0.
  const part = (parts: string[], index: number) => {
    const text = parts[index];
    return text ? Number(text) : 0;
  };
  for (let index = 0; index < Math.max(mine.length, theirs.length); index += 1) {
    const a = part(mine, index);
    const b = part(theirs, index);
    // The first differing part decides. A part that isn't a number becomes NaN, fails both
    // comparisons and is passed over: 1.x.0 against 1.y.1 is settled by 0 and 1.
    if (b > a) return true;
    if (a > b) return false;
  }
  return false;
}
