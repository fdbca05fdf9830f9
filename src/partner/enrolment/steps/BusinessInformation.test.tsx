import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { keepOnlyUnderscore } from '@/core/utils/testProps';
import type { FieldOption } from '@/forms';
import { settle } from '@/ui/testing/queries';

import { setRetailerType } from '../state/actions';
import {
  formatRetailerType,
  makeInitialRetailerEnrolmentState,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from '../state/reducer';
import { pressClear, pressSave, renderStep, withStepTimers } from '../testing/renderStep';
import type { RetailerEnrolmentState, RetailerTypeEntry } from '../types';
import { BusinessInformation } from './BusinessInformation';

withStepTimers();

const entry = (code: string, value: string, subs: [string, string][]): RetailerTypeEntry => ({
  lubesRetailerType: { retailerTypeCode: code, retailerTypeValue: value },
  lubesSubRetailerData: subs.map(([subCode, subValue]) => ({
    lubesSubRetailerType: { subRetailerTypeCode: subCode, subRetailerTypeValue: subValue },
  })),
});
const REPLY = [
  entry('WORKSHOP', 'Workshop', [
    ['CAR', 'Car Workshop'],
    ['BIKE', 'Two-Wheeler Workshop'],
  ]),
  entry('SHOP', 'Retail Shop', [['LUBE_SHOP', 'Lubricant Shop']]),
  entry('EMPTY', 'No Subtypes', []),
];
const WORKSHOP: FieldOption = { id: 'WORKSHOP', label: 'Workshop' };
const CAR: FieldOption = { id: 'CAR', label: 'Car Workshop' };

function withTypes(
  section: Partial<RetailerEnrolmentState['businessInformation']> = {},
): RetailerEnrolmentState {
  const base = makeInitialRetailerEnrolmentState();
  return {
    ...base,
    ...formatRetailerType(REPLY),
    businessInformation: { ...base.businessInformation, ...section },
  };
}

function open(enrolment: RetailerEnrolmentState = makeInitialRetailerEnrolmentState()) {
  const kit = renderStep(BusinessInformation, { nextScreen: 'distDetails', enrolment });
  return {
    ...kit,
    section: () => kit.enrolment().businessInformation,
    requests: () => kit.ofType(T.GET_RETAILER_TYPE).length,
  };
}

const byId = (id: string) => screen.getByTestId(`${keepOnlyUnderscore(id)}_testID`);
const REQUIRED = '* Field must not be empty';
// A choice field's message line carries the field's id and the message.
const showsRequired = (field: string) =>
  screen.queryByTestId(`${keepOnlyUnderscore(`${field}_${REQUIRED}`)}_testID`) !== null;
const openTypes = () => fireEvent.press(byId('retailerType_Retailer Type *'));
const chooseType = (label: string, id: string) => {
  openTypes();
  fireEvent.press(byId(`_${label}_${id}`));
};
const openSubtypes = () => fireEvent.press(byId('retailerSubtype_Retailer Subtype *'));
const tickSubtype = (label: string, id: string) =>
  fireEvent.press(byId(`retailerSubtype_${label}_${id}`));

describe('BusinessInformation', () => {
  it('opened with no types asks once; the answer shows without reopening', () => {
    const kit = open();
    expect(kit.requests()).toBe(1);
    act(() => {
      kit.store.dispatch(setRetailerType(REPLY));
    });
    openTypes();
    expect(screen.getByText('Workshop')).toBeTruthy();
    expect(screen.getByText('Retail Shop')).toBeTruthy();
    kit.toggle();
    kit.toggle();
    expect(kit.requests()).toBe(1);
  });

  it('a type offers its own subtypes; another type empties the choice and offers its own', async () => {
    const kit = open(withTypes());
    chooseType('Workshop', 'WORKSHOP');
    expect(kit.section()).toMatchObject({
      details: STEP_PENDING,
      retailerType: WORKSHOP,
      retailerSubtype: '',
    });
    openSubtypes();
    tickSubtype('Car Workshop', 'CAR');
    expect(kit.section().retailerSubtype).toEqual([CAR]);
    expect(screen.queryByText('Lubricant Shop')).toBeNull();
    chooseType('Retail Shop', 'SHOP');
    expect(kit.section()).toMatchObject({
      retailerType: { id: 'SHOP', label: 'Retail Shop' },
      retailerSubtype: '',
    });
    expect(screen.getByText('Lubricant Shop')).toBeTruthy();
    expect(screen.queryByText('Car Workshop')).toBeNull();
    pressSave();
    expect(showsRequired('retailerSubtype')).toBe(true);
    expect(kit.section().details).toEqual(STEP_PENDING);
    // A choice closes its menu, which hides itself a moment later: let it.
    await settle();
  });

  it('subtypes all unticked again fail SAVE', () => {
    const kit = open(withTypes());
    chooseType('Workshop', 'WORKSHOP');
    openSubtypes();
    tickSubtype('Car Workshop', 'CAR');
    tickSubtype('Car Workshop', 'CAR');
    pressSave();
    expect(showsRequired('retailerSubtype')).toBe(true);
    expect(kit.enrolment().currentScreen).toBe('');
  });

  it('SAVE with nothing chosen marks both fields', () => {
    open(withTypes());
    pressSave();
    expect([showsRequired('retailerType'), showsRequired('retailerSubtype')]).toEqual([true, true]);
  });

  it('a type without subtypes offers none, so the step cannot complete with it', async () => {
    const kit = open(withTypes());
    chooseType('Workshop', 'WORKSHOP');
    openSubtypes();
    expect(screen.getByText('Car Workshop')).toBeTruthy();
    chooseType('No Subtypes', 'EMPTY');
    expect(screen.queryByText('Car Workshop')).toBeNull();
    expect(screen.queryByText('Two-Wheeler Workshop')).toBeNull();
    pressSave();
    expect(kit.section().details).toEqual(STEP_PENDING);
    // A choice closes its menu, which hides itself a moment later: let it.
    await settle();
  });

  it('SAVE completes the step and opens the distributor step', () => {
    const kit = open(withTypes());
    chooseType('Workshop', 'WORKSHOP');
    openSubtypes();
    tickSubtype('Two-Wheeler Workshop', 'BIKE');
    tickSubtype('Car Workshop', 'CAR');
    pressSave();
    expect(kit.section()).toEqual({
      details: STEP_COMPLETED,
      retailerType: WORKSHOP,
      retailerSubtype: [{ id: 'BIKE', label: 'Two-Wheeler Workshop' }, CAR],
    });
    expect(kit.enrolment().currentScreen).toBe('distDetails');
  });

  it('reopened completed, it shows the stored choice with that type’s subtypes on offer', () => {
    const kit = open(
      withTypes({ details: { ...STEP_COMPLETED }, retailerType: WORKSHOP, retailerSubtype: [CAR] }),
    );
    expect(kit.requests()).toBe(0);
    expect(screen.getByText('Workshop')).toBeTruthy();
    expect(screen.getByText('Car Workshop')).toBeTruthy();
    openSubtypes();
    expect(screen.getByText('Two-Wheeler Workshop')).toBeTruthy();
    expect(kit.section().details).toEqual(STEP_COMPLETED);
  });

  it('CLEAR empties both fields and the section, keeping the last type’s subtypes on offer', () => {
    const kit = open(
      withTypes({ details: { ...STEP_COMPLETED }, retailerType: WORKSHOP, retailerSubtype: [CAR] }),
    );
    pressClear();
    expect(kit.section()).toEqual({
      details: STEP_UNTOUCHED,
      retailerType: '',
      retailerSubtype: '',
    });
    expect(screen.getAllByText('Select')).toHaveLength(2);
    openSubtypes();
    expect(screen.getByText('Two-Wheeler Workshop')).toBeTruthy();
    expect(kit.enrolment().retailerTypeDetails).toHaveLength(3);
  });
});
