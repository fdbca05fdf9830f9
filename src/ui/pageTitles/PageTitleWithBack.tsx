/*
 * Stacks a back arrow, a title and an optional subtitle, and listens for the hardware back key
 * from mount to unmount. Arrow and key run the same action, `onLeftClick` or else `goBack`, but
 * the arrow reads the prop of the current render while the key's listener reads a ref. An empty
 * subtitle draws nothing.
 */
import { useEffect, useRef } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { goBack } from '@/core/navigation';
import { colors, moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { hardwareBack, type HardwareBack } from '@/platform/hardwareBack';

import { AppIconButton } from '../header';
import { PageTitle } from './PageTitle';
import { styles } from './PageTitles.styles';

// Read through the interface: the browser's layer takes no listener at all.
const backKey: HardwareBack = hardwareBack;

export type PageTitleWithBackProps = {
  titleText?: string;
  subTitleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  iconContainer?: StyleProp<ViewStyle>;
  testId?: string;
  onLeftClick?: () => void;
};

/** A back arrow over a centred title; while shown it also owns the hardware back key. */
export function PageTitleWithBack({
  titleText,
  subTitleText,
  titleTextStyle,
  iconColor,
  containerStyle,
  iconContainer,
  testId,
  onLeftClick,
}: PageTitleWithBackProps) {
  // Carries the latest handler to the listener, which is registered once and would otherwise keep
  // calling the one from the first render.
  const back = useRef(onLeftClick);
  // Has no dependency list on purpose of freshness: it runs after each render, so an inline
  // `onLeftClick` is current when the key is pressed.
  useEffect(() => {
    back.current = onLeftClick;
  });

  // What `addListener` returns serves as the effect's cleanup, and the empty list keeps one
  // registration per mount.
  useEffect(
    () =>
      // Always consumed: on the first screen of a stack the app stays open.
      backKey.addListener(() => {
        (back.current ?? goBack)();
        return true;
      }),
    [],
  );

  return (
    <View style={containerStyle}>
      <View style={[styles.arrowRow, iconContainer]}>
        <AppIconButton
          testId={`${testId ?? ''}_arrowLest`}
          iconName="arrow-left"
          size={moderateScale(25)}
          color={iconColor ?? colors.APP_THEME}
          iconStyle={styles.arrow}
          onPress={() => (onLeftClick ?? goBack)()}
        />
      </View>
      <PageTitle
        titleText={titleText}
        titleTextStyle={titleTextStyle}
        testId={`${testId ?? ''}_PageTitle`}
      />
      {subTitleText ? (
        <Text
          {...testProps(`${testId ?? ''}_${subTitleText}`)}
          allowFontScaling={false}
          style={styles.subTitle}
        >
          {subTitleText}
        </Text>
      ) : null}
    </View>
  );
}

export default PageTitleWithBack;
