/*
 * Tests the Dashboard inside the whole partner home, as renderHome mounts it with a given profile,
 * batch or tour flags. The tests press elements by test id, then read the screen, the route on top
 * and the actions sent to the partner and global stores. Time, settled interactions and opened
 * links are under the tests' control, so delays can be checked to the millisecond and no app is
 * launched. Work that runs on promises has to be flushed before its outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ProfileRecord } from '@/core/store';
import { getProfleSuccess } from '@/core/store/partner/commonActions';
import { colors } from '@/core/theme';
import { fakeAfterInteractions } from '@/platform/afterInteractions/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { sendScanDataToServer } from '@/partner/coupons';
import { answerScanPosts } from '@/partner/coupons/testing/scanServiceDouble';

import { resetTourForTests } from '../state/tour';
import { renderHome } from '../testing/homeHarness';

// Uses the library's own jest mock, found on its default export. Jest lifts this call above the
// imports, so the factory has to fetch the mock itself instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Adds the ending the rendered test ids carry: "initials" becomes "initials_testID".
 */
const id = (name: string) => `${name}_testID`;
/**
 * Uses the query form, which gives null for a missing element, so that absence can be asserted;
 * press uses the get form, which throws instead.
 */
const has = (name: string) => screen.queryByTestId(id(name)) !== null;
const press = (name: string) => fireEvent.press(screen.getByTestId(id(name)));
/**
 * Awaiting an async act lets pending promise handlers run and their state updates be drawn,
 * without moving the fake clock.
 */
const flush = () => act(async () => undefined);

/**
 * The cast lets a test pass a persona outside the known set, such as SOMETHING. The extra fields
 * are spread last and replace whole top-level values, so passing basicProfile there would drop the
 * default one entirely.
 */
const profileOf = (personaType: string, extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  personaType: personaType as never,
  basicProfile: { name: 'ravi kumar stores', idNumber: 'CP42', mobileNumber: '9000000001' },
  ...extra,
});

beforeEach(() => {
  // Must come before the render, so that the timers started by the carousel and the tour land on
  // the fake clock.
  jest.useFakeTimers();
  // The tour keeps its state in a module, which outlives a rendered tree; without the reset one
  // test's tour would reach into the next.
  resetTourForTests();
});
afterEach(() => jest.useRealTimers());

