import { useEffect } from 'react';
import { View } from 'react-native';

import { canShowInApp } from './policy';
import type { WebViewComponent, WebViewLayerProps } from './types';

export type { WebViewComponent, WebViewLayerProps } from './types';
export { canShowInApp } from './policy';

// The page runs in a sandbox with an opaque origin: it cannot reach the app
// (no same-origin access, nothing listens for its messages), cannot navigate
// the app's tab away, and links that open a new window leave the sandbox as an
// ordinary browser tab. A browser tells the embedding page nothing about where a
// cross-site frame goes next, so later links are not checked here.
export const IFRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

const FILL = { borderWidth: 0, width: '100%', height: '100%' } as const;

function BrowserWebView({ url, testID, accessibilityLabel, style, onRefused }: WebViewLayerProps) {
  const allowed = canShowInApp(url);

  useEffect(() => {
    if (!allowed) onRefused?.(url);
  }, [allowed, url, onRefused]);

  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={style}>
      {allowed ? (
        <iframe
          key={url}
          src={url}
          title={accessibilityLabel ?? url}
          sandbox={IFRAME_SANDBOX}
          referrerPolicy="no-referrer"
          allow=""
          style={FILL}
        />
      ) : null}
    </View>
  );
}

export const PlatformWebView = BrowserWebView satisfies WebViewComponent;
