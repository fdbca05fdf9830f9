/*
 * Checks the text field through its drawn output: which edits reach the caller, which message and
 * icon appear, and how wide the input column is. Each test draws one field through a helper that
 * fixes the test id, then finds the parts by ids built on it. The change handler is a mock that
 * does not feed text back, so the field keeps the value it was drawn with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { globalConstants } from '@/core/constants';
import { colors } from '@/core/theme';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { InputText, type InputTextProps } from './InputText';

const { CP_ENGLISH_REGEX } = globalConstants;

/**
 * The given props are spread last and can replace the defaults. A test that passes its own testId
 * must not use input(), and one that passes its own changeTextHandler must not rely on the
 * returned mock.
 */
function renderInput(props: Partial<InputTextProps> = {}) {
  const changeTextHandler = jest.fn();
  const view = renderWithKit(
    <InputText testId="shop" label="Shop name" changeTextHandler={changeTextHandler} {...props} />,
  );
  return { changeTextHandler, view };
}

/**
 * A function, not a stored element, so each call reads the tree as it is drawn at that moment.
 */
const input = () => screen.getByTestId('shop_testID');

// Icon fonts finish loading a tick after a draw.
afterEach(() => act(async () => undefined));

describe('InputText', () => {
  it('hands on accepted changes only; the shown text stays the caller’s', () => {
    const { changeTextHandler } = renderInput({ fieldValue: 'Shop' });
    // The refused edit comes first, so that the mock is still untouched when its silence is
    // checked.
    fireEvent.changeText(input(), 'Shop  ');
    expect(changeTextHandler).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'Shop 1');
    expect(changeTextHandler).toHaveBeenCalledWith('Shop 1');
    // The accepted text went to the mock alone; the value shown follows fieldValue, which is still
    // 'Shop'.
    expect(input().props.value).toBe('Shop');
  });

  it('uses the caller’s English-only pattern in place of the default', () => {
    const { changeTextHandler } = renderInput({ customEnglishOnlyRegex: CP_ENGLISH_REGEX });
    fireEvent.changeText(input(), 'Plot 4: Main Rd');
    expect(changeTextHandler).toHaveBeenCalledWith('Plot 4: Main Rd');
  });

  it('passes the raw change event regardless of the filter', () => {
    const changeHandler = jest.fn();
    renderInput({ changeHandler, numbersOnly: true });
    // Fires the raw change event, not changeText, so it takes the path that does not go through
    // the filter. Letters are sent to a numbers-only field to prove that.
    fireEvent(input(), 'change', { nativeEvent: { text: 'abc' } });
    expect(changeHandler).toHaveBeenCalledTimes(1);
  });

  it('shows the error under the input with the error mark in place of the right icon', () => {
    const { view } = renderInput({
      fieldError: 'This Firm/Shop name is invalid',
      rightIcon: 'check',
      fieldInstructionText: 'Up to 60 characters',
    });
    expect(screen.getByTestId('shop_error_testID').props.children).toBe(
      'This Firm/Shop name is invalid',
    );
    expect(screen.queryByText('Up to 60 characters')).toBeNull();
    // A right icon was asked for, so finding none shows that the error took its place.
    expect(view.UNSAFE_queryAllByType(TextInput.Icon)).toHaveLength(0);
    const mark = screen.getByTestId('shop_error_mark_testID');
    expect(StyleSheet.flatten(mark.props.style).tintColor).toBe(colors.RED_LIGHT);
    // No fieldValue was given, so the input is drawn without a value.
    expect(input().props.value).toBeUndefined();
  });

  it('keeps the error state but hides its text when fieldErrorText is false', () => {
    renderInput({ fieldError: 'Wrong', fieldErrorText: false });
    expect(screen.queryByText('Wrong')).toBeNull();
  });

  it('shows the instruction while there is no error, and the right icon', () => {
    const { view } = renderInput({
      fieldInstructionText: 'Up to 60 characters',
      rightIcon: 'check',
    });
    expect(screen.getByText('Up to 60 characters')).toBeTruthy();
    expect(view.UNSAFE_getByType(TextInput.Icon).props.icon).toBe('check');
    expect(screen.queryByTestId('shop_error_mark_testID')).toBeNull();
  });

  it.each([
    ['editable', true],
    ['not editable', false],
  ])('types in the app’s font while %s', (_case, isEditable) => {
    renderInput({ isEditable });
    // The two cases use different base styles, and each has to name the font itself.
    expect(StyleSheet.flatten(input().props.style).fontFamily).toBe('OpenSans-Regular');
  });

  it('drops the caller’s label style and greys the input while not editable', () => {
    // With no disabledLabelStyle given, the label falls back to the base style, and the purple one
    // is left out.
    renderInput({ isEditable: false, inputLabelStyle: { color: 'purple' } });
    expect(StyleSheet.flatten(screen.getByText('Shop name').props.style).color).toBe(
      colors.DARK_GRAY_BLUE,
    );
    expect(input().props.editable).toBe(false);
  });

  // The widths follow from 100, or 90 with "+91", minus the suffix: 90 - 20 = 70, and 100 - 26 =
  // 74 with the default suffix width. A config without an element takes nothing off, whatever its
  // width says.
  it.each<[string, string, Partial<InputTextProps>]>([
    ['nothing beside it', '100%', {}],
    ['"+91" alone', '90%', { is91: true }],
    [
      '"+91" and a suffix of 20',
      '70%',
      { is91: true, suffixConfig: { element: <View />, width: 20 } },
    ],
    ['a suffix without a width', '74%', { suffixConfig: { element: <View /> } }],
    ['a suffix config without an element', '100%', { suffixConfig: { width: 30 } }],
  ])('gives the input column with %s a width of %s', (_case, width, props) => {
    renderInput(props);
    const column = input().parent;
    let node = column;
    // Climbs from the input towards the root until a style has the expected width. With no match
    // the climb ends at null, and the check after the loop fails.
    while (node && StyleSheet.flatten(node.props.style)?.width !== width) node = node.parent;
    expect(node).toBeTruthy();
  });

  it('lets any further property override the settings it makes', () => {
    // The two props arrive by different ways: keyboardType is a named prop, while autoCorrect
    // comes in with the leftover props, spread after the component's own autoCorrect={false}.
    renderInput({ autoCorrect: true, keyboardType: 'numeric' });
    expect(input().props).toMatchObject({ autoCorrect: true, keyboardType: 'numeric' });
  });
});