describe('the persona table', () => {
  // A null button means that none is drawn, a null cashback picture means that the card counts
  // enrolments instead, and a null last column means that pressing the card leaves the home route
  // on top.
  it.each([
    // persona, band, badge, card picture, button, its route, cashback picture, card press with cashback
    ['PVO', 'gradient', colors.DARK_GRAY_BLUE, 'pvo', 'SCAN COUPON', 'OCR', 'green', null],
    [
      'MECHANIC',
      'gradient',
      colors.DARK_GRAY_BLUE,
      'mechanic',
      'SCAN COUPON',
      'OCR',
      'green',
      null,
    ],
    [
      'RETAILER',
      'plain',
      colors.BLUE_ULTRA_LIGHT,
      'customer',
      'SCAN COUPON',
      'OCR',
      'blue',
      'Channel_Partner_Reward_History',
    ],
    [
      'DEALER',
      'plain',
      colors.BLUE_ULTRA_LIGHT,
      'customer',
      'SCAN COUPON',
      'OCR',
      'blue',
      'Channel_Partner_Reward_History',
    ],
    [
      'DISTRIBUTOR',
      'plain',
      colors.BLUE_ULTRA_LIGHT,
      'customer',
      'ADD DSR',
      'Channel_Partner_DSR_ADD_UPDATE',
      'blue',
      'Channel_Partner_Reward_History',
    ],
    [
      'DSR',
      'plain',
      colors.BLUE_ULTRA_LIGHT,
      'customer',
      'ENROL A RETAILER',
      'Channel_Partner_BusinessType',
      null,
      null,
    ],
    ['SOMETHING', 'plain', colors.BLUE_ULTRA_LIGHT, 'customer', null, null, 'green', null],
  ])(
    '%s: %s band, badge %s, %s picture, button %s to %s, %s cashback picture, card press to %s',
    (persona, band, badge, picture, button, buttonRoute, cashbackPicture, pressRoute) => {
      // Any amount above zero would do here; the zero case has its own table below. The DSR row
      // gets the same 250 and must not show it.
      const view = renderHome({ profile: profileOf(persona, { totalCashBackReceived: 250 }) });
      expect(has(`dashboardBand_${band}`)).toBe(true);
      expect(StyleSheet.flatten(screen.getByTestId(id('initialsBadge')).props.style)).toMatchObject(
        { backgroundColor: badge },
      );
      // The stored name is all lower case: the badge shows its first letter as a capital, and the
      // card capitalises each word.
      expect(screen.getByTestId(id('initials'))).toHaveTextContent('R');
      expect(has(`customerCard_${picture}`)).toBe(true);
      expect(screen.getByTestId(id('customerName'))).toHaveTextContent('Ravi Kumar Stores');

      if (button === null) {
        expect(has('customerCardButton')).toBe(false);
      } else {
        expect(screen.getByTestId(id('customerCardButton'))).toHaveTextContent(button);
        press('customerCardButton');
        expect(view.topRoute()?.name).toBe(buttonRoute);
        // Two of the target screens depend on their params: enrolling needs the sales rep's own id
        // number, and the staff screen has to be told that it adds rather than updates.
        if (persona === 'DSR') expect(view.topRoute()?.params).toEqual({ idNumber: 'CP42' });
        if (persona === 'DISTRIBUTOR') expect(view.topRoute()?.params).toEqual({ type: 'add' });
        // Returns home, because the presses and route checks that follow start from there.
        act(() => view.navigation.current?.goBack());
      }

      // The count is 0 because the profile in this table carries no retailersEnrolled.
      if (cashbackPicture === null) {
        // A sales rep counts enrolments: no cashback, no chevron.
        expect(screen.getByTestId(id('scanRewardTitle'))).toHaveTextContent('0');
        expect(screen.getByText('Retailers Enrolled')).toBeTruthy();
        expect(has('scanRewardChevron')).toBe(false);
      } else {
        expect(has(`rewardPicture_${cashbackPicture}`)).toBe(true);
        expect(screen.getByTestId(id('scanRewardTitle'))).toHaveTextContent('₹250');
        // The chevron leads to the history for each persona that has one, even where pressing the
        // card itself goes nowhere, as for PVO and MECHANIC.
        press('scanRewardChevron');
        expect(view.topRoute()?.name).toBe('Channel_Partner_Reward_History');
        act(() => view.navigation.current?.goBack());
      }

      press('scanRewardCard');
      // Also proves that the card press adds no route for those rows, since an earlier press has
      // already been undone by goBack.
      expect(view.topRoute()?.name).toBe(pressRoute ?? 'Channel_Parnter_Home');
    },
  );

  // With zero cashback the card turns into an invitation to scan. For the first three personas it
  // also becomes the way to the scanner, while PVO and an empty persona stay at home.
  it.each([
    ['RETAILER', 'OCR'],
    ['DEALER', 'OCR'],
    ['DISTRIBUTOR', 'OCR'],
    ['PVO', 'Channel_Parnter_Home'],
    ['', 'Channel_Parnter_Home'],
  ])('without cashback a %s sees the call to scan; a card press leads to %s', (persona, route) => {
    const view = renderHome({ profile: profileOf(persona, { totalCashBackReceived: 0 }) });
    expect(screen.getByText('Scan & Earn Rewards everytime')).toBeTruthy();
    expect(screen.getByText('with every purchase of VELKO')).toBeTruthy();
    expect(has('rewardPicture_scan')).toBe(true);
    expect(has('scanRewardChevron')).toBe(false);
    press('scanRewardCard');
    expect(view.topRoute()?.name).toBe(route);
  });

  it('groups a large cashback the Indian way and keeps its fraction', () => {
    // Indian grouping takes the last three digits and then pairs: 1234567.5 becomes 12,34,567.5.
    // The fraction stays as it is and is not padded to two places.
    renderHome({ profile: profileOf('RETAILER', { totalCashBackReceived: 1234567.5 }) });
    expect(screen.getByTestId(id('scanRewardTitle'))).toHaveTextContent('₹12,34,567.5');
    expect(screen.getByText('Cashback Received')).toBeTruthy();
  });

  it('the initials badge opens the More tab; an empty name leaves it empty', () => {
    // An empty name has no first letter, so the badge must cope with that and still work as a
    // button.
    const view = renderHome({ profile: { personaType: 'RETAILER', basicProfile: { name: '' } } });
    expect(screen.getByTestId(id('initials'))).toHaveTextContent('');
    press('initialsBadge');
    expect(view.focusedTab()).toBe('MoreHome');
  });

  it('draws no distributor card for anyone but a sales rep', () => {
    renderHome({ profile: profileOf('DISTRIBUTOR') });
    expect(has('distributorCard')).toBe(false);
  });
});

