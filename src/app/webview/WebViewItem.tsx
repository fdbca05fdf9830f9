import { useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logger } from '@/core/logger';
import { testProps } from '@/core/utils/testProps';
import { PlatformWebView } from '@/platform/webView';

export type WebViewItemProps = {
  testId?: string;
  url: string;
  style?: StyleProp<ViewStyle>;
};

/** The platform web view on `url`; it keeps to https and to the site it opened. */
export function WebViewItem({ testId, url, style }: WebViewItemProps) {
  const onRefused = useCallback((address: string) => {
    // The scheme says enough; a full address may carry personal query values.
    logger.warn('In-app web view refused an address', { scheme: address.split(':')[0] });
  }, []);
  return <PlatformWebView {...testProps(testId)} url={url} style={style} onRefused={onRefused} />;
}
