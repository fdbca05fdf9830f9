import type { TargetBox } from './types';

/** Space kept between the popover and the target, and between it and the screen edges. */
export const POPOVER_GAP = 8;

/**
 * Where the popover goes: below a target in the upper half of the screen,
 * above one in the lower half, centred on it and kept inside the screen.
 */
export function placePopover(
  target: TargetBox,
  size: { width: number; height: number },
  screen: { width: number; height: number },
): { left: number; top: number } {
  const centre = target.x + target.width / 2;
  const maxLeft = Math.max(POPOVER_GAP, screen.width - size.width - POPOVER_GAP);
  const left = Math.min(Math.max(centre - size.width / 2, POPOVER_GAP), maxLeft);
  const inLowerHalf = target.y + target.height / 2 > screen.height / 2;
  const top = inLowerHalf
    ? target.y - size.height - POPOVER_GAP
    : target.y + target.height + POPOVER_GAP;
  return { left, top: Math.max(0, top) };
}
