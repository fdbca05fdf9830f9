/*
 * Drives the pagination bar through a helper that renders it and returns the callback mock with
 * small drivers for the chevrons, the field and the Go button. `windowOf` flattens the page
 * buttons to labels, with the active one in brackets. The bar does not own its page, so a reported
 * page changes nothing on screen until a test rerenders with another `activePageNumber`.
 */
import { act } from '@testing-library/react-native';
import { TextInput as PlainTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '@/core/theme';

import { AppIconButton } from '../header';
import { getById, hasId, hasText, press, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { PageNumberButton } from './PageNumberButton';
import { PaginationBar, type PaginationBarProps } from './PaginationBar';

/**
 * `props` is spread last, so a test can replace the id or the callback set here.
 */
function renderBar(props: PaginationBarProps) {
  const onPageChangeHandler = jest.fn();
  const view = renderWithKit(
    <PaginationBar testId="dsr" onPageChangeHandler={onPageChangeHandler} {...props} />,
  );
  const chevron = (which: 'prev' | 'next') =>
    view
      .UNSAFE_getAllByType(AppIconButton)
      .find((icon) => icon.props.testId === `dsr_${which}_page`)!;
  // The kit's field is looked for first because it has a plain input inside it; the plain lookup
  // is for the bar drawn with `useNativeTextInput`.
  const type = (text: string) => {
    const field = view.UNSAFE_queryByType(TextInput) ?? view.UNSAFE_getByType(PlainTextInput);
    act(() => field.props.onChangeText(text));
  };
  const go = () => press(getById(view, 'dsr_go_to_button'));
  // Works only with the outlined field; the plain one has no `error` prop and is checked by its
  // border.
  const outlinedError = () => view.UNSAFE_getByType(TextInput).props.error as boolean;
  return { view, onPageChangeHandler, chevron, type, go, outlinedError };
}

/**
 * Uses the `queryAll` form, so a bar without pages gives an empty array and does not throw.
 */
const windowOf = (view: ReturnType<typeof renderWithKit>) =>
  view
    .UNSAFE_queryAllByType(PageNumberButton)
    .map((button) =>
      button.props.isActive ? `[${button.props.pageNumber}]` : String(button.props.pageNumber),
    );

describe('PaginationBar', () => {
  it('draws the window with its ids and moves by page buttons and chevrons', () => {
    const { view, onPageChangeHandler, chevron } = renderBar({
      totalPageCount: 10,
      activePageNumber: 7,
    });
    // 7 is not above 10 - 3, so the window is still the neighbour, the page itself, the gap and
    // the last page.
    expect(windowOf(view)).toEqual(['6', '[7]', '..', '10']);
    expect(hasId(view, 'dsr_.._pagination')).toBe(true);

    press(getById(view, 'dsr_6_pagination'));
    press(getById(view, 'dsr_10_pagination'));
    act(() => chevron('prev').props.onPress());
    act(() => chevron('next').props.onPress());
    // Page 7 stays active through all four presses, so the chevrons ask for 7 - 1 and 7 + 1
    // whatever was reported before.
    expect(onPageChangeHandler.mock.calls).toEqual([[6], [10], [6], [8]]);

    view.rerender(<PaginationBar testId="dsr" totalPageCount={10} activePageNumber={8} />);
    // 8 is above 10 - 3, which switches the window to the last three pages.
    expect(windowOf(view)).toEqual(['[8]', '9', '10']);
  });

  it('never reports the active page or the gap', () => {
    const { view, onPageChangeHandler } = renderBar({ totalPageCount: 10, activePageNumber: 2 });
    press(getById(view, 'dsr_2_pagination'));
    press(getById(view, 'dsr_.._pagination'));
    expect(onPageChangeHandler).not.toHaveBeenCalled();
  });

  it('disables both chevrons on a single page, drawing them as plain icons', () => {
    const { view, onPageChangeHandler, chevron } = renderBar({});
    // With the defaults, page 1 of 1, the candidates are -1, 0 and 1, and only 1 is kept.
    expect(windowOf(view)).toEqual(['[1]']);
    for (const which of ['prev', 'next'] as const) {
      expect(chevron(which).props).toMatchObject({
        disabled: true,
        isVectorIcon: true,
        color: colors.DARK_GRAY_BLUE,
        onPress: undefined,
      });
    }
    expect(onPageChangeHandler).not.toHaveBeenCalled();
  });

  it('draws an enabled chevron as a kit icon button in the theme colour', () => {
    const { chevron } = renderBar({ totalPageCount: 3, activePageNumber: 2 });
    expect(chevron('next').props).toMatchObject({
      disabled: false,
      isVectorIcon: false,
      color: colors.APP_THEME,
    });
  });

  it('goes to a typed page, reading its leading whole number', () => {
    const { onPageChangeHandler, type, go, outlinedError } = renderBar({
      totalPageCount: 10,
      activePageNumber: 2,
    });
    type('007');
    go();
    expect(onPageChangeHandler).toHaveBeenCalledWith(7);
    expect(outlinedError()).toBe(false);
  });

  // Each text fails for its own reason: no number in the empty one and `x`, below the range, above
  // it, and the active page.
  it.each([[''], ['0'], ['11'], ['2'], ['x']])(
    'refuses %p with the error flag until the next keystroke',
    (text) => {
      const { onPageChangeHandler, type, go, outlinedError } = renderBar({
        totalPageCount: 10,
        activePageNumber: 2,
      });
      type(text);
      go();
      expect(outlinedError()).toBe(true);
      expect(onPageChangeHandler).not.toHaveBeenCalled();
      // An edit clears the flag without judging the text: `115` is still out of range, but that is
      // decided only at the next Go.
      type(`${text}5`);
      expect(outlinedError()).toBe(false);
    },
  );

  it('refuses every page of a one-page list and of an empty one', () => {
    // The active page defaults to 1, so typing 1 asks for the page already shown.
    const one = renderBar({ totalPageCount: 1 });
    one.type('1');
    one.go();
    expect(one.outlinedError()).toBe(true);

    // Here 1 is refused as above the total of 0.
    const none = renderBar({ totalPageCount: 0 });
    expect(windowOf(none.view)).toEqual([]);
    expect(none.chevron('next').props.disabled).toBe(true);
    none.type('1');
    none.go();
    expect(none.outlinedError()).toBe(true);
  });

  it('with the plain field marks an error by a red border, and keeps the text over a page change', () => {
    const { view, type, go } = renderBar({
      totalPageCount: 10,
      activePageNumber: 2,
      useNativeTextInput: true,
    });
    type('2');
    go();
    const field = () => view.UNSAFE_getByType(PlainTextInput);
    expect(styleOf(field()).borderColor).toBe(colors.RED);
    // The rerender keeps the component and its state. Page 2 is no longer the active one, yet the
    // border stays red, because the text is read only on Go.
    view.rerender(
      <PaginationBar testId="dsr" totalPageCount={10} activePageNumber={3} useNativeTextInput />,
    );
    expect(field().props.value).toBe('2');
    expect(styleOf(field()).borderColor).toBe(colors.RED);
    expect(field().props.keyboardType).toBe('number-pad');
  });

  it('without the Go section draws only the chevrons and the window', () => {
    const { view } = renderBar({ totalPageCount: 4, isGoSectionVisible: false });
    expect(hasText(view, 'Go to')).toBe(false);
    expect(hasId(view, 'dsr_go_to_button')).toBe(false);
    // 1 is not above 4 - 3, so the gap appears even though it hides page 3 alone.
    expect(windowOf(view)).toEqual(['[1]', '2', '..', '4']);
  });
});
