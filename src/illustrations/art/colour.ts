const channels = (hex: string): number[] => {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (c) => c + c) : hex;
  return [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
};

/**
 * A multiply-blended shade over a flat colour, worked out ahead: react-native-svg
 * has no blend modes on the device, so the shade is drawn in the colour the
 * blend gives (shade × ground) at the shade's own opacity, which composes to
 * the same pixels everywhere.
 */
export function multiplied(shade: string, ground: string): string {
  const a = channels(shade);
  const b = channels(ground);
  return `#${a
    .map((v, i) =>
      Math.round((v * b[i]!) / 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}