describe("a sales rep's distributor card", () => {
  // Builds a sales rep's profile around the given distributor details; the four enrolled retailers
  // are what the reward card counts.
  const withDistributor = (details: Record<string, unknown>) =>
    renderHome({
      profile: profileOf('DSR', { distributorDetails: details, retailersEnrolled: 4 }),
    });

  // The two rows sit on either side of the limit: 60 characters are shown whole, while 61 are cut
  // to 60 and followed by four dots.
  it.each([
    ['a'.repeat(60), 'a'.repeat(60)],
    ['b'.repeat(61), `${'b'.repeat(60)}....`],
  ])('an address line of %#  shows as its first 60 characters', (line, shown) => {
    withDistributor({ shopName: 'Sunita', address: { addressLine1: line } });
    expect(screen.getByTestId(id('distributorAddress'))).toHaveTextContent(shown);
  });

  it('counts retailers enrolled and shows an empty address without a line', () => {
    // The details hold no address object at all, so reading its first line must not throw.
    withDistributor({ shopName: 'Sunita' });
    expect(screen.getByTestId(id('scanRewardTitle'))).toHaveTextContent('4');
    expect(screen.getByTestId(id('distributorAddress'))).toHaveTextContent('');
  });

  // The first phone wins when both are there, and an empty text counts as missing. The text shown
  // keeps its punctuation while the dialled number loses it: "022-1234 5678" is dialled as
  // 02212345678.
  it.each([
    ['both phones', { phone1: '9000000005', phone2: '02212345678' }, '9000000005'],
    ['only the second', { phone1: '', phone2: '022-1234 5678' }, '022-1234 5678'],
  ])('with %s it shows and dials %s as digits', async (_case, phones, shown) => {
    withDistributor(phones);
    expect(screen.getByTestId(id('distributorPhone'))).toHaveTextContent(shown);
    press('distributorPhone');
    // The link is opened only after a promise settles, so checking straight after the press would
    // find nothing.
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([`tel:${shown.replace(/\D/g, '')}`]);
  });

  it('draws no phone line without phones, and dials nothing the platform cannot open', async () => {
    withDistributor({ phone1: '9000000005' });
    // Makes the fake refuse phone links, as a device without a dialler does.
    fakeUrlOpener.setOpenable((url) => !url.startsWith('tel:'));
    press('distributorPhone');
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([]);
    // Takes the first home down before the second is rendered, so that two trees do not run side
    // by side.
    screen.unmount();
    withDistributor({ phone1: '', phone2: null });
    expect(has('distributorPhone')).toBe(false);
  });

  it('opens the maps app with the coordinates, or the encoded web address when it cannot', async () => {
    // One coordinate is a number and the other a numeric text, and both must be accepted.
    withDistributor({ latitude: 19.076, longitude: '72.8777' });
    press('distributorDirections');
    await flush();
    expect(fakeUrlOpener.opened()).toEqual(['google.navigation:q=19.076,72.8777']);

    // Clears the link recorded by the first press, then lets only web links open. The navigation
    // link is refused and the web address takes its place, with the comma encoded as %2C and the
    // quotes left as they are.
    fakeUrlOpener.reset();
    fakeUrlOpener.setOpenable((url) => url.startsWith('https:'));
    press('distributorDirections');
    await flush();
    expect(fakeUrlOpener.opened()).toEqual([
      "https://www.google.com/maps/dir/?api=1&destination='19.076%2C72.8777'",
    ]);
  });

  // Both coordinates have to be finite numbers. The first row would pass if only the leading
  // digits were read, giving 19.1, and the empty texts would pass a plain Number conversion, which
  // turns them into 0.
  it.each([
    ['text that is no number', { latitude: '19.1&q=evil', longitude: 72.8 }],
    ['a missing longitude', { latitude: 19.1 }],
    ['an infinite latitude', { latitude: Infinity, longitude: 72.8 }],
    ['empty texts', { latitude: '', longitude: '' }],
  ])('with %s no directions button is drawn', (_case, coordinates) => {
    withDistributor({ shopName: 'Sunita', ...coordinates });
    expect(has('distributorDirections')).toBe(false);
  });
});

