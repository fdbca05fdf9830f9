/*
 * Draws one tab as a pressable box with a text label. It does not know whether it is active: the
 * parent passes the colours in through btnStyle and titleStyle, and btnStyle is laid over the
 * container's own background.
 */
import {
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { AppText } from '../text';
import { styles } from './SegmentedTabs.styles';

export type SegmentedTabButtonProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testId?: string;
  /**
   * Attached to the inner view, so it reports the styled box.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function SegmentedTabButton({
  title,
  titleStyle,
  btnStyle,
  onPress,
  testId,
  onLayout,
}: SegmentedTabButtonProps) {
  return (
    <Pressable {...testProps(testId)} onPress={onPress} accessibilityRole="tab">
      <View style={[styles.buttonContainer, btnStyle]} onLayout={onLayout}>
        <AppText title={title} style={titleStyle} testId={testId} />
      </View>
    </Pressable>
  );
}
