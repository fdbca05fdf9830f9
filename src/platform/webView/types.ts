import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewLayerProps = {
  /** The page to open; only addresses that `canShowInApp` accepts are loaded. */
  url: string;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Told about an address the view would not load (the first page or a later link). */
  onRefused?: (url: string) => void;
};

export type WebViewComponent = ComponentType<WebViewLayerProps>;