describe('the profile refresh', () => {
  // The quiet ones: the More tab sends its own full reload when it first shows.
  const refreshes = (view: ReturnType<typeof renderHome>) =>
    view.partnerSent.filter(
      (action) =>
        action.type === 'GET_PROFILE_REQUEST' &&
        (action.payload as { reload?: boolean }).reload === false,
    );

  it('asks quietly, with the business unit and persona, when the batch is empty', () => {
    const view = renderHome({ profile: profileOf('RETAILER') });
    // The whole list is compared, so a second quiet request on the first focus would fail the test
    // too.
    expect(refreshes(view)).toEqual([
      {
        type: 'GET_PROFILE_REQUEST',
        payload: { buType: 'LUBES', personaType: 'RETAILER', reload: false },
      },
    ]);
  });

  it('asks again on the next focus of the tab', () => {
    const view = renderHome({ profile: profileOf('RETAILER') });
    // Opening the More tab takes the focus away, and the navigate call brings it back. The two
    // requests are the one from the first focus and the one from the return.
    press('initialsBadge');
    act(() => view.navigation.current?.navigate('Dashboard'));
    expect(refreshes(view)).toHaveLength(2);
  });

  // Either condition alone holds the request back: the first row has a persona but a coupon
  // waiting, the second an empty batch but no profile.
  it.each([
    ['while the batch holds a coupon', profileOf('RETAILER'), [{ runCode: '1234567890' }]],
    ['before the persona is known', undefined, []],
  ])('does not ask %s', (_case, profile, batch) => {
    const view = renderHome({ profile, batch });
    expect(refreshes(view)).toEqual([]);
  });

  it('sends an empty business unit rather than failing on an empty business-type list', () => {
    const view = renderHome({ profile: profileOf('DEALER') });
    // Empties the recorded list in place, dropping the request sent on mount, so that only what
    // follows the change of business type is compared.
    view.partnerSent.length = 0;
    // The Dashboard keeps the focus throughout, so it is the changed business type that brings
    // about the new request.
    act(() => {
      view.partnerStore.dispatch({ type: 'SET_CP_BUSINESS_TYPE', payload: [] });
    });
    expect(refreshes(view)).toEqual([
      {
        type: 'GET_PROFILE_REQUEST',
        payload: { buType: '', personaType: 'DEALER', reload: false },
      },
    ]);
  });
});

