import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';

import { queryById } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { loaderRef, showLoader } from '@/core/feedback';
import { LOADER_ICON_SIZE } from './loader.styles';
import { LoaderModal } from './LoaderModal';
import { NewApiLoader } from './NewApiLoader';

type Rendered = ReturnType<typeof renderWithKit>;

// What the user sees of a spinner, on the device and in the browser alike: its
// busy state, and the ring it turns (the kit's two half rings, a tenth of the
// size thick, in the spinner's colour).
function spinners(view: Rendered, id: string) {
  const spinner = queryById(view, id);
  if (!spinner) return [];
  const ring = spinner
    .findAll((node: ReactTestInstance) => node.type === View)
    .map((node) => StyleSheet.flatten(node.props.style) ?? {})
    .find((style) => style.borderColor !== undefined);
  const [bar] = spinner.findAll((node) => node.props.accessibilityRole === 'progressbar');
  return [
    {
      busy: bar?.props.accessibilityState?.busy,
      color: ring?.borderColor,
      size: ring?.width,
      thickness: ring?.borderWidth,
    },
  ];
}

describe('global loader handle', () => {
  it('drops calls made while no loader is mounted', () => {
    act(() => showLoader(true));
    const view = renderWithKit(<NewApiLoader ref={loaderRef} />);
    expect(spinners(view, 'api_loader_ICON')).toHaveLength(0);
  });

  it('is not counted: the last call wins', () => {
    const view = renderWithKit(<NewApiLoader ref={loaderRef} />);
    act(() => showLoader(true));
    // The web project's window has no size when the scale is taken, and the
    // kit draws a size of 0 at its small size.
    const size = LOADER_ICON_SIZE || 24;
    expect(spinners(view, 'api_loader_ICON')).toEqual([
      { busy: true, color: colors.APP_THEME, size, thickness: size / 10 },
    ]);

    act(() => {
      showLoader(true);
      showLoader(true);
      showLoader(false);
    });
    expect(spinners(view, 'api_loader_ICON')).toHaveLength(0);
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
    expect(spinners(view, 'loader_modal_ICON')).toEqual([
      { busy: true, color: colors.GOLD, size: 30, thickness: 3 },
    ]);
    view.rerender(<LoaderModal visible={false} />);
    // The veil fades out before it goes.
    expect(spinners(view, 'loader_modal_ICON')).toHaveLength(1);
    act(() => jest.runAllTimers());
    expect(spinners(view, 'loader_modal_ICON')).toHaveLength(0);
  });
});
