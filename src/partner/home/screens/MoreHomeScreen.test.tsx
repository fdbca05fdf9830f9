/*
 * Tests the More tab inside the rendered home navigator, so that a press can be checked by the
 * route it leads to. The harness records the actions sent to the partner and global stores, and
 * fakes record what reaches the share sheet and the URL opener. Fake timers run in every test,
 * because the press guard and the modal's closing animation depend on elapsed time. Tests that
 * compare the order of actions empty the record just before the press in question.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProfileRecord } from '@/core/store';
import { colors } from '@/core/theme';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import { renderHome } from '../testing/homeHarness';

// Jest's Babel transform lifts this call above the imports, so the screens get the library's own
// mock although they are imported earlier in the text.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Turns a short name into the full test id: 'moreCard_dsrDetails' becomes
 * 'moreCard_dsrDetails_testID'.
 */
const id = (name: string) => `${name}_testID`;
/**
 * The query gives null when nothing matches but throws on several matches, so this suits only ids
 * drawn at most once.
 */
const has = (name: string) => screen.queryByTestId(id(name)) !== null;
const press = (name: string) => fireEvent.press(screen.getByTestId(id(name)));
/**
 * An empty async act lets pending promise callbacks and their state updates finish. Fake time has
 * to be advanced separately.
 */
const flush = () => act(async () => undefined);
// The kit's modal leaves once its closing animation has run.
const settleModal = () => act(() => jest.advanceTimersByTime(1000));
// Every mounted tab's frame draws the store pop-up; the first copy is pressed.
const pressFirst = (name: string) => fireEvent.press(screen.getAllByTestId(id(name))[0]!);
/**
 * Counts matches because a single-element query would throw when several frames draw the pop-up.
 */
const confirmShown = () => screen.queryAllByText('Are you sure you want to sign out?').length > 0;

/**
 * The cast admits any text as persona, '' included. extra is spread last and replaces whole
 * top-level fields: a basicProfile given there would not be merged with this one.
 */
const profileOf = (personaType: string, extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  personaType: personaType as never,
  basicProfile: {
    name: 'sunita distributors',
    idNumber: 'CP1000005',
    mobileNumber: '9000000005',
    email: 'sunita@example.com',
  },
  addressDetails: { addressLine1: '05 Market Road', addressLine2: 'Andheri East' },
  ...extra,
});

/**
 * MoreHome is reached by navigating after the mount, so actions sent by the tab shown before it
 * can already be in the record.
 */
function renderMore(profile: ProfileRecord | undefined, customerId = 'CP1000005') {
  const view = renderHome({ profile, customerId });
  act(() => view.navigation.current?.navigate('MoreHome'));
  return view;
}

// Fake timers must be in place before the render, or timeouts started while mounting would run on
// real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the action cards', () => {
  it.each([
    [
      'DISTRIBUTOR',
      [
        ['enrolRetailer', 'Channel_Partner_BusinessType', { idNumber: 'CP1000005' }],
        ['dsrDetails', 'Channel_Partner_DSR_DETAILS', undefined],
      ],
    ],
    ['DSR', [['enrolRetailer', 'Channel_Partner_BusinessType', { idNumber: 'CP1000005' }]]],
    ['DEALER', [['rewardHistory', 'Channel_Partner_Reward_History', { idNumber: 'CP1000005' }]]],
    ['RETAILER', []],
    ['MECHANIC', []],
    ['PVO', []],
    ['', []],
  ] as const)('a %s gets %j', (persona, cards) => {
    const view = renderMore(profileOf(persona));
    // The filter walks a fixed list, so the comparison below proves which cards exist, not their
    // order on screen. Table rows must name their cards in this same order.
    const drawn = ['enrolRetailer', 'dsrDetails', 'rewardHistory'].filter((card) =>
      has(`moreCard_${card}`),
    );
    expect(drawn).toEqual(cards.map(([card]) => card));
    for (const [card, route, params] of cards) {
      press(`moreCard_${card}`);
      expect(view.topRoute()).toMatchObject({ name: route, params });
      // Returns to the tab so that the next card in the row can be found and pressed.
      act(() => view.navigation.current?.goBack());
    }
  });

  it('the labels read as the partner table has them', () => {
    renderMore(profileOf('DISTRIBUTOR'));
    expect(screen.getByText('Enrol a Retailer')).toBeTruthy();
    expect(screen.getByText('DSR Details')).toBeTruthy();
  });
});

