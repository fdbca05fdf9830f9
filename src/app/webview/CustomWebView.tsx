/*
 * Wraps the web view in a white container that fills the screen.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './CustomWebView.styles';
import { WebViewItem, type WebViewItemProps } from './WebViewItem';

export type CustomWebViewProps = WebViewItemProps & { containerStyle?: StyleProp<ViewStyle> };

/**
 * Caller styles come last in both arrays, so they override the defaults.
 */
export function CustomWebView({ containerStyle, style, ...rest }: CustomWebViewProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <WebViewItem {...rest} style={[styles.page, style]} />
    </View>
  );
}
