/*
 * Shows a spinner in a box over a veil, with no state of its own: the owner's `visible` goes to
 * the veil and to the spinner's `animating` alike, so both stop together.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { LOADER_ICON_SIZE, styles } from './loader.styles';
import { LoaderIcon } from './LoaderIcon';
import { Veil } from './Veil';

export type LoaderModalProps = {
  visible: boolean;
  loaderIconSize?: number;
  color?: string;
  /**
   * Applied after the box's own style, so it wins where both set the same property.
   */
  containerStyles?: StyleProp<ViewStyle>;
  testId?: string;
};

/** The partner area's busy veil: up exactly while its owner keeps `visible`. */
export function LoaderModal({
  visible,
  loaderIconSize = LOADER_ICON_SIZE,
  color = colors.APP_THEME,
  containerStyles,
  testId = 'loader_modal',
}: LoaderModalProps) {
  return (
    <Veil visible={visible}>
      <View style={[styles.box, containerStyles]}>
        <LoaderIcon
          {...testProps(`${testId}_ICON`)}
          animating={visible}
          size={loaderIconSize}
          color={color}
        />
      </View>
    </Veil>
  );
}
