/*
 * Checks that the group draws one box per text, derives each status from the caller's list and
 * reports presses by text alone. The group keeps no selection itself, so the last test wraps it in
 * a small stateful component to see a press come back as new statuses.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Checkbox, RadioButton } from 'react-native-paper';

import { getById, hasText, press, settle } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { CheckBoxGroup } from './CheckBoxGroup';

describe('CheckBoxGroup', () => {
  // "Other" has no box in data, so it selects nothing and draws nothing.
  it('selects the boxes whose text is in checkedData, and only those', () => {
    const view = renderWithKit(
      <CheckBoxGroup
        mainLabel="Credit posting"
        data={['Success', 'Pending']}
        checkedData={['Pending', 'Other']}
      />,
    );
    expect(['Credit posting', 'Success', 'Pending'].every((text) => hasText(view, text))).toBe(
      true,
    );
    expect(view.UNSAFE_getAllByType(Checkbox.Android).map((box) => box.props.status)).toEqual([
      'unchecked',
      'checked',
    ]);
  });

  it('with no data draws the label over an empty row', () => {
    const view = renderWithKit(<CheckBoxGroup mainLabel="Status" />);
    expect(hasText(view, 'Status')).toBe(true);
    expect(view.UNSAFE_queryAllByType(Checkbox.Android)).toHaveLength(0);
  });

  it('hands the caller the pressed text whatever the box passes, and hands other props on', () => {
    const onPress = jest.fn();
    const view = renderWithKit(
      <CheckBoxGroup
        data={['Success', 'Pending']}
        onPress={onPress}
        testId="filter_"
        disabled={false}
      />,
    );
    // The square box passes on a press event and the text passes its checked flag; the group drops
    // both and supplies its own text.
    act(() => view.UNSAFE_getAllByType(Checkbox.Android)[1]?.props.onPress({ nativeEvent: {} }));
    // The id is built in CheckBox: "filter_" plus "Success" names the box, then "_Success_text" is
    // added for its text.
    press(getById(view, 'filter_Success_Success_text'));
    expect(onPress.mock.calls).toEqual([['Pending'], ['Success']]);
  });

  it('as radios keeps exactly the pressed text under a keep-only-this rule', async () => {
    function Filter() {
      const [checked, setChecked] = useState<string[]>(['Success']);
      return (
        <CheckBoxGroup
          isSquare={false}
          data={['Success', 'Pending']}
          checkedData={checked}
          onPress={(text) => setChecked([text])}
        />
      );
    }
    const view = renderWithKit(<Filter />);
    // Looked up anew on each call, so that the press uses the props of the latest draw.
    const pending = () => view.UNSAFE_getAllByType(RadioButton.Android)[1]!;
    act(() => pending().props.onPressIn?.());
    act(() => pending().props.onPress());
    expect(
      view.UNSAFE_getAllByType(RadioButton.Android).map((radio) => radio.props.status),
    ).toEqual(['unchecked', 'checked']);
    expect(hasText(view, 'Pending')).toBe(true);
    await settle();
  });
});
