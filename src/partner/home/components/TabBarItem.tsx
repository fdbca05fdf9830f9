/*
 * Draws a pressable tab entry from its props alone, leaving out the icon or the label when it is
 * not given. It is memoised, so it redraws only when a prop changes by shallow comparison; a
 * caller that passes a new onPress or labelStyle on each render loses that.
 */
import { memo, type ComponentType } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { AppText } from '@/ui';

import { styles } from './TabBarItem.styles';

export type TabBarItemProps = {
  /**
   * Rendered without props, so iconWidth and iconHeight size the circle around the icon, not the
   * icon itself.
   */
  SVGIcon?: ComponentType;
  label?: string;
  iconWidth?: number;
  iconHeight?: number;
  iconBgColor?: string;
  /**
   * Comes after the item's own label style, so its values win.
   */
  labelStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testId?: string;
};

// A little more to aim at than the icon and label show.
const HIT_SLOP = { top: 5, bottom: 10, left: 0, right: 0 };

/** One entry of the home tab bar: an icon in a circle, then its label. */
export const TabBarItem = memo(function TabBarItem({
  SVGIcon,
  label,
  iconWidth = 35,
  iconHeight = 35,
  iconBgColor = colors.WHITE,
  labelStyle,
  onPress,
  testId,
}: TabBarItemProps) {
  return (
    <TouchableWithoutFeedback
      {...testProps(testId)}
      accessibilityRole="button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
    >
      <View style={styles.item}>
        {SVGIcon ? (
          <View
            style={[
              styles.icon,
              {
                width: iconWidth,
                height: iconHeight,
                borderRadius: Math.max(iconWidth, iconHeight) / 2,
                backgroundColor: iconBgColor,
              },
            ]}
          >
            <SVGIcon />
          </View>
        ) : null}
        {label ? <AppText title={label} style={[styles.label, labelStyle]} /> : null}
      </View>
    </TouchableWithoutFeedback>
  );
});
