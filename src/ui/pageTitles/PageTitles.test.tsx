/*
 * Renders the title components and checks their ids, styles, handlers and child order. `goBack` is
 * a mock, and key presses go through the fake hardware-back module, whose listener count shows
 * whether a component has subscribed. That count is shared by the tests, so a zero also needs the
 * trees of earlier tests to be unmounted.
 */
import { act } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { colors } from '@/core/theme';
import { goBack } from '@/core/navigation';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';

import { AppIconButton } from '../header';
import { getById, hasId, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { PageTitle } from './PageTitle';
import { PageTitleWithBack } from './PageTitleWithBack';
import { TitleImageHeader } from './TitleImageHeader';

// Going back itself (and doing nothing on a first screen) is the navigation
// service's; here it is enough to see that it is asked.
jest.mock('@/core/navigation', () => ({ goBack: jest.fn() }));

describe('PageTitle', () => {
  it('draws the centred theme-coloured title with the caller’s style last', () => {
    const view = renderWithKit(
      <PageTitle testId="otp" titleText="Verify OTP" titleTextStyle={{ color: colors.BLACK }} />,
    );
    // The component builds `otp_Verify OTP`; the expected id shows that `testProps` turns the
    // space into an underscore.
    const title = getById(view, 'otp_Verify_OTP');
    expect(title.props.children).toBe('Verify OTP');
    // Black replaces the theme colour while the centring survives, so the caller's style is merged
    // over the base and does not replace it whole.
    expect(styleOf(title)).toMatchObject({ textAlign: 'center', color: colors.BLACK });
  });
});

describe('PageTitleWithBack', () => {
  it('names its parts and leaves out an empty subtitle', () => {
    const view = renderWithKit(
      <PageTitleWithBack testId="otp" titleText="Verify" subTitleText="" />,
    );
    expect(view.UNSAFE_getByType(AppIconButton).props).toMatchObject({
      testId: 'otp_arrowLest',
      iconName: 'arrow-left',
      color: colors.APP_THEME,
    });
    // The id grows in two steps: the outer component passes `otp_PageTitle` down, and the title
    // appends `_Verify`.
    expect(hasId(view, 'otp_PageTitle_Verify')).toBe(true);
    const withSubtitle = renderWithKit(
      <PageTitleWithBack testId="otp" titleText="Verify" subTitleText="Sent to 98" />,
    );
    expect(hasId(withSubtitle, 'otp_Sent_to_98')).toBe(true);
  });

  it('sends the arrow and the back key to onLeftClick, and always consumes the key', () => {
    const onLeftClick = jest.fn();
    const view = renderWithKit(<PageTitleWithBack titleText="Verify" onLeftClick={onLeftClick} />);
    act(() => view.UNSAFE_getByType(AppIconButton).props.onPress());
    let consumed = false;
    // The result leaves the callback through a variable, because `act` does not hand it back.
    act(() => {
      consumed = fakeHardwareBack.press();
    });
    expect(consumed).toBe(true);
    // One call from the arrow and one from the key.
    expect(onLeftClick).toHaveBeenCalledTimes(2);

    view.unmount();
    expect(fakeHardwareBack.listenerCount()).toBe(0);
  });

  it('without onLeftClick sends the arrow and the back key to goBack', () => {
    const view = renderWithKit(<PageTitleWithBack titleText="Second" />);
    act(() => view.UNSAFE_getByType(AppIconButton).props.onPress());
    act(() => {
      expect(fakeHardwareBack.press()).toBe(true);
    });
    // Again one call each; the test before passes its own handler, so it adds nothing to the
    // shared mock.
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});

describe('TitleImageHeader', () => {
  const Picture = () => <View testID="svg_picture" />;

  it('draws the title with a back arrow when asked, over both pictures, the raster one first', () => {
    const view = renderWithKit(
      <TitleImageHeader
        title="Verify"
        testId="otp"
        isBackRequired
        imgUrl={{ uri: 'x.png' }}
        SvgComponent={Picture}
      />,
    );
    expect(hasId(view, 'otp_arrowLest_ICON')).toBe(true);
    const image = view.UNSAFE_getByType(Image);
    const svg = view.UNSAFE_getByType(Picture);
    expect(image.props.resizeMode).toBe('contain');
    const box = image.parent;
    // The box lays its children out in a column, so the smaller index is the upper picture.
    expect(box?.children.indexOf(image)).toBeLessThan(box?.children.indexOf(svg) ?? -1);
  });

  it('with isHeader leaves the title out and takes no back key', () => {
    const view = renderWithKit(
      <TitleImageHeader title="Verify" testId="otp" isHeader isBackRequired />,
    );
    // The first id would come from the title with an arrow, the second from the plain one. Both
    // must be missing, although `isBackRequired` is set.
    expect(hasId(view, 'otp_PageTitle_Verify')).toBe(false);
    expect(hasId(view, 'otp_Verify')).toBe(false);
    expect(fakeHardwareBack.listenerCount()).toBe(0);
  });

  it('without the back arrow draws a plain title', () => {
    const view = renderWithKit(<TitleImageHeader title="Verify" testId="otp" />);
    expect(hasId(view, 'otp_Verify')).toBe(true);
    expect(view.UNSAFE_queryByType(AppIconButton)).toBeNull();
  });
});
