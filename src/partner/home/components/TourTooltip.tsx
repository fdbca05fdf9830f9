import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, scale, verticalScale } from '@/core/theme';
import { PopoverTooltip, type PopoverTooltipHandle } from '@/platform/popoverTooltip';

import { styles } from './TourTooltip.styles';

export type TourTooltipProps = {
  /** The step's handle, through which the tour opens and closes it. */
  innerRef?: Ref<PopoverTooltipHandle>;
  height?: number;
  width?: number;
  popover?: ReactNode;
  backgroundColor?: string;
  overlayColor?: string;
  /** Accepted for callers' sake; the popover box keeps its own corners. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  /** Drawn over the overlay in a full-width row near the top (the SKIP button). */
  topJsx?: ReactNode;
  highlightColor?: string;
  testId?: string;
};

/** One step of the guided tour: a popover opened from code around the element it explains. */
export function TourTooltip({
  innerRef,
  height = 85,
  width = 190,
  popover,
  backgroundColor = colors.BLACK,
  overlayColor = colors.DUSKY_BLUE_TRANSPARENT,
  children,
  onOpen,
  onClose,
  topJsx,
  highlightColor,
  testId,
}: TourTooltipProps) {
  return (
    <PopoverTooltip
      ref={innerRef}
      width={scale(width)}
      height={verticalScale(height)}
      popover={popover}
      backgroundColor={backgroundColor}
      popoverStyle={styles.popover}
      overlayColor={overlayColor}
      highlightColor={highlightColor}
      overlayContent={
        topJsx ? (
          <View style={styles.topRow} pointerEvents="box-none">
            {topJsx}
          </View>
        ) : null
      }
      onOpen={onOpen}
      onClose={onClose}
      testId={testId}
    >
      {children}
    </PopoverTooltip>
  );
}
