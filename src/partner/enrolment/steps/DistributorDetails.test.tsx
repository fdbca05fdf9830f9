import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { enrollPincodeDetailSuccess } from '../state/actions';
import {
  makeInitialRetailerEnrolmentState,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from '../state/reducer';
import { renderStep, withStepTimers } from '../testing/renderStep';
import type { DistributorRecord, RetailerEnrolmentState } from '../types';
import { DistributorCard, mapCoordinate } from './DistributorCard';
import { DistributorDetails } from './DistributorDetails';

withStepTimers();

const distributor = (id: string, shopName: string): DistributorRecord => ({
  id,
  shopName,
  phone1: '9845012345',
  address: { addressLine1: `${shopName} street` },
  latitude: 12.9756,
  longitude: 77.6066,
});
const ONE = [distributor('D-1', 'Velko Lubes')];
const THREE = [
  distributor('D-1', 'Velko Lubes'),
  distributor('D-2', 'Kaveri Oil Traders'),
  distributor('D-3', 'Garden City Lubricants'),
];

function enrolmentWith(
  distributors: DistributorRecord[] | '' | undefined,
  dist: Partial<RetailerEnrolmentState['distDetails']> = {},
  pincode = '560001',
): RetailerEnrolmentState {
  const base = makeInitialRetailerEnrolmentState();
  return {
    ...base,
    addressDetail: { ...base.addressDetail, pincode, distributors },
    distDetails: { ...base.distDetails, ...dist },
  };
}

function open(enrolment: RetailerEnrolmentState) {
  const kit = renderStep(DistributorDetails, { nextScreen: 'bankDetail', enrolment });
  return {
    ...kit,
    dist: () => kit.enrolment().distDetails,
    lookUps: () => kit.ofType(T.ENROLL_PINCODE_DETAILS_REQUEST).map((action) => action.payload),
  };
}

const saveButton = () => screen.getByTestId('distributor_SAVE_testID');
const saveDisabled = () => Boolean(saveButton().props.accessibilityState?.disabled);
const card = (id: string) => screen.getByTestId(`distributor_${id}_testID`);
const selected = (id: string) => Boolean(card(id).props.accessibilityState?.selected);

describe('DistributorDetails', () => {
  it('a list of one is chosen on opening, pending, with SAVE on', () => {
    const kit = open(enrolmentWith(ONE));
    expect(kit.dist()).toEqual({ details: STEP_PENDING, selectedDistributor: 'D-1' });
    expect(selected('D-1')).toBe(true);
    expect(saveDisabled()).toBe(false);
    expect(screen.queryByText('Select only one')).toBeNull();
  });

  it('reopening a saved single choice leaves it completed', () => {
    const kit = open(
      enrolmentWith(ONE, { details: { ...STEP_COMPLETED }, selectedDistributor: 'D-1' }),
    );
    expect(kit.dist().details).toEqual(STEP_COMPLETED);
  });

  it('a list of three asks for one; SAVE waits for a press, and another press moves the choice', () => {
    const kit = open(enrolmentWith(THREE));
    expect(screen.getByText('Select only one')).toBeTruthy();
    expect(screen.getByText('Subject to confirmation by ZNTR sales officer')).toBeTruthy();
    expect(kit.dist().details).toEqual(STEP_UNTOUCHED);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(card('D-2'));
    expect(kit.dist()).toEqual({ details: STEP_PENDING, selectedDistributor: 'D-2' });
    expect(saveDisabled()).toBe(false);
    fireEvent.press(card('D-3'));
    expect([selected('D-2'), selected('D-3')]).toEqual([false, true]);
  });

  it('a kept choice that is in a new list shows chosen with SAVE on; one that is not keeps SAVE off', () => {
    open(enrolmentWith(THREE, { selectedDistributor: 'D-2' }));
    expect(selected('D-2')).toBe(true);
    expect(saveDisabled()).toBe(false);
    screen.unmount();
    open(enrolmentWith(THREE, { selectedDistributor: 'D-9' }));
    expect(saveDisabled()).toBe(true);
  });

  it.each([
    ['one', ONE],
    ['three', THREE],
  ])('CLEAR with %s listed removes the choice and turns SAVE off', (_count, list) => {
    const kit = open(enrolmentWith(list, { selectedDistributor: 'D-1' }));
    fireEvent.press(screen.getByTestId('distributor_CLEAR_testID'));
    expect(kit.dist()).toEqual({ details: STEP_PENDING, selectedDistributor: '' });
    expect(saveDisabled()).toBe(true);
  });

  it('SAVE completes the step and opens the bank step', () => {
    const kit = open(enrolmentWith(THREE, { selectedDistributor: 'D-3' }));
    fireEvent.press(saveButton());
    expect(kit.dist()).toEqual({ details: STEP_COMPLETED, selectedDistributor: 'D-3' });
    expect(kit.enrolment().currentScreen).toBe('bankDetail');
  });

  it.each<[string, DistributorRecord[] | '' | undefined]>([
    ['no list', undefined],
    ['an empty list', []],
    ['the blank a pincode reset leaves', ''],
  ])('with %s it says so and offers no buttons', (_case, list) => {
    open(enrolmentWith(list, {}, ''));
    expect(
      screen.getByText('No distributors found. Please enter a different pincode.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('distributor_SAVE_testID')).toBeNull();
  });

  it.each<[string, DistributorRecord[] | '', string, string[]]>([
    ['a stored pincode and no list', '', '560001', ['560001']],
    ['a stored pincode and an empty list', [], '560001', ['560001']],
    ['a list already', THREE, '560001', []],
    ['no stored pincode', '', '', []],
    ['a stored pincode that fails its check', '', '56000', []],
  ])('opening with %s: the look-up it asks for', (_case, list, pincode, asked) => {
    const kit = open(enrolmentWith(list, {}, pincode));
    expect(kit.lookUps()).toEqual(asked);
  });

  it('a list of one that arrives while open is chosen', () => {
    const kit = open(enrolmentWith(''));
    act(() => {
      kit.store.dispatch(enrollPincodeDetailSuccess({ pincode: '560001', distributors: ONE }));
    });
    expect(kit.dist()).toEqual({ details: STEP_PENDING, selectedDistributor: 'D-1' });
  });
});

describe('DistributorCard links', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  it.each<[string, unknown, unknown, string[]]>([
    ['numbers', 12.9756, 77.6066, ['google.navigation:q=12.9756,77.6066']],
    ['numeric texts', '12.9756', ' 77.6066 ', ['google.navigation:q=12.9756,77.6066']],
    ['a zero latitude', 0, 77.6, []],
    ['an empty longitude', 12.9, '', []],
    ['a missing latitude', undefined, 77.6, []],
    ['text that is not a number', '12.9&q=evil', 77.6, []],
    ['an endless coordinate', Infinity, 77.6, []],
    ['NaN', Number.NaN, 77.6, []],
  ])('directions with %s', async (_case, latitude, longitude, opened) => {
    renderWithKit(<DistributorCard name="Velko" destination={{ latitude, longitude }} />);
    press('distributorCard_directions_testID');
    await act(async () => undefined);
    expect(fakeUrlOpener.opened()).toEqual(opened);
  });

  it('without the maps app, directions open the maps web page', async () => {
    fakeUrlOpener.setOpenable((url) => url.startsWith('https:'));
    renderWithKit(<DistributorCard destination={{ latitude: 12.97, longitude: 77.6 }} />);
    press('distributorCard_directions_testID');
    await act(async () => undefined);
    expect(fakeUrlOpener.opened()).toEqual([
      "https://www.google.com/maps/dir/?api=1&destination='12.97%2C77.6'",
    ]);
  });

  it.each<[string, string[]]>([
    ['98450 12345', ['tel:9845012345']],
    ['98450-12345;ext=9', ['tel:98450123459']],
    ['', []],
    ['call us', []],
  ])('the phone %j dials %j', async (phNum, opened) => {
    renderWithKit(<DistributorCard phNum={phNum} />);
    press('distributorCard_phone_testID');
    await act(async () => undefined);
    expect(fakeUrlOpener.opened()).toEqual(opened);
  });

  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['-33.9', -33.9],
    [0, undefined],
    ['0', undefined],
    [null, undefined],
    [true, undefined],
    ['1e400', undefined],
  ])('mapCoordinate(%j) is %j', (value, expected) => {
    expect(mapCoordinate(value)).toBe(expected);
  });
});
