/*
 * Wraps a screen in a vertical gradient from the status-bar colour to white, with a safe-area view
 * on it that holds the children. useScreenFocus decides whether a StatusBar is mounted, so in a
 * stack the bar follows the focused screen while gradient and children stay in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StatusBar, type StatusBarStyle, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { colors } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { GRADIENT_LOCATIONS, styles } from './ScreenWrapper.styles';
import { useScreenFocus } from './useScreenFocus';

export type ScreenWrapperProps = {
  children?: ReactNode;
  statusBarBgColor?: string;
  statusTranslucent?: boolean;
  statusBarStyle?: StatusBarStyle;
  safeAreaEdges?: readonly Edge[];
  safeAreaMode?: 'padding' | 'margin';
  /**
   * Replaces the default style rather than adding to it, so a caller's style must bring its own
   * flex: 1 and background if it needs them.
   */
  safeAreaViewStyle?: StyleProp<ViewStyle>;
  testId?: string;
};

/**
 * Kept outside the component so that the default is the same array on each render.
 */
const ALL_EDGES: readonly Edge[] = ['bottom', 'top', 'left', 'right'];

export function ScreenWrapper({
  children,
  statusBarBgColor = colors.APP_THEME,
  statusTranslucent = true,
  statusBarStyle = 'light-content',
  safeAreaEdges = ALL_EDGES,
  safeAreaMode = 'margin',
  safeAreaViewStyle = styles.safeArea,
  testId = 'screen_wrapper',
}: ScreenWrapperProps) {
  // Only the screen in front sets the status bar; one that loses the focus
  // unmounts its settings and hands the bar back.
  const focused = useScreenFocus();
  return (
    <LinearGradient
      {...testProps(testId)}
      style={styles.gradient}
      colors={[statusBarBgColor, colors.WHITE]}
      locations={GRADIENT_LOCATIONS}
    >
      {focused ? (
        <StatusBar
          backgroundColor={statusBarBgColor}
          translucent={statusTranslucent}
          barStyle={statusBarStyle}
          animated
        />
      ) : null}
      <SafeAreaView edges={safeAreaEdges} mode={safeAreaMode} style={safeAreaViewStyle}>
        {children}
      </SafeAreaView>
    </LinearGradient>
  );
}
