/*
 * Mounts the check box group and the radio group with two shared options and checks which boxes
 * are marked, what a press hands to the callback, which texts are drawn and how disabled items
 * behave. Each describe has a render helper that fills in working props, lets a test override
 * them, and returns a jest mock with a way to read the marks. The first test gives the group a
 * stateful owner instead, since it follows a press through to the new mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';

import { renderWithKit } from '@/ui/testing/renderWithKit';

import type { FieldOption } from '../types';
import { MultiCheckBox, type MultiCheckBoxProps } from './MultiCheckBox';
import { RadioGroup, type RadioGroupProps } from './RadioGroup';

// Icon fonts finish loading a tick after a draw.
afterEach(() => act(async () => undefined));

/**
 * BANK carries a desc and UPI does not, so the description test has exactly one text to find.
 */
const BANK: FieldOption = { id: 'bank', label: 'Bank Account', desc: 'Paid to the account' };
const UPI: FieldOption = { id: 'upi', label: 'UPI ID' };

describe('MultiCheckBox', () => {
  // The spread comes last, so a test's props replace the defaults before it.
  const renderGroup = (props: Partial<MultiCheckBoxProps<FieldOption>> = {}) => {
    const onClickHandler = jest.fn();
    const view = renderWithKit(
      <MultiCheckBox<FieldOption>
        testId="types"
        label="Types"
        idKey="id"
        labelKey="label"
        allOptions={[BANK, UPI]}
        onClickHandler={onClickHandler}
        {...props}
      />,
    );
    // A function, so each call reads the tree as it is then; the statuses come in drawing order,
    // here BANK and then UPI.
    const statuses = () =>
      view.UNSAFE_getAllByType(Checkbox.Android).map((box) => box.props.status);
    return { onClickHandler, statuses, view };
  };

  it('a round box group toggling its ids is ticked by one press', () => {
    // This owner toggles: an id already held is dropped, a new one appended. Two reports for one
    // touch would go from [] to ['upi'] and back to [], leaving the box unchecked.
    function Group() {
      const [ids, setIds] = useState<unknown[]>([]);
      return (
        <MultiCheckBox<FieldOption>
          testId="types"
          idKey="id"
          labelKey="label"
          isSquare={false}
          allOptions={[BANK, UPI]}
          selectedOption={ids}
          onClickHandler={(id) =>
            setIds((now) => (now.includes(id) ? now.filter((x) => x !== id) : [...now, id]))
          }
        />
      );
    }
    renderWithKit(<Group />);
    // With isSquare false the group draws RadioButton.Android, not the Checkbox.Android that
    // renderGroup counts.
    const round = () => screen.UNSAFE_getAllByType(RadioButton.Android);
    // A touch sends press-in before press, so both handlers fire in that order, each in its own
    // act so that state settles in between. onPressIn may be absent, hence the optional call.
    act(() => round()[1]?.props.onPressIn?.());
    act(() => round()[1]?.props.onPress());
    expect(round().map((box) => box.props.status)).toEqual(['unchecked', 'checked']);
  });

  it('ticks the listed ids, ignores an unknown one and reports the pressed id', () => {
    // 'fleet' matches neither option, so it must add no box and no tick.
    const { onClickHandler, statuses } = renderGroup({ selectedOption: ['upi', 'fleet'] });
    expect(statuses()).toEqual(['unchecked', 'checked']);
    fireEvent.press(screen.getByText('Bank Account'));
    expect(onClickHandler).toHaveBeenCalledWith('bank');
  });

  it('draws the message between the label and the boxes', () => {
    renderGroup({ fieldError: 'Choose one' });
    // Keeps the nodes whose children is a plain string, in tree order; other Text nodes could
    // shift the first three places.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((children) => typeof children === 'string');
    expect(texts.slice(0, 3)).toEqual(['Types', 'Choose one', 'Bank Account']);
  });

  it('answers no press while disabled and keeps full-strength titles', () => {
    const { onClickHandler } = renderGroup({ disabled: true });
    fireEvent.press(screen.getByText('UPI ID'));
    expect(onClickHandler).not.toHaveBeenCalled();
    // A disabled group keeps opacity 1, while one option disabled by its own flag drops to 0.3.
    expect(StyleSheet.flatten(screen.getByText('UPI ID').props.style).opacity).toBe(1);
  });

  it('dims and disables an option by its own flag', () => {
    // disableKey names the record field to read: UPI has it set to true and BANK lacks it.
    const { onClickHandler } = renderGroup({
      disableKey: 'locked',
      allOptions: [BANK, { ...UPI, locked: true }],
    });
    fireEvent.press(screen.getByText('UPI ID'));
    expect(onClickHandler).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('UPI ID').props.style).opacity).toBe(0.3);
  });
});

