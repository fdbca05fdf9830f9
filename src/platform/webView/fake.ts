import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';

import { canShowInApp, decideNavigation, type NavigationDecision } from './policy';
import type { WebViewComponent, WebViewLayerProps } from './types';

export type { WebViewComponent, WebViewLayerProps } from './types';
export { canShowInApp } from './policy';

// Stands in for the page: keeps the address of the one mounted view and lets a
// test follow links with the same rules as the device.
type Mounted = {
  first: string;
  current: string | undefined;
  onRefused: WebViewLayerProps['onRefused'];
};

let mounted: Mounted | undefined;

function FakeWebView({ url, testID, accessibilityLabel, style, onRefused }: WebViewLayerProps) {
  useEffect(() => {
    const entry: Mounted = {
      first: url,
      current: canShowInApp(url) ? url : undefined,
      onRefused: undefined,
    };
    mounted = entry;
    return () => {
      if (mounted === entry) mounted = undefined;
    };
  }, [url]);

  useEffect(() => {
    if (mounted) mounted.onRefused = onRefused;
  });

  useEffect(() => {
    if (!canShowInApp(url)) onRefused?.(url);
  }, [url, onRefused]);

  return createElement(View, { testID, accessibilityLabel, style });
}

export const PlatformWebView = FakeWebView satisfies WebViewComponent;

export const fakeWebView = {
  reset(): void {
    mounted = undefined;
  },
  /** The address the view shows, undefined when it refused the first page. */
  currentUrl: (): string | undefined => mounted?.current,
  isMounted: (): boolean => mounted !== undefined,
  /** A tap on a link in the shown page. */
  async followLink(target: string): Promise<NavigationDecision> {
    if (!mounted?.current) throw new Error('No page is shown');
    const decision = decideNavigation(target, mounted.first);
    if (decision === 'load') mounted.current = target;
    if (decision === 'external') await urlOpener.openURL(target);
    if (decision === 'refuse') mounted.onRefused?.(target);
    return decision;
  },
};
