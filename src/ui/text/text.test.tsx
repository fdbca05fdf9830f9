/*
 * Checks what AppText and BodyText hand to the native text element. Each test renders a component,
 * finds the text by its title or id, then reads its props or its flattened style. Expected styles
 * use the same theme values and scaling helper as the app, so the tests hold at whatever scale the
 * test screen gives.
 */
import { render } from '@testing-library/react-native';

import { colors, fonts, moderateScale } from '@/core/theme';

import { getById, getText, styleOf } from '../testing/queries';
import { AppText } from './AppText';
import { BodyText } from './BodyText';

describe('AppText', () => {
  it('derives its test id and label from testId and title, and ignores font scaling', () => {
    const view = render(<AppText testId="login" title="Sign in" />);
    const text = getText(view, 'Sign in');
    expect(text.props.testID).toBe('login_Sign_in_testID');
    expect(text.props.accessibilityLabel).toBe('login_Sign_in_accessibilityLabel');
    expect(text.props.allowFontScaling).toBe(false);
  });

  // With no testId the id starts at the title, with no leading underscore. With 'amount' and 1250
  // the two join as amount_1250. The children check is strict, so a number title must reach the
  // element as a number, not as '1250'.
  it.each([
    ['title alone', undefined, 'Sign in', 'Sign_in'],
    ['a number title', 'amount', 1250, 'amount_1250'],
  ])('builds the id from the parts given: %s', (_case, testId, title, expected) => {
    const view = render(<AppText testId={testId} title={title} />);
    expect(getById(view, expected).props.children).toBe(title);
  });

  // A caller's style replaces just the entries it names: { fontSize: 20 } keeps the default face
  // and colour. That 20 is expected as given, without moderateScale, since only the default size
  // is scaled.
  it.each([
    [
      'no style',
      undefined,
      { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12), color: colors.DARK_GRAY_BLUE },
    ],
    [
      'a colour',
      { color: colors.RED },
      { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12), color: colors.RED },
    ],
    [
      'a size',
      { fontSize: 20 },
      { fontFamily: fonts.OpenSansBold, fontSize: 20, color: colors.DARK_GRAY_BLUE },
    ],
  ])('lays %s over the default style entry by entry', (_case, style, expected) => {
    const view = render(<AppText title="Total" style={style} />);
    expect(styleOf(getText(view, 'Total'))).toEqual(expected);
  });

  // The caller's true has to beat the built-in false for allowFontScaling, so passed properties
  // must be applied after the defaults.
  it('passes further properties on, and they win', () => {
    const view = render(<AppText title="A long title" numberOfLines={1} allowFontScaling />);
    const text = getText(view, 'A long title');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(true);
  });
});

describe('BodyText', () => {
  it('uses the body face and size, and a caller face replaces it', () => {
    const view = render(
      <>
        <BodyText title="Plain" />
        <BodyText title="Semi" style={{ fontFamily: fonts.OpenSansSemiBold }} testId="note" />
      </>,
    );
    expect(styleOf(getText(view, 'Plain'))).toEqual({
      fontFamily: fonts.OpenSansRegular,
      fontSize: moderateScale(14),
      color: colors.DARK_GRAY_BLUE,
    });
    // Replacing the face must not disturb the rest: the id is still built from testId and title,
    // and font scaling stays off.
    const semi = getText(view, 'Semi');
    expect(styleOf(semi).fontFamily).toBe(fonts.OpenSansSemiBold);
    expect(semi.props.testID).toBe('note_Semi_testID');
    expect(semi.props.allowFontScaling).toBe(false);
  });
});