describe('the scan result', () => {
  // Puts an outcome straight into the partner store without a scan. The status is typed as unknown
  // because the tests pass it both as a number and as text.
  const stored = (statusCode: unknown) => ({
    type: 'SCAN_DATA_WITH_SUCCESS',
    payload: { statusCode, amount: 25, messageTitle: 'Success', scanStatus: 'SUCCESS' },
  });

  it.each([[201], ['201']])('a stored success with status %j opens on focus', (statusCode) => {
    const view = renderHome({ profile: profileOf('RETAILER'), batch: [{ amount: 25 }] });
    // The Dashboard already has the focus, so the result opens on the change of the stored
    // outcome, with no navigation in between.
    act(() => {
      view.partnerStore.dispatch(stored(statusCode));
    });
    expect(screen.getByText("You've won")).toBeTruthy();
  });

  it.each([[201], ['201'], [' 201']])(
    'a typed scan accepted with status %j lands in the batch and its result opens at home',
    async (statusCode) => {
      // The post itself is answered with 202, while the status under test sits in the body. It is
      // accepted as a number, as text and as text with a leading space.
      answerScanPosts({ status: 202, data: { statusCode, amount: 25, messageTitle: 'Success' } });
      // The workflow has to be running here, because the dispatched action is turned into a post,
      // a batch entry and a return home.
      const view = renderHome({ profile: profileOf('RETAILER'), couponWorkflow: true });
      press('customerCardButton');
      expect(view.topRoute()?.name).toBe('OCR');
      act(() => {
        view.partnerStore.dispatch(
          sendScanDataToServer({
            payload: { rsnCode: '73019482', runCode: '4820193756' },
            action: 'scan',
          }),
        );
      });
      // The post is answered through promises, so the stores and the route change only once these
      // have run.
      await flush();
      // The batch entry joins the amount from the answer with the two codes from the request.
      expect(view.globalStore.getState().channelPartner.couponListData).toEqual([
        { amount: 25, rsnCode: '73019482', runCode: '4820193756' },
      ]);
      // The workflow went home, where the Dashboard shows the outcome.
      expect(view.topRoute()?.name).toBe('Channel_Parnter_Home');
      expect(screen.getByText("You've won")).toBeTruthy();
      view.stopWorkflow();
    },
  );

  it('opens only while the Dashboard has the focus', () => {
    const view = renderHome({ profile: profileOf('RETAILER'), batch: [{ amount: 25 }] });
    // The scanner now covers the Dashboard, so the outcome stored next finds it without the focus.
    // It stays in the store, and going back opens the result.
    press('customerCardButton');
    act(() => {
      view.partnerStore.dispatch(stored(201));
    });
    expect(screen.queryByText("You've won")).toBeNull();
    act(() => view.navigation.current?.goBack());
    expect(screen.getByText("You've won")).toBeTruthy();
  });

  it('a stored outcome of another status opens nothing', () => {
    const view = renderHome({ profile: profileOf('RETAILER') });
    act(() => {
      // A status of 401 is stored like any other outcome but does not count as accepted, so the
      // focused Dashboard stays as it was.
      view.partnerStore.dispatch(stored(401));
    });
    expect(screen.queryByText("You've won")).toBeNull();
  });

  it('YES goes on to the next scan and the result shows again on return', () => {
    const view = renderHome({ profile: profileOf('RETAILER'), batch: [{ amount: 25 }] });
    act(() => {
      view.partnerStore.dispatch(stored(201));
    });
    // YES leaves the stored outcome alone. That is why regaining the focus opens the same result
    // again.
    fireEvent.press(screen.getByText('YES'));
    expect(view.topRoute()?.name).toBe('OCR');
    act(() => view.navigation.current?.goBack());
    expect(screen.getByText("You've won")).toBeTruthy();
  });
});

