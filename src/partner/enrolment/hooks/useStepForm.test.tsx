/*
 * Checks what a step form writes to the enrolment slice and when. Most tests mount a two-field
 * form on a real route and store, type into it, move a fake clock and read back the section or the
 * recorded actions. The last group calls the action builders directly, without rendering. Each
 * rendered test calls `setup` first, since the typing helper looks for fields on the current
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { FormBuilder, type FormFields } from '@/forms';

import { setEnrolmentData } from '../state/actions';
import {
  makeInitialRetailerEnrolmentState,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from '../state/reducer';
import { makeFilledEnrolment } from '../testing/fixtures';
import { makeEnrolmentStore, renderEnrolmentStack } from '../testing/renderEnrolment';
import type { RetailerEnrolmentState } from '../types';
import {
  completeStepActions,
  stepChangeActions,
  useStepForm,
  type StepStoreMode,
} from './useStepForm';

// A step form as the step Parts build them: two text fields of the basic profile.
const FIELDS: FormFields = {
  name: {
    label: 'Name',
    validation: {
      required: { value: true, errorMsg: 'Enter a name' },
      minLength: { value: 5, errorMsg: 'At least 5 letters' },
    },
  },
  email: { label: 'Email' },
};

/**
 * Wires the hook to a form the way a real step does. `seen` collects the stored values reported
 * after mounting as text, such as "name=Asha Rao", so a test can tell them from user changes.
 */
function TestStep({ mode, seen }: { mode: StepStoreMode; seen: string[] }) {
  const { formRef, initialValues, params, onChange, complete, onClear } = useStepForm(
    'basicProfile',
    {
      nextScreen: 'addressDetail',
      mode,
      onInitialValue: (name, value) => seen.push(`${name}=${String(value)}`),
    },
  );
  return (
    <>
      <Text testID="subSection">{params.subSection}</Text>
      <FormBuilder
        ref={formRef}
        formFields={FIELDS}
        initialValues={initialValues}
        onChange={onChange}
        onSubmit={(values) => complete(values)}
        onClear={onClear}
      />
    </>
  );
}

// Opens and closes the step as the accordion does.
function Host({ mode, seen }: { mode: StepStoreMode; seen: string[] }) {
  // Closing unmounts the step, so its form reference is gone while a delayed save may still be
  // waiting.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setOpen((value) => !value)} />
      {open ? <TestStep mode={mode} seen={seen} /> : null}
    </>
  );
}

