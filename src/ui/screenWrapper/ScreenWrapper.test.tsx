/*
 * Tests the wrapper's gradient and status bar, first on its own and then as two screens of a
 * stack. The checks read the props handed to LinearGradient and StatusBar, not anything painted.
 */
import { act } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'react-native';

import { colors } from '@/core/theme';

import { renderStack, renderWithKit } from '../testing/renderWithKit';
import { ScreenWrapper } from './ScreenWrapper';

describe('ScreenWrapper', () => {
  it('blends the status-bar colour into white behind a safe-area view', () => {
    const view = renderWithKit(<ScreenWrapper statusBarBgColor={colors.GOLD} />);
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: [colors.GOLD, colors.WHITE],
      locations: [0.22, 0.8],
    });
    expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
      backgroundColor: colors.GOLD,
      translucent: true,
      barStyle: 'light-content',
    });
  });

  it('lets the focused screen decide the status bar, and takes it back on return', () => {
    const Login = () => <ScreenWrapper statusBarBgColor={colors.APP_THEME} />;
    const Terms = () => (
      <ScreenWrapper statusBarBgColor={colors.WHITE} statusBarStyle="dark-content" />
    );
    const view = renderStack(
      [
        { name: 'Login', component: Login },
        { name: 'Terms', component: Terms },
      ],
      { keepMounted: true },
    );
    // Lists the background colour of each StatusBar in the tree; a single entry shows that one
    // screen, not both, is setting the bar.
    const bars = () =>
      view.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.backgroundColor);
    expect(bars()).toEqual([colors.APP_THEME]);

    act(() => view.navigation.current?.navigate('Terms'));
    // Login stays mounted under keepMounted, so its colour is missing here because it lost the
    // focus and dropped its StatusBar.
    expect(bars()).toEqual([colors.WHITE]);

    act(() => view.navigation.current?.goBack());
    expect(bars()).toEqual([colors.APP_THEME]);
  });
});
