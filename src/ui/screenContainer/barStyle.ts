import type { StatusBarStyle } from 'react-native';

function channels(color: string): [number, number, number] | undefined {
  const hex = /^#([\da-f]{3,8})$/i.exec(color.trim())?.[1];
  if (hex !== undefined && (hex.length === 3 || hex.length === 6 || hex.length === 8)) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => Number.parseInt(full.slice(at, at + 2), 16)) as [
      number,
      number,
      number,
    ];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : undefined;
}

const linear = (channel: number) => {
  const c = Math.min(255, channel) / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * Status-bar icons that stand out on the bar: dark on a light bar, light on a
 * dark one (whichever contrasts more). A colour it cannot read counts as light.
 */
export function barStyleFor(color: string): StatusBarStyle {
  const rgb = channels(color);
  if (!rgb) return 'dark-content';
  const luminance = 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
  // Above this, black text contrasts more with the bar than white text does.
  return luminance > 0.179 ? 'dark-content' : 'light-content';
}
