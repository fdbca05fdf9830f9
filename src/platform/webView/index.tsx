import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { urlOpener } from '@/platform/urlOpener';

import { canShowInApp, decideNavigation } from './policy';
import type { WebViewComponent, WebViewLayerProps } from './types';

export type { WebViewComponent, WebViewLayerProps } from './types';
export { canShowInApp } from './policy';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

// The frame keeps to the site it was opened on. Every address passes our own
// check instead of the library's allow-list, which would hand
// anything it refuses to the system unasked.
const ALL_ORIGINS = ['*'];

function DeviceWebView({ url, testID, accessibilityLabel, style, onRefused }: WebViewLayerProps) {
  const allowed = canShowInApp(url);

  useEffect(() => {
    if (!allowed) onRefused?.(url);
  }, [allowed, url, onRefused]);

  const shouldStart = useCallback<ShouldStart>(
    (request) => {
      const decision = decideNavigation(request.url, url, {
        topFrame: request.isTopFrame,
      });
      if (decision === 'external') urlOpener.openURL(request.url).catch(() => undefined);
      if (decision === 'refuse') onRefused?.(request.url);
      return decision === 'load';
    },
    [url, onRefused],
  );

  if (!allowed)
    return <View testID={testID} accessibilityLabel={accessibilityLabel} style={style} />;

  return (
    <WebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={shouldStart}
      // Links that ask for a new window load through the same check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
    />
  );
}

export const PlatformWebView = DeviceWebView satisfies WebViewComponent;
