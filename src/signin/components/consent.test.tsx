/*
 * Tests the two consent widgets through what a user presses and sees. The PromotionConsent cases
 * check the values passed to setPromotions against the state of the dialog. The TermsConsentText
 * cases run in a navigation stack with a recording store whose handler can answer GET_PRIVACY_DATA
 * at once, so the route can be checked right after a press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SCREENS } from '@/core/navigation';
import {
  currentRoute,
  makeRecordingStore,
  renderSigninStack,
  stubRoute,
} from '@/signin/testing/signinTestKit';
import { settle } from '@/ui/testing/queries';

import { PromotionConsent } from './PromotionConsent';
import { TermsConsentText } from './TermsConsentText';

describe('PromotionConsent', () => {
  function setup() {
    const setPromotions = jest.fn();
    render(
      <PaperProvider>
        <PromotionConsent setPromotions={setPromotions} />
      </PaperProvider>,
    );
    // The newest report, or undefined before the first one.
    const last = () => setPromotions.mock.calls.at(-1)?.[0];
    return { setPromotions, last };
  }
  const dialogShown = () => screen.queryByText('Please Note') !== null;

  it('reports both channels on at first, and each change after', () => {
    const { setPromotions, last } = setup();
    // Comparing the whole call list also proves that mounting reports just once.
    expect(setPromotions.mock.calls).toEqual([[{ whatsapp: true, sms: true }]]);
    fireEvent.press(screen.getByText('Whatsapp'));
    expect(last()).toEqual({ whatsapp: false, sms: true });
    expect(dialogShown()).toBe(false);
  });

  it('asks before the last channel goes off: CANCEL keeps it, CONTINUE applies it', async () => {
    const { setPromotions, last } = setup();
    fireEvent.press(screen.getByText('Whatsapp'));
    fireEvent.press(screen.getByText('SMS'));
    expect(dialogShown()).toBe(true);
    // The SMS press has only opened the dialog, so the newest report is still the one from the
    // WhatsApp press.
    expect(last()).toEqual({ whatsapp: false, sms: true });

    fireEvent.press(screen.getByTestId('canBtn_testID'));
    await waitFor(() => expect(dialogShown()).toBe(false));
    expect(last()).toEqual({ whatsapp: false, sms: true });

    // Cancelling cleared the parked channel, so the same press asks again.
    fireEvent.press(screen.getByText('SMS'));
    fireEvent.press(screen.getByTestId('ctBtn_testID'));
    expect(last()).toEqual({ whatsapp: false, sms: false });
    await waitFor(() => expect(dialogShown()).toBe(false));

    const calls = setPromotions.mock.calls.length;
    // Switching a channel on needs no question even with both off, and gives exactly one more
    // report.
    fireEvent.press(screen.getByText('SMS'));
    expect(dialogShown()).toBe(false);
    expect(last()).toEqual({ whatsapp: false, sms: true });
    expect(setPromotions.mock.calls.length).toBe(calls + 1);
    await settle();
  });

  it('closes the keyboard on every press of a box or its label', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    setup();
    fireEvent.press(screen.getByText('SMS'));
    // SMS is already off, so this press opens the dialog instead of flipping the box, and the
    // keyboard closes all the same.
    fireEvent.press(screen.getByTestId('promotion_Whatsapp'));
    expect(dismiss).toHaveBeenCalledTimes(2);
    await settle();
  });
});

describe('TermsConsentText', () => {
  const media = {
    terms: { mediaName: 'terms-and-condition-content', url: 'https://example.com/terms' },
    privacy: { mediaName: 'privacy-policy-content', url: 'https://example.com/privacy' },
  };

  // Passing null means the data never comes: a default replaces only undefined, so null reaches
  // the handler and the callback stays uncalled.
  function setup(answer: Record<string, unknown> | null = media, props = {}) {
    const recorder = makeRecordingStore(
      {},
      {
        GET_PRIVACY_DATA: (action) => {
          if (answer) (action.callback as (data: unknown) => void)(answer);
        },
      },
    );
    const Terms = () => <TermsConsentText {...props} />;
    // The stub route gives navigate a web view screen to land on, and currentRoute then shows its
    // params.
    renderSigninStack(
      [{ name: 'Terms', component: Terms }, stubRoute(SCREENS.CoreloWebView)],
      recorder.globalStore,
    );
    return recorder;
  }

  it('shows the sentence with its default texts', () => {
    setup();
    expect(
      screen.getByText(
        'By signing up, I accept the ZNTR Terms of Service and acknowledge the Privacy Policy.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['terms', 'Terms of Service', 'https://example.com/terms'],
    ['privacy', 'Privacy Policy.', 'https://example.com/privacy'],
  ])('opens the %s page in the web view', (entry, title, url) => {
    const { ofType } = setup();
    fireEvent.press(screen.getByTestId(`tnc_${entry}_link_testID`));
    expect(ofType('GET_PRIVACY_DATA')).toHaveLength(1);
    expect(currentRoute()).toMatchObject({ name: SCREENS.CoreloWebView, params: { url, title } });
  });

  it('keeps the page titles when the links read otherwise', () => {
    setup(media, { textTncLink: 'Conditions', textPrivacyLink: 'Data policy' });
    fireEvent.press(screen.getByText('Conditions'));
    // The title comes from the pressed entry, not from the text on the link.
    expect(currentRoute()?.params).toEqual({ url: media.terms.url, title: 'Terms of Service' });
  });

  it.each([
    ['the entry has no address', { terms: {}, privacy: {} }],
    ['the data never comes', null],
  ])('opens nothing when %s', (_case, answer) => {
    // With empty entries the callback runs but finds no url; with null it never runs. Both leave
    // the Terms route in place.
    setup(answer);
    fireEvent.press(screen.getByTestId('tnc_terms_link_testID'));
    expect(currentRoute()?.name).toBe('Terms');
  });
});
