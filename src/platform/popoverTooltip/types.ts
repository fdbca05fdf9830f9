import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Opens and closes a tooltip from code. */
export type PopoverTooltipHandle = {
  open(): void;
  close(): void;
  toggle(): void;
  /** True from `open` until the tooltip closes, by code or by a tap on the overlay. */
  isOpen(): boolean;
};

export type PopoverTooltipProps = {
  ref?: Ref<PopoverTooltipHandle>;
  /** The element pointed at, drawn in place; pressing it does not toggle the tooltip. */
  children: ReactNode;
  /** The popover's content, in a box of the given size. */
  popover: ReactNode;
  width: number;
  height: number;
  backgroundColor: string;
  popoverStyle?: StyleProp<ViewStyle>;
  /** Covers the screen while open; a tap on it closes the tooltip. */
  overlayColor: string;
  /** Background of the copy of the element drawn over the overlay. */
  highlightColor?: string;
  /** Drawn over the overlay while open, laid out by the caller (for example a skip button). */
  overlayContent?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  testId?: string;
};

export type PopoverTooltipComponent = ComponentType<PopoverTooltipProps>;

/** The target's box in window coordinates. */
export type TargetBox = { x: number; y: number; width: number; height: number };
