import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';

import type { FormChangeHandler } from './FormBuilder';
import type { FormFields } from '../types';

// Which text fields drew, by test id: the real field, wrapped to count its drawings.
const drawn: string[] = [];
jest.mock('../inputText/InputText', () => {
  const actual = jest.requireActual('../inputText/InputText');
  return {
    ...actual,
    InputText: (props: { testId?: string }) => {
      drawn.push(props.testId ?? '');
      return actual.InputText(props);
    },
  };
});

// Required after the mock so the form draws the counted field.
const { FormBuilder } = require('./FormBuilder') as typeof import('./FormBuilder');

// The check box animates its tick; fake time keeps that inside the test's own steps.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const FIELDS: FormFields = {
  name: { label: 'Name', validation: { required: { value: true, errorMsg: 'Enter a name' } } },
  city: { label: 'City' },
  pincode: { label: 'Pincode', extraProps: { numbersOnly: true } },
  isAvailable: { type: 'CheckBox', label: 'Has a bank account' },
};

/** An owner that draws again on demand with a new change handler each time, as screens do. */
function renderOwner() {
  const calls: string[] = [];
  function Owner() {
    const [round, setRound] = useState(0);
    const onChange: FormChangeHandler = (name, value) => calls.push(`${round}:${name}=${value}`);
    return (
      <>
        <Pressable testID="redraw" onPress={() => setRound((value) => value + 1)} />
        <FormBuilder formFields={FIELDS} onChange={onChange} />
      </>
    );
  }
  renderWithKit(<Owner />);
  return calls;
}

const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${name}_testID`), text);

/** The text fields that drew during `step`. */
function drawnDuring(step: () => void): string[] {
  drawn.length = 0;
  step();
  return [...drawn];
}

describe('FormBuilder drawing', () => {
  it.each([
    ['a valid keystroke', 'city', 'Pune'],
    ['a keystroke that breaks a rule', 'name', ''],
    ['a keystroke in a field with extra props', 'pincode', '41'],
  ])('%s draws that field only', async (_case, field, text) => {
    renderOwner();
    await act(async () => undefined);
    expect(drawnDuring(() => type(field, text))).toEqual([field]);
  });

  it('draws no text field for a tick of the check box', async () => {
    renderOwner();
    await act(async () => undefined);
    expect(
      drawnDuring(() => fireEvent.press(screen.getByTestId('isAvailableHas a bank account'))),
    ).toEqual([]);
  });

  it('draws no field when its owner draws again, and reports to the owner’s newest handler', async () => {
    const calls = renderOwner();
    await act(async () => undefined);
    expect(drawnDuring(() => fireEvent.press(screen.getByTestId('redraw')))).toEqual([]);
    type('city', 'Pune');
    expect(calls).toEqual(['1:city=Pune']);
    expect(screen.getByTestId('city_testID').props.value).toBe('Pune');
  });
});
