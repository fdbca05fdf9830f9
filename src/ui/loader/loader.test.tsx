import { act } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native-paper';

import { colors } from '@/core/theme';

import { renderWithKit } from '../testing/renderWithKit';
import { loaderRef, showLoader } from '@/core/feedback';
import { LoaderModal } from './LoaderModal';
import { NewApiLoader } from './NewApiLoader';

const spinners = (view: ReturnType<typeof renderWithKit>) =>
  view.UNSAFE_queryAllByType(ActivityIndicator);

describe('global loader handle', () => {
  it('drops calls made while no loader is mounted', () => {
    act(() => showLoader(true));
    const view = renderWithKit(<NewApiLoader ref={loaderRef} />);
    expect(spinners(view)).toHaveLength(0);
  });

  it('is not counted: the last call wins', () => {
    const view = renderWithKit(<NewApiLoader ref={loaderRef} />);
    act(() => showLoader(true));
    const [spinner] = spinners(view);
    expect(spinner?.props).toMatchObject({ animating: true, color: colors.APP_THEME });

    act(() => {
      showLoader(true);
      showLoader(true);
      showLoader(false);
    });
    expect(spinners(view)).toHaveLength(0);
  });

  it('lets go of the handle when the loader unmounts', () => {
    const view = renderWithKit(<NewApiLoader ref={loaderRef} />);
    view.unmount();
    expect(loaderRef.current).toBeNull();
    expect(() => showLoader(true)).not.toThrow();
  });
});

describe('LoaderModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is up exactly while visible, with the size and colour it is given', () => {
    const view = renderWithKit(<LoaderModal visible loaderIconSize={30} color={colors.GOLD} />);
    expect(spinners(view)[0]?.props).toMatchObject({
      size: 30,
      color: colors.GOLD,
      animating: true,
    });
    view.rerender(<LoaderModal visible={false} />);
    // The kit lets the veil fade out before it goes.
    act(() => jest.runAllTimers());
    expect(spinners(view)).toHaveLength(0);
  });
});
