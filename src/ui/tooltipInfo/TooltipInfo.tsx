/*
 * Draws an information icon inside the kit's tooltip and supplies the popover's content.
 * TooltipInfo owns the open state: the kit asks for a change through onOpen and onClose, and the
 * new value goes back as visible. Popover turns the text into nothing, one paragraph or a bulleted
 * list. Sizes arrive unscaled and are scaled here, so callers must not scale them first.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, scale, verticalScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { Tooltip } from './tooltipKit';
import { styles } from './TooltipInfo.styles';
import { FontAwesome, MaterialCommunityIcons } from '../laterParts';

export type TooltipInfoProps = {
  /**
   * Unscaled, like width and informationIconSize: the default 70 reaches the kit as
   * verticalScale(70). It is still passed on when useAutoHeight is set.
   */
  height?: number;
  width?: number;
  useAutoHeight?: boolean;
  /**
   * A string is drawn as one text, an array as one bulleted row per entry in the given order. Null
   * gives an empty popover, while leaving it out takes the default.
   */
  infoText?: string | readonly string[] | null;
  textStyle?: StyleProp<TextStyle>;
  testId?: string;
  informationIconSize?: number;
  iconColor?: string;
  skipAndroidStatusBar?: boolean;
};

function Popover({
  infoText,
  textStyle,
  testId,
}: Pick<TooltipInfoProps, 'infoText' | 'textStyle'> & { testId: string }) {
  // Null must be handled before the list branch, which calls map on whatever is left.
  if (infoText === null || infoText === undefined) return <View />;
  if (typeof infoText === 'string') {
    return (
      <Text {...testProps(testId)} allowFontScaling={false} style={styles.text}>
        {infoText}
      </Text>
    );
  }
  // The index in the key keeps repeated entries apart: two entries 'Yes' get 0_Yes and 1_Yes. The
  // rows share one test id, so a lookup by id finds as many matches as there are entries.
  return (
    <View>
      {infoText.map((entry, index) => (
        <View key={`${index}_${entry}`} style={styles.row}>
          <FontAwesome name="circle" size={scale(4)} color={colors.WHITE} style={styles.bullet} />
          <Text
            {...testProps(testId)}
            allowFontScaling={false}
            style={[styles.text, styles.rowText, textStyle]}
          >
            {entry}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** An information icon whose press shows a small dark popover. */
export function TooltipInfo({
  height = 70,
  width = 190,
  useAutoHeight = false,
  infoText = '',
  textStyle,
  testId = 'tooltip',
  informationIconSize = 16,
  iconColor = colors.DARK_GRAY_BLUE,
  skipAndroidStatusBar = false,
}: TooltipInfoProps) {
  // The kit's tooltip is controlled; it opens on a press of the icon and
  // closes on the next tap anywhere.
  const [open, setOpen] = useState(false);
  // The popover element is rebuilt on each render, so changed text shows on the next draw. When
  // useAutoHeight is off, the false in containerStyle is ignored by React Native and the box keeps
  // the numeric height.
  return (
    <Tooltip
      visible={open}
      onOpen={() => setOpen(true)}
      onClose={() => setOpen(false)}
      width={scale(width)}
      // The kit places the popover with a number; "auto" only sizes it.
      height={verticalScale(height)}
      withPointer={false}
      overlayColor={colors.OVERLAY_COLOR}
      backgroundColor={colors.LIGHT_BLACK}
      containerStyle={[styles.container, useAutoHeight && styles.autoHeight]}
      skipAndroidStatusBar={skipAndroidStatusBar}
      popover={<Popover infoText={infoText} textStyle={textStyle} testId={testId} />}
    >
      <MaterialCommunityIcons
        name="information-outline"
        size={scale(informationIconSize)}
        color={iconColor}
      />
    </Tooltip>
  );
}
