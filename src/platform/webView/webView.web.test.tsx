/*
 * Checks the browser web view through the iframe it renders, and the fake web view through its
 * test controls. For the browser the points are the sandbox and that an address it may not show
 * gets no frame but a call to `onRefused`. The fake applies the same policy functions as the
 * device view, so tests of other screens see the same decisions.
 */
import { render, type RenderResult } from '@testing-library/react-native';

import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { fakeWebView, PlatformWebView as FakeWebView } from './fake';
import { IFRAME_SANDBOX, PlatformWebView as BrowserWebView } from './index.web';

/**
 * An empty list means that nothing was loaded; the container view is drawn either way.
 */
const frames = (view: RenderResult) => view.UNSAFE_root.findAll((node) => node.type === 'iframe');

describe('browser web view', () => {
  it('shows an https page in a sandbox that cannot reach the app or move its tab', () => {
    const view = render(<BrowserWebView testID="page" url="https://terms.example.com/tos" />);
    const [frame] = frames(view);
    if (!frame) throw new Error('no frame');
    expect(frame.props.src).toBe('https://terms.example.com/tos');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
    const tokens = String(frame.props.sandbox).split(' ');
    expect(tokens).toEqual(IFRAME_SANDBOX.split(' '));
    // With this token the page would keep its real origin instead of an opaque one.
    expect(tokens).not.toContain('allow-same-origin');
    // Matching the start of the token also rules out its longer variants, such as the one that
    // needs a user's click.
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
  });

  it.each(['http://terms.example.com/tos', 'file:///etc/hosts', 'javascript:alert(1)'])(
    'loads nothing for %s and says so',
    (url) => {
      const onRefused = jest.fn();
      const view = render(<BrowserWebView testID="page" url={url} onRefused={onRefused} />);
      expect(frames(view)).toHaveLength(0);
      expect(onRefused).toHaveBeenCalledWith(url);
    },
  );
});

describe('fake web view', () => {
  // The fake keeps its mounted page in a module variable, which outlives a single test.
  beforeEach(() => fakeWebView.reset());

  it('follows links by the device rules', async () => {
    const onRefused = jest.fn();
    const view = render(<FakeWebView url="https://terms.example.com/tos" onRefused={onRefused} />);
    // Only `load` moves the current address. Later links are still judged against the address the
    // view was opened with.
    expect(await fakeWebView.followLink('https://terms.example.com/privacy')).toBe('load');
    expect(fakeWebView.currentUrl()).toBe('https://terms.example.com/privacy');
    expect(await fakeWebView.followLink('https://elsewhere.example.org/')).toBe('external');
    expect(await fakeWebView.followLink('javascript:alert(1)')).toBe('refuse');
    // Neither the external link nor the refused one changed the page shown.
    expect(fakeWebView.currentUrl()).toBe('https://terms.example.com/privacy');
    expect(fakeUrlOpener.opened()).toEqual(['https://elsewhere.example.org/']);
    expect(onRefused).toHaveBeenCalledWith('javascript:alert(1)');

    view.unmount();
    expect(fakeWebView.isMounted()).toBe(false);
  });

  it('shows nothing for a page it may not open', () => {
    const onRefused = jest.fn();
    render(<FakeWebView url="http://terms.example.com/" onRefused={onRefused} />);
    // The view is mounted but has no page, so `currentUrl` is undefined here for another reason
    // than after an unmount.
    expect(fakeWebView.currentUrl()).toBeUndefined();
    expect(onRefused).toHaveBeenCalledWith('http://terms.example.com/');
  });
});
