/*
 * Renders one SegmentedTabButton per entry of tabs and works out its label, colours and borders.
 * It keeps no state: a tap reports the entry through onPress, and the active mark moves when the
 * caller passes a new activeTabIndex.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme';

import { SegmentedTabButton } from './SegmentedTabButton';
import { styles } from './SegmentedTabs.styles';

export type SegmentedTabsProps<T> = {
  tabs: readonly T[];
  /** The active tab by position, or by value. */
  activeTabIndex?: number | T;
  /**
   * Gets the entry as it stands in tabs, not its label, and is called for a tap on the active tab
   * too.
   */
  onPress: (tab: T) => void;
  testId?: string;
  disableLabelTransform?: boolean;
  activeColor?: string;
  inActiveColor?: string;
  activeLabelColor?: string;
  inActiveLabelColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** A row of equal tab buttons in one frame; the caller says which one is active. */
export function SegmentedTabs<T>({
  tabs,
  activeTabIndex = 0,
  onPress,
  testId,
  disableLabelTransform = false,
  activeColor = colors.APP_THEME,
  inActiveColor = colors.WHITE,
  activeLabelColor = colors.WHITE,
  inActiveLabelColor = colors.APP_THEME,
  containerStyle,
  buttonStyle,
  labelStyle,
}: SegmentedTabsProps<T>) {
  // Gives -1 when no entry equals the value, which matches no position. The comparison is ===, so
  // an object must be the very one in the list. With numeric tabs both readings apply: tabs [5, 0,
  // 9] with 0 mark positions 0 and 1.
  const byValue = tabs.findIndex((tab) => tab === activeTabIndex);
  // From three tabs up, position 1 draws the line on its left and each middle tab the one on its
  // right, so no line is doubled: with four tabs they come from positions 1, 1 and 2.
  const withSeparators = tabs.length > 2;
  return (
    <View style={[styles.frame, containerStyle]}>
      {tabs.map((tab, position) => {
        const label = disableLabelTransform ? String(tab) : String(tab).toUpperCase();
        const active = position === activeTabIndex || position === byValue;
        const last = position === tabs.length - 1;
        return (
          <View key={`${position}_${label}`} style={styles.cell}>
            <SegmentedTabButton
              title={label}
              testId={`${testId ?? ''}_${label}_${position}`}
              onPress={() => onPress(tab)}
              btnStyle={[
                styles.button,
                { backgroundColor: active ? activeColor : inActiveColor },
                withSeparators && position === 1 && styles.leftSeparator,
                withSeparators && position !== 0 && !last && styles.rightSeparator,
                buttonStyle,
              ]}
              titleStyle={[
                styles.label,
                { color: active ? activeLabelColor : inActiveLabelColor },
                labelStyle,
              ]}
            />
          </View>
        );
      })}
    </View>
  );
}

export default SegmentedTabs;
