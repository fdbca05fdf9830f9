import { createPopoverTooltip } from './PopoverTooltipView';
import type { PopoverTooltipComponent } from './types';

export type { PopoverTooltipComponent, PopoverTooltipHandle, PopoverTooltipProps } from './types';

// A page has no status bar; the modal appears at once, so a tap that lands
// right after the step opens reaches its overlay and not the page below.
export const PopoverTooltip = createPopoverTooltip({
  animationType: 'none',
  statusBarTranslucent: false,
}) satisfies PopoverTooltipComponent;