describe('the header', () => {
  it.each([
    ['RETAILER', colors.DARK_GRAY_BLUE],
    ['MECHANIC', colors.BLUE_ULTRA_LIGHT],
    ['DISTRIBUTOR', colors.BLUE_ULTRA_LIGHT],
  ])('a %s has initials on %s', (persona, colour) => {
    renderMore(profileOf(persona));
    // The style can be a nested array; flattening gives the colour that wins in the end.
    expect(StyleSheet.flatten(screen.getByTestId(id('moreInitials')).props.style)).toMatchObject({
      backgroundColor: colour,
    });
    // The match is exact: the two-word name 'sunita distributors' must give the single letter S,
    // so 'SD' would fail.
    expect(screen.getByText('S')).toBeTruthy();
    expect(screen.getByText('Sunita Distributors')).toBeTruthy();
  });

  it('the profile link hands every field over, empty texts for missing ones', () => {
    // This profile has no addressDetails object at all, so the address fallbacks must cope with a
    // missing parent as well as missing fields.
    const view = renderMore({ personaType: 'DSR', basicProfile: { name: 'arjun' } });
    press('profileDetailsLink');
    expect(view.topRoute()).toMatchObject({
      name: 'Channel_Partner_Profile',
      params: {
        name: 'arjun',
        email: '',
        idNumber: '',
        addressLine1: '',
        addressLine2: '',
        mobileNumber: '',
        personaType: 'DSR',
      },
    });
  });

  it('reloads the whole profile once for the signed-in customer and persona', () => {
    const view = renderMore(profileOf('DEALER'));
    const reloads = view.partnerSent.filter((action) => action.type === 'GET_PROFILE_REQUEST');
    expect(reloads).toContainEqual({
      type: 'GET_PROFILE_REQUEST',
      payload: { uId: 'CP1000005', navigation: false, reload: true, personaType: 'DEALER' },
    });
    // Requests with reload false, such as the dashboard's on focus, are left out before counting;
    // only the full reload must happen exactly once.
    expect(reloads.filter((action) => (action.payload as { reload: boolean }).reload)).toHaveLength(
      1,
    );
  });

  it('sends no reload without a persona', () => {
    const view = renderMore({ personaType: '' });
    // There is no filter on reload here, so the dashboard's quiet request must stay away too, as
    // its check for an empty persona ensures.
    expect(view.partnerSent.filter((action) => action.type === 'GET_PROFILE_REQUEST')).toEqual([]);
  });
});

describe('KYC', () => {
  const kycModal = () => screen.queryByText('Your KYC verification has been rejected\n\n');

  it('PENDING shows the pill and opens no modal', () => {
    renderMore(profileOf('RETAILER', { kycApprovalStatus: 'PENDING' }));
    expect(has('kycPendingPill')).toBe(true);
    expect(screen.getByText('KYC Approval Pending')).toBeTruthy();
    expect(kycModal()).toBeNull();
  });

  it('REJECTED opens on focus, closes with the cross and opens again on the next focus, reason kept open', () => {
    const view = renderMore(
      profileOf('PVO', { kycApprovalStatus: 'REJECTED', reasonForRejection: 'Blurred proof' }),
    );
    expect(has('kycPendingPill')).toBe(false);
    expect(screen.getByText('Application Update')).toBeTruthy();
    expect(screen.queryByText(/Blurred proof/)).toBeNull();
    fireEvent.press(screen.getByText('View reason for rejection'));
    expect(screen.getByText(/Blurred proof/)).toBeTruthy();
    expect(screen.getByText('Hide reason for rejection \n')).toBeTruthy();

    // The close cross carries the header's id, as its title does.
    fireEvent.press(screen.getAllByTestId('testId_Application_Update_testID')[0]!);
    // The modal stays in the tree until its closing animation ends, so the absence check has to
    // wait for it.
    settleModal();
    expect(screen.queryByText('Application Update')).toBeNull();

    // Leaving the tab and coming back produces the second focus. The reason is then visible
    // without another press, which shows that the toggle's state outlives both the closing and the
    // tab change.
    act(() => view.navigation.current?.navigate('Dashboard'));
    act(() => view.navigation.current?.navigate('MoreHome'));
    expect(screen.getByText('Application Update')).toBeTruthy();
    expect(screen.getByText(/Blurred proof/)).toBeTruthy();
  });

  it('RESUBMIT only closes the modal', () => {
    const view = renderMore(profileOf('PVO', { kycApprovalStatus: 'REJECTED' }));
    fireEvent.press(screen.getByText('RESUBMIT'));
    settleModal();
    expect(screen.queryByText('Application Update')).toBeNull();
    // The top route is still the one that holds the tabs, so the button has navigated nowhere.
    expect(view.topRoute()?.name).toBe('Channel_Parnter_Home');
  });
});

