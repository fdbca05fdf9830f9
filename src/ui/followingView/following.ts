/** Where a view stands for each value: its shift and scale, clamped at both ends. */
export type Following = {
  inputRange: number[];
  translateX: number[];
  scale: number[];
};

/** The piecewise straight line through the points, flat past either end. */
export function along(inputRange: readonly number[], outputRange: readonly number[], at: number) {
  const last = inputRange.length - 1;
  if (last < 0) return 0;
  if (at <= inputRange[0]!) return outputRange[0]!;
  if (at >= inputRange[last]!) return outputRange[last]!;
  let index = 1;
  while (inputRange[index]! < at) index += 1;
  const from = inputRange[index - 1]!;
  const to = inputRange[index]!;
  const share = to === from ? 1 : (at - from) / (to - from);
  return outputRange[index - 1]! + share * (outputRange[index]! - outputRange[index - 1]!);
}

export const transformAt = (follow: Following, at: number): string =>
  `translateX(${along(follow.inputRange, follow.translateX, at)}px) scale(${along(
    follow.inputRange,
    follow.scale,
    at,
  )})`;
