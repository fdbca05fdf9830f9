/*
 * Draws a screen's frame: status bar, optional header, the children inside a keyboard-avoiding
 * view, and the store's pop-up after them. The same content element is wrapped in a plain view on
 * Android and in safe-area views elsewhere. The bar colour also decides the icon style, through
 * barStyleFor.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { goBack } from '@/core/navigation';
import { colors } from '@/core/theme';

import { AppHeader } from '../header';
import { barStyleFor } from './barStyle';
import { styles } from './ScreenContainer.styles';
import { StorePopUp } from './StorePopUp';

export type ScreenContainerProps = {
  children?: ReactNode;
  /** When non-empty, a header with this title and a back arrow is drawn. */
  title?: string;
  /**
   * Takes the header arrow's press in place of goBack; it has no effect without a title, since no
   * header is drawn then.
   */
  backHandler?: () => void;
  statusBarColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  testId?: string;
};

const isAndroid = Platform.OS === 'android';
const TOP: readonly Edge[] = ['top'];
/**
 * The top is left to the coloured band, so the body's view handles just the other three sides.
 */
const BELOW_TOP: readonly Edge[] = ['bottom', 'left', 'right'];

/** The frame of the partner screens; it also draws the partner store's pop-up. */
export function ScreenContainer({
  children,
  title,
  backHandler,
  statusBarColor,
  wrapperStyle,
  testId = 'screen_container',
}: ScreenContainerProps) {
  // With || an empty string falls back to white too, not just a missing colour.
  const barColor = statusBarColor || colors.WHITE;
  const content = (
    <KeyboardAvoidingView
      style={[styles.body, wrapperStyle]}
      behavior={isAndroid ? undefined : 'padding'}
      enabled={!isAndroid}
    >
      {title ? (
        <AppHeader testId={testId} title={title} arrowPress={backHandler ?? goBack} />
      ) : null}
      {children}
    </KeyboardAvoidingView>
  );
  return (
    <>
      <StatusBar backgroundColor={barColor} barStyle={barStyleFor(barColor)} />
      {isAndroid ? (
        <View style={[styles.body, wrapperStyle]}>{content}</View>
      ) : (
        <>
          {/* The band behind the status bar takes its colour. */}
          <SafeAreaView edges={TOP} style={{ backgroundColor: barColor }} />
          <SafeAreaView edges={BELOW_TOP} style={[styles.body, wrapperStyle]}>
            {content}
          </SafeAreaView>
        </>
      )}
      <StorePopUp />
    </>
  );
}
