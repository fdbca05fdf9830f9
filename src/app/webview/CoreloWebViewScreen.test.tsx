/*
 * Opens the web view screen from a login page in a real stack and follows it back, with fakes for
 * the web view and the URL opener. The cases cover what is drawn, which addresses load, and where
 * the back arrow leads.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';
import { navigationRef, SCREENS } from '@/core/navigation';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { getById, hasId, hasText, press, shownTexts } from '@/ui/testing/queries';
import { renderStack } from '@/ui/testing/renderWithKit';

import { CoreloWebViewScreen } from './CoreloWebViewScreen';

const Login = () => <Text>login page</Text>;

/**
 * Starts on the login page and navigates through the shared ref, so there is a screen below for
 * the arrow to return to.
 */
function openTerms(url = 'https://media.example.com/terms.html') {
  const view = renderStack(
    [
      { name: SCREENS.CoreloLogin, component: Login },
      { name: SCREENS.CoreloWebView, component: CoreloWebViewScreen },
    ],
    { containerRef: navigationRef },
  );
  act(() => navigationRef.navigate(SCREENS.CoreloWebView, { url, title: 'Terms of Service' }));
  return view;
}

describe('in-app web view screen', () => {
  it('shows the page under a header with the title and an empty label area', () => {
    const view = openTerms();
    expect(shownTexts(view)).toEqual(['Terms of Service']);
    expect(hasId(view, 'corelo_webview_header_arrow-left_ICON')).toBe(true);
    expect(hasId(view, 'corelo_webview_header_firstLabelText')).toBe(true);
    expect(hasId(view, 'corelo_webview_header_secondLabelText')).toBe(true);
    expect(hasId(view, 'corelo_webView')).toBe(true);
    expect(fakeWebView.currentUrl()).toBe('https://media.example.com/terms.html');
  });

  // The first link stays on the opened host; the second has another host and goes to the URL
  // opener. Neither adds a step to the way back, so one press reaches the login page.
  it('after links inside the page, the arrow still leaves at once', async () => {
    const view = openTerms();
    await act(() => fakeWebView.followLink('https://media.example.com/privacy.html'));
    await act(() => fakeWebView.followLink('https://other.example.org/'));
    expect(fakeUrlOpener.opened()).toEqual(['https://other.example.org/']);

    press(getById(view, 'corelo_webview_header_arrow-left_ICON'));
    expect(view.routeNames()).toEqual([SCREENS.CoreloLogin]);
    expect(hasText(view, 'login page')).toBe(true);
  });

  it('loads nothing from a plain-http address, and the screen stays usable', () => {
    // Silences the expected warning and records it, so the case can check that only the scheme is
    // logged.
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const view = openTerms('http://media.example.com/terms.html');
    expect(fakeWebView.currentUrl()).toBeUndefined();
    expect(warned).toHaveBeenCalledWith('In-app web view refused an address', { scheme: 'http' });
    warned.mockRestore();
    // A refused address must not trap the user: the header is still drawn and its arrow works.
    press(getById(view, 'corelo_webview_header_arrow-left_ICON'));
    expect(view.routeNames()).toEqual([SCREENS.CoreloLogin]);
  });
});
