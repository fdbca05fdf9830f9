import { createPopoverTooltip } from './PopoverTooltipView';
import type { PopoverTooltipComponent } from './types';

export type { PopoverTooltipComponent, PopoverTooltipHandle, PopoverTooltipProps } from './types';

// On the device the modal draws under the status bar, so the measured window
// coordinates of the target need no status-bar offset.
export const PopoverTooltip = createPopoverTooltip({
  animationType: 'fade',
  statusBarTranslucent: true,
}) satisfies PopoverTooltipComponent;