describe('Rate and Share', () => {
  it('Rate asks about the store page and opens it; a failure leaves the screen as it was', async () => {
    renderMore(profileOf('RETAILER'));
    expect(screen.getByText('RATE')).toBeTruthy();
    press('rateButton');
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([
      'https://play.google.com/store/apps/details?id=com.zentara.kestroapp',
    ]);
    fakeUrlOpener.setOpenable(() => false);
    press('rateButton');
    await flush();
    expect(fakeUrlOpener.opened()).toHaveLength(1);
  });

  it('Share opens the sheet with the store page, title and message', async () => {
    renderMore(profileOf('RETAILER'));
    press('shareButton');
    await flush();
    // Comparing the whole list proves that one press shares exactly once and passes no other
    // fields.
    expect(fakeShareSheet.shared()).toEqual([
      {
        url: 'https://play.google.com/store/apps/details?id=com.zentara.kestroapp',
        title: 'Quenlo- Channel Partner',
        message: 'Quenlo- Channel Partner\nDownload to login to your Channel Partner account.',
      },
    ]);
  });

  it('drops presses within 1000 ms of an accepted one', async () => {
    renderMore(profileOf('RETAILER'));
    press('shareButton');
    // With the first press accepted at 0 ms, the one at 999 is dropped and the one at 1000 goes
    // through. The dropped press therefore does not restart the wait; otherwise the next would be
    // accepted only at 1999.
    act(() => jest.advanceTimersByTime(999));
    press('shareButton');
    await flush();
    expect(fakeShareSheet.shared()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    press('shareButton');
    await flush();
    expect(fakeShareSheet.shared()).toHaveLength(2);
  });

  it('a failed or dismissed sheet changes nothing and the guard still comes back', async () => {
    renderMore(profileOf('RETAILER'));
    fakeShareSheet.failWith(new Error('dismissed'));
    press('shareButton');
    await flush();
    // Moves past the guard's wait, which the failed press had started as well; without this the
    // second press would be dropped.
    act(() => jest.advanceTimersByTime(1000));
    fakeShareSheet.failWith(undefined);
    press('shareButton');
    await flush();
    // The failed attempt leaves no entry, so the single one comes from the second press.
    expect(fakeShareSheet.shared()).toHaveLength(1);
  });
});

describe('sign-out', () => {
  it('SIGN OUT closes the pop-up, empties the partner store and the batch, then logs out, in that order', () => {
    // The batch starts with one coupon, so finding it empty at the end proves that sign-out
    // cleared it.
    const view = renderHome({
      profile: profileOf('DISTRIBUTOR'),
      batch: [{ amount: 25, rsnCode: '12345678', runCode: '1234567890' }],
    });
    act(() => view.navigation.current?.navigate('MoreHome'));
    press('signOutIcon');
    expect(confirmShown()).toBe(true);
    // Empties the array in place, so that the harness's later entries still arrive in the array
    // read below.
    view.sentTypes.length = 0;
    pressFirst('signOut_confirm');
    // Both stores write to one list, which makes the order between them testable. The comparison
    // is exact, so any additional action during sign-out would fail it.
    expect(view.sentTypes).toEqual([
      ['partner', 'POP_UP_CLEAR'],
      ['partner', 'CLEAR_STORE'],
      ['global', 'CLEAR_AUTH_COUPON_LIST'],
      ['global', 'CORELO_LOGOUT'],
    ]);
    expect(view.globalStore.getState().channelPartner.couponListData).toEqual([]);
    expect(view.partnerStore.getState().common.profile.personaType).toBe('');
    expect(view.partnerStore.getState().auth.businessType).toEqual([]);
    settleModal();
    expect(confirmShown()).toBe(false);
  });

  it.each(['signOut_cancel', 'signOut_close'])('%s only closes the pop-up', (button) => {
    const view = renderMore(profileOf('DISTRIBUTOR'));
    press('signOutIcon');
    view.sentTypes.length = 0;
    pressFirst(button);
    // A single entry shows that neither store was cleared and no logout was sent.
    expect(view.sentTypes).toEqual([['partner', 'POP_UP_CLEAR']]);
    settleModal();
    expect(confirmShown()).toBe(false);
  });
});