beforeEach(() => {
  // The save delay runs on the fake clock, while work queued through these three still runs
  // without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Without arguments the step starts untouched with an empty name; tests about stored or completed
 * data pass the filled enrolment.
 */
function setup(
  mode: StepStoreMode = 'atOnce',
  enrolment: RetailerEnrolmentState = makeInitialRetailerEnrolmentState(),
) {
  const kit = makeEnrolmentStore(enrolment);
  const seen: string[] = [];
  // Created once per setup, so the component keeps its identity across renders and the form is not
  // remounted in the middle of a test.
  const Screen = () => <Host mode={mode} seen={seen} />;
  renderEnrolmentStack(
    [
      {
        name: 'Channel_Parnert_Retailer_Enroll',
        component: Screen,
        params: { section: 'RETAILER', subSection: 'Individual' },
      },
    ],
    kit.store,
  );
  // `section` is a function because a dispatch replaces the state; a value read here would be
  // stale after the first change.
  return { ...kit, seen, section: () => kit.enrolment().basicProfile };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}_testID`), text);
const wait = (ms: number) =>
  act(() => {
    // Inside `act`, so updates caused by the delayed save are applied before the next expectation.
    jest.advanceTimersByTime(ms);
  });

describe('useStepForm', () => {
  it('opens on the stored section, reports stored values without storing, and reads the route', () => {
    const kit = setup('atOnce', makeFilledEnrolment());
    expect(screen.getByDisplayValue('Asha Rao')).toBeTruthy();
    expect(screen.getByTestId('subSection').props.children).toBe('Individual');
    expect(kit.seen).toEqual(expect.arrayContaining(['name=Asha Rao', 'email=asha@example.com']));
    // If mounting stored anything, merely opening a completed step could turn it back to pending.
    expect(kit.ofType(T.ENROLL_SET_DATA)).toEqual([]);
    expect(kit.section().details).toEqual(STEP_COMPLETED);
  });

  describe('"atOnce"', () => {
    it('a first change makes a completed step pending and stores a valid value at once', () => {
      const kit = setup('atOnce', makeFilledEnrolment());
      type('name', 'Asha Devi');
      // The email survives because the whole form's values are stored with the changed field laid
      // over them.
      expect(kit.section()).toMatchObject({
        details: STEP_PENDING,
        name: 'Asha Devi',
        email: 'asha@example.com',
      });
      type('name', 'Asha Devi R');
      // Already pending: the status is not written again.
      const statusWrites = kit
        .ofType(T.ENROLL_SET_DATA)
        .filter((action) => 'details' in ((action.payload as { data: object }).data ?? {}));
      // Value writes carry no `details`, so the filter leaves the status writes: one from the
      // first change, none from the second.
      expect(statusWrites).toHaveLength(1);
    });

    it('never stores a value that fails its rules', () => {
      const kit = setup('atOnce', makeFilledEnrolment());
      // Four letters against a minimum of five: the status is written but the value is not, so the
      // old name stays.
      type('name', 'Asha');
      expect(kit.section().name).toBe('Asha Rao');
      expect(kit.section().details).toEqual(STEP_PENDING);
    });
  });

  it.each([
    ['"afterPause" stores a valid change', 'afterPause', 'Kiran Kumar', 'Kiran Kumar'],
    ['"afterPause" drops a change that fails its rules', 'afterPause', 'Kir', ''],
    ['"afterPauseAlways" stores even a failing change', 'afterPauseAlways', 'Kir', 'Kir'],
  ] as const)('%s 500 ms after the last change, not 499', (_case, mode, typed, stored) => {
    const kit = setup(mode);
    type('name', typed);
    // The status does not wait for the delay, even when the typed value fails its rules.
    expect(kit.section().details).toEqual(STEP_PENDING);
    // 499 and then 1 make exactly 500, which pins the save to that moment. "Kir" has three
    // letters, so in "afterPause" no save is scheduled and the name stays empty.
    wait(499);
    expect(kit.section().name).toBe('');
    wait(1);
    expect(kit.section().name).toBe(stored);
  });

  it('a delayed step stores the values as they stand when the wait ends, once', () => {
    const kit = setup('afterPause');
    type('name', 'Kiran Kumar');
    wait(300);
    type('email', 'kiran@example.com');
    // The email at 300 restarts the wait, so the save is due at 800, and 300 + 500 reaches it with
    // both fields filled in.
    wait(500);
    expect(kit.section()).toMatchObject({ name: 'Kiran Kumar', email: 'kiran@example.com' });
    const valueWrites = kit
      .ofType(T.ENROLL_SET_DATA)
      .filter((action) => 'name' in ((action.payload as { data: object }).data ?? {}));
    expect(valueWrites).toHaveLength(1);
  });

  it('a delayed edit survives closing the step before the wait ends', () => {
    const kit = setup('afterPauseAlways');
    type('name', 'Kiran Kumar');
    // With the form gone, the save falls back on the values kept in the hook's ref at the time of
    // the change.
    fireEvent.press(screen.getByTestId('toggle'));
    wait(500);
    expect(kit.section().name).toBe('Kiran Kumar');
  });

  it('SAVE stores the values as completed and opens the next step', () => {
    const kit = setup();
    // The untouched step has an empty name, which is required, so a valid one must be typed before
    // SAVE can complete the step.
    type('name', 'Kiran Kumar');
    fireEvent.press(screen.getByTestId('testId_SAVE_testID'));
    expect(kit.section()).toMatchObject({ details: STEP_COMPLETED, name: 'Kiran Kumar' });
    expect(kit.enrolment().currentScreen).toBe('addressDetail');
  });

  it('CLEAR puts the section back to its initial values and blanks the form', () => {
    const kit = setup('atOnce', makeFilledEnrolment());
    fireEvent.press(screen.getByTestId('testId_CLEAR_testID'));
    expect(kit.section()).toEqual(makeInitialRetailerEnrolmentState().basicProfile);
    // Blanking the form's fields must not count as a user change, or the step would end up pending
    // instead of untouched.
    expect(kit.section().details).toEqual(STEP_UNTOUCHED);
    expect(screen.queryByDisplayValue('Asha Rao')).toBeNull();
  });
});

describe('the contract as actions', () => {
  // `values` holds the form before the change, so "ABCDE" gives way to "ABCDE1234F" while the
  // empty `gstNumber` is stored as it was.
  it('a change of an untouched step: the pending status, then the values with the change', () => {
    expect(
      stepChangeActions({
        section: 'kycDetails',
        status: STEP_UNTOUCHED,
        values: { poiId: 'ABCDE', gstNumber: '' },
        name: 'poiId',
        value: 'ABCDE1234F',
        error: false,
      }),
    ).toEqual([
      setEnrolmentData('kycDetails', { details: STEP_PENDING }),
      setEnrolmentData('kycDetails', { poiId: 'ABCDE1234F', gstNumber: '' }),
    ]);
  });

  // The initial flag is checked before status and error, so even a valid value gives an empty
  // list.
  it('a stored value reported after mounting stores nothing', () => {
    expect(
      stepChangeActions({
        section: 'kycDetails',
        status: STEP_COMPLETED,
        values: {},
        name: 'poiId',
        value: 'X',
        error: false,
        isInitial: true,
      }),
    ).toEqual([]);
  });

  // With no next step the current screen becomes an empty string instead of undefined.
  it('completing the last step closes it', () => {
    expect(completeStepActions('bankDetail', { upiId: 'a@b' }, undefined)).toEqual([
      setEnrolmentData('bankDetail', { upiId: 'a@b', details: STEP_COMPLETED }),
      { type: T.ENROLL_SET_CURRENT_SCREEN, payload: '' },
    ]);
  });
});