describe("the distributor's first tour step", () => {
  // The popover's test id has no "_testID" ending, so the has helper would not find it.
  const openStep = () => screen.queryByTestId('tour_distributor_popover') !== null;
  const initialFlags = { showTooltips: true, distributorTooltipShown: false };

  it('opens 200 ms after the screen settles, and SKIP ends the tour before it closes', () => {
    const view = renderHome({ profile: profileOf('DISTRIBUTOR'), flags: initialFlags });
    // The step waits for the answer to the Dashboard's own refresh.
    act(() => fakeAfterInteractions.settle());
    // Far more than the step's delay goes by, yet nothing opens, because the profile answer has
    // not arrived.
    act(() => jest.advanceTimersByTime(1000));
    expect(openStep()).toBe(false);
    act(() => {
      view.partnerStore.dispatch(getProfleSuccess(profileOf('DISTRIBUTOR')));
    });
    // Interactions are settled once more, since the 200 ms only begin after the answer has come
    // and the screen is quiet.
    act(() => fakeAfterInteractions.settle());
    // 199 ms and then 1 ms pin the delay exactly: the step is still closed just before the mark
    // and open on it.
    act(() => jest.advanceTimersByTime(199));
    expect(openStep()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(openStep()).toBe(true);
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByText('Add and manage your staff')).toBeTruthy();

    press('tour_distributor_skip');
    // Advancing by zero runs the timers that are already due, after which the popover is gone.
    act(() => jest.advanceTimersByTime(0));
    expect(openStep()).toBe(false);
    // Keeps only the tour's own actions, in the order sent, each as its type and payload. The
    // order is part of the check: the tour is ended first, and the step is marked as shown after
    // that.
    const tour = view.globalSent
      .filter((action) => String(action.type).includes('TOOLTIP'))
      .map((action) => `${String(action.type)} ${String(action.payload)}`);
    expect(tour).toEqual(['CHANGE_TOOLTIP false', 'CHANGE_DISTRIBUTOR_TOOLTIP true']);
  });

  it.each([
    ['the tour is over', { showTooltips: false, distributorTooltipShown: false }],
    ['the step was shown', { showTooltips: true, distributorTooltipShown: true }],
  ])('does not open when %s', (_case, flags) => {
    renderHome({ profile: profileOf('DISTRIBUTOR'), flags });
    act(() => fakeAfterInteractions.settle());
    act(() => jest.advanceTimersByTime(1000));
    expect(openStep()).toBe(false);
  });
});

describe('the banner carousel', () => {
  const banners = [1, 2, 3].map((n) => ({
    id: `b${n}`,
    downloadUrl: `https://cdn.example/${n}.png`,
  }));

  it('moves on every 7000 ms and starts over after the last slide', () => {
    const view = renderHome({ profile: profileOf('RETAILER') });
    act(() => {
      // Banners arrive after the first render, as they would from the server, and the clock has
      // not moved yet, so the first slide's time starts at zero.
      view.partnerStore.dispatch({ type: 'GET_BANNER_SUCCESS', payload: banners });
    });
    // Reads the current slide from the accessibility value, counted from 0, so the three banners
    // are 0, 1 and 2.
    const now = () => screen.getByTestId(id('bannerCarousel')).props.accessibilityValue.now;
    expect(has('bannerCarousel_slide_2')).toBe(true);
    act(() => jest.advanceTimersByTime(6999));
    expect(now()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(now()).toBe(1);
    act(() => jest.advanceTimersByTime(7000));
    expect(now()).toBe(2);
    // After 21000 ms in all the index goes from 2 back to 0 instead of on to 3.
    act(() => jest.advanceTimersByTime(7000));
    expect(now()).toBe(0);
  });

  it('draws an empty carousel without banners', () => {
    renderHome({ profile: profileOf('RETAILER') });
    expect(has('bannerCarousel')).toBe(true);
    // The carousel itself stays on the screen; only its slides are missing.
    expect(has('bannerCarousel_slide_0')).toBe(false);
  });
});
