/*
 * Checks the header bar, its icon button and the profile avatar by rendering them and looking at
 * test ids, styles and component properties. One test runs the default back arrow in a real
 * navigation stack, and the picture's failure is triggered by calling its handler directly.
 * Expected lengths go through the same scaling helpers as the styles, so they hold for whatever
 * screen size the tests run with.
 */
import { act } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';
import { Avatar, Badge, IconButton } from 'react-native-paper';

import { navigationRef } from '@/core/navigation';
import { colors, scale, verticalScale } from '@/core/theme';

import { getById, hasId, hasText, press, styleOf } from '../testing/queries';
import { renderStack, renderWithKit } from '../testing/renderWithKit';
import { AppHeader } from './AppHeader';
import { AppIconButton } from './AppIconButton';
import { ProfileAvatar } from './ProfileAvatar';

/**
 * The bar has no test id of its own, so it is recognised by its height, and the first match is
 * taken.
 */
const barOf = (view: ReturnType<typeof renderWithKit>) =>
  view.UNSAFE_root.findAll(
    (node) => node.type === View && styleOf(node).height === verticalScale(60),
  )[0]!;

describe('AppHeader', () => {
  it('shows the back arrow and the title under the header test id', () => {
    const arrowPress = jest.fn();
    const view = renderWithKit(
      <AppHeader testId="dsr" title="DSR Details" arrowPress={arrowPress} />,
    );
    // The title's id joins the header's `testId` and the title text, so it changes with the
    // wording.
    expect(hasId(view, 'dsr_DSR Details')).toBe(true);
    press(getById(view, 'dsr_arrow-left_ICON'));
    expect(arrowPress).toHaveBeenCalledTimes(1);
  });

  it('without the back link keeps the title 20 from the edge', () => {
    const view = renderWithKit(<AppHeader testId="otp" title="Verify" showGoBackLink={false} />);
    expect(hasId(view, 'otp_arrow-left_ICON')).toBe(false);
    // The spacer has no id either; its scaled width of 20 is what identifies it.
    const spacer = view.UNSAFE_root.findAll(
      (node) => node.type === View && styleOf(node).width === scale(20),
    );
    expect(spacer).toHaveLength(1);
  });

  it('takes backgroundColor over a background in containerStyle', () => {
    const view = renderWithKit(
      <AppHeader
        title="T"
        containerStyle={{ backgroundColor: colors.GOLD, marginTop: 3 }}
        backgroundColor={colors.ALICE_BLUE}
      />,
    );
    // The background comes from the separate property, while the margin shows that the rest of
    // `containerStyle` is kept.
    expect(styleOf(barOf(view))).toMatchObject({
      backgroundColor: colors.ALICE_BLUE,
      marginTop: 3,
    });
  });

  it('goes back in the root stack by default, and does nothing on its first screen', () => {
    const First = () => <AppHeader testId="first" title="First" />;
    const Second = () => <AppHeader testId="second" title="Second" />;
    // The default arrow calls `goBack`, which gets no navigation object from the header. The
    // shared `navigationRef` must therefore be attached to this stack for the press to act on it.
    const view = renderStack(
      [
        { name: 'First', component: First },
        { name: 'Second', component: Second },
      ],
      { containerRef: navigationRef },
    );
    // With a single route there is nothing to go back to, so the stack must stay as it is.
    press(getById(view, 'first_arrow-left_ICON'));
    expect(view.routeNames()).toEqual(['First']);

    // Navigation updates React state, so it runs inside `act` to have the second screen drawn
    // before its arrow is looked up. `as never` gets the plain route name past the ref's types.
    act(() => navigationRef.navigate('Second' as never));
    press(getById(view, 'second_arrow-left_ICON'));
    expect(view.routeNames()).toEqual(['First']);
  });

  // Columns: case name, count, `showBadgeOnNotification`, and whether a badge should be visible.
  it.each([
    ['no count', 0, true, false],
    ['a count, shown', 3, true, true],
    ['a count, hidden', 3, false, false],
  ])('badge with %s', (_case, notificationCount, showBadgeOnNotification, visible) => {
    const view = renderWithKit(
      <AppHeader
        testId="home"
        showNotificationIcon
        notificationCount={notificationCount}
        showBadgeOnNotification={showBadgeOnNotification}
      />,
    );
    const badges = view.UNSAFE_queryAllByType(Badge);
    // A hidden badge may still be mounted, as with count 3 and the flag off, so the visible ones
    // are counted rather than all of them.
    expect(badges.filter((badge) => badge.props.visible)).toHaveLength(visible ? 1 : 0);
    expect(hasId(view, 'home_bell-outline_ICON')).toBe(true);
  });

  it('names its labels by slot, whatever they say', () => {
    const view = renderWithKit(
      <AppHeader
        testId="web"
        title="Terms"
        showLabels
        firstLabelText="2 of 5"
        secondLabelText=""
      />,
    );
    expect(hasText(view, '2 of 5')).toBe(true);
    expect(hasId(view, 'web_firstLabelText')).toBe(true);
    // The second label is empty and still has its id, so an empty text does not remove the slot.
    expect(hasId(view, 'web_secondLabelText')).toBe(true);
  });

  it('replaces the title by the three static icons', () => {
    // A title is passed on purpose, to show that the static icons win over it.
    const view = renderWithKit(<AppHeader testId="lpg" title="Hidden" displayAllIcons />);
    expect(hasText(view, 'Hidden')).toBe(false);
    for (const icon of ['map-marker-outline', 'help-circle-outline', 'menu']) {
      expect(hasId(view, `lpg_${icon}_ICON`)).toBe(true);
    }
  });
});

describe('AppIconButton', () => {
  // Writes its name out as text, which makes the font branch easy to find in the tree.
  const Glyph = (props: { name: string }) => <Text>{`glyph ${props.name}`}</Text>;

  it('draws the icon-font component only when asked to', () => {
    // A component without `isVectorIcon` is not enough: the Paper button must be drawn and the
    // given component left unused.
    const kit = renderWithKit(<AppIconButton iconName="menu" ComponentName={Glyph} testId="a" />);
    expect(kit.UNSAFE_queryAllByType(IconButton)).toHaveLength(1);
    expect(hasText(kit, 'glyph menu')).toBe(false);

    const font = renderWithKit(
      <AppIconButton iconName="menu" ComponentName={Glyph} isVectorIcon testId="b" />,
    );
    expect(hasText(font, 'glyph menu')).toBe(true);
  });
});

describe('ProfileAvatar', () => {
  it('shows the initials at once without an address, and never a spinner', () => {
    const view = renderWithKit(<ProfileAvatar label="RK" />);
    expect(view.UNSAFE_getByType(Avatar.Text).props.label).toBe('RK');
    // The spinner is drawn only beside an Image, so having no Image also means having no spinner.
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('falls back to the initials for good when the picture fails', () => {
    const view = renderWithKit(<ProfileAvatar url="https://cdn.example.com/me.png" label="RK" />);
    const picture = view.UNSAFE_getByType(Image);
    // Calling the handler by hand replaces a real failed download; `act` lets the state change
    // render before the checks.
    act(() => picture.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(view.UNSAFE_getByType(Avatar.Text).props.label).toBe('RK');
    // The Image is unmounted after the failure, so nothing is left that could try the address
    // again.
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
