/*
 * Checks that leaving the thank-you page empties the enrolment and leads to the Dashboard,
 * whichever way the user goes. The first group replaces navigation with a spy and looks at the
 * calls made. The second restores it and walks a real two-screen stack, where a press and the
 * later unmount could each clear the form, so the number of clear actions is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import * as navigationService from '@/core/navigation/navigationService';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';

import { initialRetailerEnrolmentState } from '../state/reducer';
import { makeFilledEnrolment } from '../testing/fixtures';
import {
  currentRoute,
  makeEnrolmentStore,
  renderEnrolmentStack,
  stubRoute,
} from '../testing/renderEnrolment';
import { ChannelPartnerEnrollSuccessScreen } from './ChannelPartnerEnrollSuccessScreen';

let navigate: jest.SpyInstance;
beforeEach(() => {
  fakeHardwareBack.reset();
  // Replaced by a no-op because the first group's stack holds the success page alone; the target
  // is read from the recorded call.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

/**
 * Starts from a filled enrolment, so that comparing with the initial state afterwards proves
 * something was emptied.
 */
function setup() {
  const kit = makeEnrolmentStore(makeFilledEnrolment());
  const view = renderEnrolmentStack(
    [{ name: 'Channel_Partnet_Enroll_Success', component: ChannelPartnerEnrollSuccessScreen }],
    kit.store,
  );
  return { ...kit, view };
}

describe('ChannelPartnerEnrollSuccessScreen', () => {
  it('thanks the user and, on " Back To Home", empties the enrolment and opens the Dashboard', () => {
    const kit = setup();
    expect(screen.getByText('Thank You for submitting the Retailer enrolment form')).toBeTruthy();
    // The leading space is part of the label, and the text query has to include it.
    fireEvent.press(screen.getByText(' Back To Home'));
    expect(kit.ofType(T.CLEAR_ENROLMENT_FORM)).toHaveLength(1);
    expect(kit.enrolment()).toEqual(initialRetailerEnrolmentState);
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });

  it('takes the hardware back key: empties the enrolment too and opens the Dashboard', () => {
    const kit = setup();
    let consumed = false;
    act(() => {
      consumed = fakeHardwareBack.press();
    });
    // A true result means the listener handled the press itself, so the default back action does
    // not run as well.
    expect(consumed).toBe(true);
    expect(kit.enrolment()).toEqual(initialRetailerEnrolmentState);
    expect(navigate).toHaveBeenCalledWith('Dashboard');
  });

  // No button or key is pressed here, so the clearing can only come from the effect's cleanup. The
  // listener count shows that the same cleanup also lets go of the back key.
  it('empties the enrolment whichever way the screen goes, and lets the back key go', () => {
    const kit = setup();
    kit.view.unmount();
    expect(kit.enrolment()).toEqual(initialRetailerEnrolmentState);
    expect(fakeHardwareBack.listenerCount()).toBe(0);
  });
});

describe('leaving the success screen for real', () => {
  const home = stubRoute('Dashboard');

  // Each row carries its own way of leaving as a function. The step back of the stack bypasses the
  // screen's handlers, so it relies on the cleanup alone.
  it.each([
    ['" Back To Home"', () => fireEvent.press(screen.getByText(' Back To Home'))],
    ['the back key (the browser’s Back too)', () => act(() => void fakeHardwareBack.press())],
    ['a step back of the stack', () => act(() => navigationRef.goBack())],
  ])('by %s clears the enrolment exactly once and lands on the Dashboard', (_way, leave) => {
    // Undoes the spy set before each test, so that the screen's own call really changes the route.
    navigate.mockRestore();
    const kit = makeEnrolmentStore(makeFilledEnrolment());
    const view = renderEnrolmentStack(
      [
        home,
        { name: 'Channel_Partnet_Enroll_Success', component: ChannelPartnerEnrollSuccessScreen },
      ],
      kit.store,
    );
    // The success page is opened on top of the Dashboard, which gives the step back somewhere to
    // land. The cast gets round the typed route names.
    act(() => navigationRef.navigate('Channel_Partnet_Enroll_Success' as never));
    leave();
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(kit.enrolment()).toEqual(initialRetailerEnrolmentState);
    // The visit is over only once the screen is gone.
    view.unmount();
    // Counted after the unmount, since the button and the back key clear first and the cleanup
    // then runs too; a missing once-only guard would give two.
    expect(kit.ofType(T.CLEAR_ENROLMENT_FORM)).toHaveLength(1);
  });
});