describe('RadioGroup', () => {
  const renderRadio = (props: Partial<RadioGroupProps<FieldOption>> = {}) => {
    const onPress = jest.fn();
    const view = renderWithKit(
      <RadioGroup<FieldOption>
        testId="cashbackType"
        heading="Cashback"
        data={[BANK, UPI]}
        onPress={onPress}
        {...props}
      />,
    );
    const statuses = () =>
      view.UNSAFE_getAllByType(RadioButton.Android).map((button) => button.props.status);
    return { onPress, statuses };
  };

  it.each([
    ['an id', 'upi'],
    ['a record', UPI],
  ])('marks the same item for %s', (_case, activeData) => {
    const { statuses } = renderRadio({ activeData });
    expect(statuses()).toEqual(['unchecked', 'checked']);
  });

  it('marks nothing for the empty list a form starts with', () => {
    // An empty array is truthy, so a plain truthiness test would not recognise it as no choice.
    const { statuses } = renderRadio({ activeData: [] });
    expect(statuses()).toEqual(['unchecked', 'unchecked']);
  });

  it('reports the whole item and draws its description', () => {
    const { onPress } = renderRadio();
    fireEvent.press(screen.getByText('Bank Account'));
    // RadioGroup hands over the whole record, where MultiCheckBox hands over the id.
    expect(onPress).toHaveBeenCalledWith(BANK);
    expect(screen.getByText('Paid to the account')).toBeTruthy();
  });

  it('draws no heading for the empty text', () => {
    renderRadio({ heading: '' });
    expect(screen.queryByTestId('cashbackType_heading_testID')).toBeNull();
  });

  it('disables every item when isEnabled is false', () => {
    renderRadio({ isEnabled: false });
    const buttons = screen.UNSAFE_getAllByType(RadioButton.Android);
    expect(buttons.map((button) => button.props.disabled)).toEqual([true, true]);
    // A disabled title has no press handler of its own.
    expect(screen.getByText('UPI ID').props.onPress).toBeUndefined();
  });

  it('reports one change for one press of a button, touch-down included', () => {
    const { onPress } = renderRadio();
    const upi = screen.UNSAFE_getAllByType(RadioButton.Android)[1];
    act(() => upi?.props.onPressIn?.());
    act(() => upi?.props.onPress());
    // Comparing the whole call list fixes both count and argument: a report on touch-down and
    // another on press would give [[UPI], [UPI]].
    expect(onPress.mock.calls).toEqual([[UPI]]);
  });

  it('answers presses when isEnabled is absent', () => {
    const { onPress } = renderRadio();
    const buttons = screen.UNSAFE_getAllByType(RadioButton.Android);
    // An absent isEnabled counts as enabled, and disabled must be exactly false: undefined would
    // fail this comparison.
    expect(buttons.map((button) => button.props.disabled)).toEqual([false, false]);
    fireEvent.press(screen.getByText('UPI ID'));
    expect(onPress).toHaveBeenCalledWith(UPI);
  });
});
