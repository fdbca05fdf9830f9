/*
 * Renders both buttons and checks what a user would see and trigger: label styles, the fill behind
 * the label, presses and the spinner. Expected colours are read from the theme, so a change of
 * palette alone needs no new expectations. `AppButton` is rendered inside Paper's provider,
 * `PrimaryButton` without one.
 */
import { render } from '@testing-library/react-native';
import { ActivityIndicator, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { colors, fonts, verticalScale } from '@/core/theme';

import { getById, getText, hasText, press, styleOf } from '../testing/queries';
import { AppButton, type AppButtonProps } from './AppButton';
import { PrimaryButton } from './PrimaryButton';

/**
 * Props are spread last, so a test can replace the default title or id as well as add to them.
 */
const renderButton = (props: Partial<AppButtonProps>) =>
  render(
    <PaperProvider>
      <AppButton btnTitle="Back to Home" testId="error_page_back_to_home" {...props} />
    </PaperProvider>,
  );

// The drawn background is the one of the innermost view that sets one.
function backgroundBehind(view: ReturnType<typeof render>, label: string) {
  // Starts above the label and climbs towards the root, so the nearest fill is returned and one
  // further out is never reached.
  let node = getText(view, label).parent;
  while (node) {
    // Only `View` nodes count; a background on another kind of component is passed over.
    if (node.type === View && styleOf(node).backgroundColor) return styleOf(node).backgroundColor;
    node = node.parent;
  }
  return undefined;
}

describe('AppButton', () => {
  it('is a filled button with a white upper-case label, 50 high on Android', () => {
    const handlePress = jest.fn();
    const view = renderButton({ handlePress });
    const button = getById(view, 'error_page_back_to_home');
    expect(button.props.accessibilityLabel).toBe('error_page_back_to_home_accessibilityLabel');
    const label = styleOf(getText(view, 'Back to Home'));
    expect(label).toMatchObject({
      color: colors.WHITE,
      fontFamily: fonts.OpenSansBold,
      textTransform: 'uppercase',
    });
    expect(backgroundBehind(view, 'Back to Home')).toBe(colors.APP_THEME);
    expect(styleOf(button).borderWidth).toBe(0);
    // The height sits on Paper's content view, not on the element with the test id, so the whole
    // tree is searched. 50 is the value for platforms other than iOS, chosen when the styles
    // module loads.
    expect(
      view.UNSAFE_root.findAll((n) => n.type === View && styleOf(n).height === verticalScale(50)),
    ).not.toHaveLength(0);
    press(getText(view, 'Back to Home'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('keeps its label from growing with the device font size', () => {
    const label = getText(renderButton({}), 'Back to Home');
    expect(label.props.maxFontSizeMultiplier).toBe(1);
  });

  it('when disabled shows the disabled looks and never calls back', () => {
    const handlePress = jest.fn();
    // The red arrives through `btnStyles`, which is ignored while disabled, so the fill must still
    // be the disabled one. The letter spacing of 2 has to replace the base 0.65.
    const view = renderButton({
      handlePress,
      isDisabled: true,
      btnStyles: { backgroundColor: colors.RED },
      disabledTitleStyles: { letterSpacing: 2 },
    });
    expect(styleOf(getText(view, 'Back to Home'))).toMatchObject({
      color: colors.LIGHT_GRAYISH_BLUE,
      letterSpacing: 2,
    });
    expect(backgroundBehind(view, 'Back to Home')).toBe(colors.DISABLED);
    press(getText(view, 'Back to Home'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('in text mode keeps the theme colour under the caller style and has no fill', () => {
    // The caller sets just the font size: 18 replaces the base size, while the theme colour and
    // the 0.65 spacing must survive the merge.
    const view = renderButton({ mode: 'text', btnTitleStyle: { fontSize: 18 } });
    expect(styleOf(getText(view, 'Back to Home'))).toMatchObject({
      color: colors.APP_THEME,
      fontSize: 18,
      letterSpacing: 0.65,
    });
    // Also holds when no view sets a background, since the helper then returns undefined.
    expect(backgroundBehind(view, 'Back to Home')).not.toBe(colors.APP_THEME);
  });
});

describe('PrimaryButton', () => {
  // Draws a plain word, so the tests can look for the icon by its text.
  const Icon = () => <Text>icon</Text>;

  it('swaps the icon for a spinner while pending, keeps its colour and ignores presses', () => {
    const onPress = jest.fn();
    const view = render(<PrimaryButton label="Submit" icon={<Icon />} pending onPress={onPress} />);
    expect(hasText(view, 'icon')).toBe(false);
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(backgroundBehind(view, 'Submit')).toBe(colors.APP_THEME);
    press(getText(view, 'Submit'));
    expect(onPress).not.toHaveBeenCalled();

    // The same button without `pending`. One call in total after the next press also shows that
    // the press made while pending was dropped, not kept for later.
    view.rerender(<PrimaryButton label="Submit" icon={<Icon />} onPress={onPress} />);
    expect(hasText(view, 'icon')).toBe(true);
    expect(view.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    press(getText(view, 'Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled is grey, ignores presses, and a caller background still wins', () => {
    const onPress = jest.fn();
    const view = render(<PrimaryButton label="Save" isDisabled onPress={onPress} />);
    expect(backgroundBehind(view, 'Save')).toBe(colors.PRIMARY_DISABLED);
    expect(styleOf(getText(view, 'Save')).color).toBe(colors.SECONDARY_DISABLED);
    press(getText(view, 'Save'));
    expect(onPress).not.toHaveBeenCalled();

    // `btnStyle` comes after the disabled style in the bar's list, so gold replaces the grey.
    view.rerender(
      <PrimaryButton label="Save" isDisabled btnStyle={{ backgroundColor: colors.GOLD }} />,
    );
    expect(backgroundBehind(view, 'Save')).toBe(colors.GOLD);
  });

  it('keeps a long label to one line, with an id made from the label alone', () => {
    // No `testId` is passed, so the id checked below is the label's own: its spaces become
    // underscores and `_testID` is added.
    const label = 'Request the report for the whole financial year';
    const view = render(<PrimaryButton label={label} />);
    const text = getText(view, label);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.testID).toBe('Request_the_report_for_the_whole_financial_year_testID');
  });
});
