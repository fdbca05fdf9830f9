/*
 * Checks what the device web view hands to the native library and how it answers each navigation
 * request. The library's component is replaced by a plain view that carries the received props, so
 * a test can read them and call the navigation callback itself. Addresses sent to the system
 * browser are read from the fake URL opener.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { PlatformWebView } from './index';

type Props = Record<string, unknown> & {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
};

// The native view itself cannot run here; its props are what the app decides.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch `View` by itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The props travel as one object, so they cannot mix with the props of the `View` that carries
  // them.
  const WebView = (props: Record<string, unknown>): ReactElement => (
    <View testID="native-webview" {...{ webViewProps: props }} />
  );
  return { WebView };
});

/**
 * Works only for an address the view may open; for another one no native view is drawn and
 * `getByTestId` throws.
 */
function nativeProps(url: string): Props {
  const view = render(<PlatformWebView testID="page" url={url} />);
  return view.getByTestId('native-webview').props.webViewProps as Props;
}

describe('device web view', () => {
  it('gives the page no file access, no new windows and no bridge', () => {
    const props = nativeProps('https://terms.example.com/tos');
    expect(props).toMatchObject({
      source: { uri: 'https://terms.example.com/tos' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    // Without `onMessage` the library gives the page no channel to post to the app.
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });

  it('keeps its own site, sends other sites to the system browser and drops the rest', async () => {
    const { onShouldStartLoadWithRequest: shouldStart } = nativeProps(
      'https://terms.example.com/tos',
    );
    const top = (url: string) => shouldStart({ url, isTopFrame: true });
    expect(top('https://terms.example.com/tos')).toBe(true);
    expect(top('https://terms.example.com/privacy')).toBe(true);
    expect(top('https://elsewhere.example.org/')).toBe(false);
    expect(top('intent://x#Intent;end')).toBe(false);
    // In an inner frame another https site loads, though the same kind of link was turned away in
    // the top frame above.
    expect(shouldStart({ url: 'https://ads.example.net/', isTopFrame: false })).toBe(true);
    expect(shouldStart({ url: 'mailto:x@example.com', isTopFrame: false })).toBe(false);
    // The callback answers at once and does not wait for the opener, so pending promise work gets
    // a turn before the result is read.
    await Promise.resolve();
    expect(fakeUrlOpener.opened()).toEqual(['https://elsewhere.example.org/']);
  });

  it('draws no web view at all for a page it may not open', () => {
    const onRefused = jest.fn();
    const view = render(
      <PlatformWebView testID="page" url="http://terms.example.com/" onRefused={onRefused} />,
    );
    expect(view.queryByTestId('native-webview')).toBeNull();
    // The plain view drawn instead keeps the test id and the place in the layout.
    expect(view.getByTestId('page')).toBeTruthy();
    expect(onRefused).toHaveBeenCalledWith('http://terms.example.com/');
  });
});
