/*
 * Runs the business type page in a real navigation stack with a partner store, and follows a press
 * through to the dispatched actions, the stored enrolment and the current route. The cases turn on
 * two inputs: the type already stored and the row selected on the page. When they agree, or
 * nothing is stored, PROCEED does not ask; otherwise the clear-data dialog must come first. A stub
 * stands in for the enrolment form, since just its route name and parameters matter.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { settle } from '@/ui/testing/queries';

import {
  currentRoute,
  makeEnrolmentStore,
  renderEnrolmentStack,
  stubRoute,
} from '../testing/renderEnrolment';
import { makeFilledEnrolment } from '../testing/fixtures';
import { makeInitialRetailerEnrolmentState } from '../state/reducer';
import type { BusinessType } from '../types';
import { ChannelPartnerBusinessTypeScreen } from './ChannelPartnerBusinessTypeScreen';

/**
 * Route names are matched letter for letter, so this spelling has to equal the one the screen
 * navigates to.
 */
const ENROL = 'Channel_Parnert_Retailer_Enroll';

/**
 * An empty string stands for a fresh enrolment; any other type starts from filled data, so a test
 * can tell whether that data survived.
 */
function setup(stored: BusinessType | '') {
  const enrolment =
    stored === ''
      ? makeInitialRetailerEnrolmentState()
      : makeFilledEnrolment({ customerType: stored });
  const kit = makeEnrolmentStore({ ...enrolment, customerType: stored });
  renderEnrolmentStack(
    [
      { name: 'Channel_Partner_BusinessType', component: ChannelPartnerBusinessTypeScreen },
      stubRoute(ENROL),
    ],
    kit.store,
  );
  return kit;
}

const row = (id: string) => screen.getByTestId(`businessType_${id}_testID`);
const proceed = () => fireEvent.press(screen.getByTestId('businessType_proceed_testID'));
/**
 * Uses the query form, which returns null instead of throwing, so a test can also assert that the
 * dialog is absent.
 */
const dialogShown = () => screen.queryByText('CLEAR DATA') !== null;

describe('ChannelPartnerBusinessTypeScreen', () => {
  // The confirmation modal fades out and the next page slides in: let both finish.
  afterEach(() => settle());

  it('draws the three business types, none selected', () => {
    setup('');
    expect(screen.getByText('Enrol a Retailer')).toBeTruthy();
    expect(screen.getByText('Choose Business Type for Retailer')).toBeTruthy();
    ['Company', 'Sole Proprietorship / Partnership', 'Individual'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    // The partial match looks at the selected flag alone and tolerates other accessibility state
    // on the row.
    ['company', 'soleproprietorship', 'individual'].forEach((id) =>
      expect(row(id).props.accessibilityState).toMatchObject({ selected: false }),
    );
  });

  // Covers both ways past the dialog: nothing stored, and a stored type equal to the chosen one.
  // The sole proprietorship row also shows that the row's id and the stored type are spelled
  // differently.
  it.each([
    ['nothing stored', '', 'company', 'Company'],
    ['the same type stored', 'Company', 'company', 'Company'],
    ['nothing stored', '', 'soleproprietorship', 'Sole_Proprietorship'],
  ] as const)(
    'with %s, PROCEED opens the enrolment of the chosen type',
    (_case, stored, id, type) => {
      const kit = setup(stored);
      fireEvent.press(row(id));
      proceed();
      expect(dialogShown()).toBe(false);
      expect(kit.enrolment().customerType).toBe(type);
      expect(currentRoute()).toMatchObject({
        name: ENROL,
        params: { section: 'RETAILER', subSection: type },
      });
      // Going on with the same type must not empty the form, so data typed earlier is still there
      // on return.
      expect(kit.ofType(T.CLEAR_FORM_DATA)).toHaveLength(0);
      if (stored !== '') expect(kit.enrolment().basicProfile.name).toBe('Asha Rao');
    },
  );

  // With nothing stored the dialog is skipped, and with no row selected the next step stops before
  // dispatching, so neither the store nor the route changes.
  it('does nothing when no row is selected and nothing is stored', () => {
    const kit = setup('');
    proceed();
    expect(dialogShown()).toBe(false);
    expect(kit.sent).toEqual([]);
    expect(currentRoute()?.name).toBe('Channel_Partner_BusinessType');
  });

  describe('another type than the stored one', () => {
    it('asks first, naming the stored type; Cancel keeps everything', async () => {
      const kit = setup('Company');
      fireEvent.press(row('individual'));
      proceed();
      // The message names the stored type, Company, whose data is at stake, not the newly selected
      // Individual.
      expect(
        screen.getByText('The filled data under the Company Business type will be lost '),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('clearData_cancel_testID'));
      // The dialog may take a moment to leave the tree, so its absence is awaited; the store can
      // be checked directly.
      await waitFor(() => expect(dialogShown()).toBe(false));
      expect(kit.enrolment().customerType).toBe('Company');
      expect(kit.enrolment().basicProfile.name).toBe('Asha Rao');
      expect(currentRoute()?.name).toBe('Channel_Partner_BusinessType');
    });

    it('Continue empties the enrolment, stores the new type and opens its form', () => {
      const kit = setup('Company');
      fireEvent.press(row('individual'));
      proceed();
      fireEvent.press(screen.getByTestId('clearData_continue_testID'));
      // The order matters: clearing after setting the type would wipe the new type along with the
      // old data.
      expect(kit.sent.map((action) => action.type)).toEqual([
        T.CLEAR_FORM_DATA,
        T.SET_CUSTOMER_TYPE,
      ]);
      // Compares the whole slice, so a single field left over from the Company form would fail
      // here.
      expect(kit.enrolment()).toEqual({
        ...makeInitialRetailerEnrolmentState(),
        customerType: 'Individual',
      });
      expect(currentRoute()).toMatchObject({ name: ENROL, params: { subSection: 'Individual' } });
    });

    // A stored Company differs from no selection, so the dialog still opens. Continue then clears,
    // finds no type to go on with, and has to close the dialog without leaving the page.
    it('with no row selected, Continue empties the enrolment and stays', async () => {
      const kit = setup('Company');
      proceed();
      expect(dialogShown()).toBe(true);
      fireEvent.press(screen.getByTestId('clearData_continue_testID'));
      expect(kit.enrolment()).toEqual(makeInitialRetailerEnrolmentState());
      await waitFor(() => expect(dialogShown()).toBe(false));
      expect(currentRoute()?.name).toBe('Channel_Partner_BusinessType');
    });
  });

  // The selection lives in the component's own state, which survives because the stack keeps this
  // page mounted beneath the enrolment form.
  it('coming back from the enrolment keeps the chosen row selected', () => {
    setup('');
    fireEvent.press(row('individual'));
    proceed();
    act(() => {
      require('@/core/navigation').navigationRef.goBack();
    });
    expect(row('individual').props.accessibilityState).toMatchObject({ selected: true });
  });
});
