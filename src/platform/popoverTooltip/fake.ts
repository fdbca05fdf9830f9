/*
 * Exports the in-place tooltip as `PopoverTooltip`, so tests import it under the platform entries'
 * name.
 */
import { FakePopoverTooltip } from './FakePopoverTooltip';
import type { PopoverTooltipComponent } from './types';

export type { PopoverTooltipComponent, PopoverTooltipHandle, PopoverTooltipProps } from './types';

export const PopoverTooltip = FakePopoverTooltip satisfies PopoverTooltipComponent;
