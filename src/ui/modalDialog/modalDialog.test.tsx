/*
 * Checks the dialog, its header and its footer buttons by rendering them with the kit and reading
 * the resulting tree. The helpers at the top render a dialog with defaults, read the cross's tint
 * and find the cell that holds a button's margins. Layout is judged by flattened styles and tree
 * order, since nothing is measured here. Handlers are mocks whose call counts show which press
 * reached which button.
 */
import { Image, View as RNView, ScrollView, Text } from 'react-native';

import { colors, scale, verticalScale } from '@/core/theme';

import { getById, getText, hasId, hasText, press, queryById, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { FooterButtons } from './FooterButtons';
import { ModalDialog, type ModalDialogProps } from './ModalDialog';

/**
 * Takes the name View for the render result, which is why React Native's own View is imported as
 * RNView.
 */
type View = ReturnType<typeof renderWithKit>;

/**
 * The given props are spread last, so a test can override even `visible` and the test id.
 */
const dialog = (props: Partial<ModalDialogProps> = {}) =>
  renderWithKit(
    <ModalDialog visible testId="delete_dsr" {...props}>
      <Text>Body</Text>
    </ModalDialog>,
  );

/**
 * Needs exactly one Image in the tree: the lookup throws when the cross is absent or when there
 * are several images.
 */
const crossTint = (view: View) => styleOf(view.UNSAFE_getByType(Image)).tintColor;

// The cell around a footer button: the nearest view outside the button itself.
function cellOf(view: View, id: string) {
  // The walk starts at the parent, so the element carrying the id is never taken for its own cell.
  let node = getById(view, id).parent;
  while (node && node.type !== RNView) node = node.parent;
  if (!node) throw new Error(`No cell around ${id}`);
  return node;
}

describe('ModalDialog header', () => {
  it('has no cross without a close handler: the title alone', () => {
    const view = dialog({ headerTitle: 'Update Available' });
    expect(hasText(view, 'Update Available')).toBe(true);
    // The cross is the only image the dialog can draw here, so no Image means no cross.
    expect(view.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('with a handler and no title shows the cross alone, which calls the handler', () => {
    const setVisible = jest.fn();
    const view = dialog({ setVisible });
    expect(hasText(view, 'Body')).toBe(true);
    // With no title the id ends in `_close` instead of being built from the title.
    press(getById(view, 'delete_dsr_close'));
    expect(setVisible).toHaveBeenCalledTimes(1);
  });

  it('names title and cross after the title', () => {
    const view = dialog({ headerTitle: 'Delete DSR', setVisible: jest.fn() });
    // Host nodes have a string as their type; skipping them leaves the components, whose types and
    // onPress props the next two checks compare.
    const named = view.UNSAFE_root.findAll(
      (node) =>
        typeof node.type !== 'string' && node.props.testID === 'delete_dsr_Delete_DSR_testID',
    );
    // One match must be the title's Text and one must be pressable, which shows that both share
    // the id.
    expect(named.some((node) => node.type === Text)).toBe(true);
    expect(named.some((node) => typeof node.props.onPress === 'function')).toBe(true);
  });

  // The undefined row covers the default: the background falls back to white, which is not the
  // transparent constant, so the cross is light grey.
  it.each([
    [colors.TRANSPARENT, colors.WHITE],
    [colors.GOLD, colors.LIGHT_GRAY],
    [undefined, colors.LIGHT_GRAY],
  ])('on a %s card the cross is %s', (bgColor, tint) => {
    expect(crossTint(dialog({ bgColor, setVisible: jest.fn() }))).toBe(tint);
  });

  it('draws nothing while not visible', () => {
    expect(hasText(dialog({ visible: false }), 'Body')).toBe(false);
  });
});

describe('ModalDialog body', () => {
  it('scrolls unless told not to', () => {
    // The body's ScrollView is the only one expected, so a child with its own would break this
    // count.
    expect(dialog().UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
    expect(dialog({ useScrollView: false }).UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
  });
});

describe('FooterButtons', () => {
  // Both mocks are shared by the whole block and are not reset here. The counts of 1 below hold
  // because a single test presses them; a new test that presses should bring its own mock.
  const save = { btnTitle: 'DELETE', handlePress: jest.fn() };
  const cancel = { btnTitle: 'CANCEL', handlePress: jest.fn() };

  it('is absent without buttons', () => {
    const view = renderWithKit(<FooterButtons testId="f" />);
    // The component returns null, so its instance is there but has no children.
    expect(view.UNSAFE_getByType(FooterButtons).children).toHaveLength(0);
  });

  it('puts cancel left and save right, 10 apart, each calling its own handler', () => {
    const view = renderWithKit(
      <FooterButtons testId="f" saveButton={save} cancelButton={cancel} />,
    );
    expect(getText(view, 'CANCEL')).toBeTruthy();
    // The search returns nodes in tree order, which is the drawing order in a plain row, so the
    // filtered titles show cancel before save.
    const order = view.UNSAFE_root.findAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => text === 'CANCEL' || text === 'DELETE');
    expect(order).toEqual(['CANCEL', 'DELETE']);
    // Each cell carries half of the gap, on the side that faces the other button.
    expect(styleOf(cellOf(view, 'f_CANCEL')).marginRight).toBe(scale(5));
    expect(styleOf(cellOf(view, 'f_DELETE')).marginLeft).toBe(scale(5));

    press(getText(view, 'DELETE'));
    press(getText(view, 'CANCEL'));
    expect(save.handlePress).toHaveBeenCalledTimes(1);
    expect(cancel.handlePress).toHaveBeenCalledTimes(1);
  });

  it('lets a single button fill the row without side margins', () => {
    const view = renderWithKit(<FooterButtons testId="f" saveButton={save} />);
    const cell = styleOf(cellOf(view, 'f_DELETE'));
    // With one button `beside` is false, so the cell keeps only its flex.
    expect(cell.flex).toBe(1);
    expect(cell.marginLeft).toBeUndefined();
  });

  it('stacked, drops the side margins and sets the cancel button apart from above', () => {
    // buttonVertical drops the side margins, while the column itself comes from contentContainer,
    // so both are passed.
    const view = renderWithKit(
      <FooterButtons
        testId="f"
        saveButton={save}
        cancelButton={cancel}
        buttonVertical
        contentContainer={{ flexDirection: 'column' }}
      />,
    );
    expect(styleOf(cellOf(view, 'f_CANCEL'))).toMatchObject({ marginTop: verticalScale(12) });
    expect(styleOf(cellOf(view, 'f_CANCEL')).marginRight).toBeUndefined();
    // Save gets no margin of its own in this layout; only the cancel cell has the top margin.
    expect(styleOf(cellOf(view, 'f_DELETE')).marginLeft).toBeUndefined();
  });

  it('a disabled save button ignores presses and keeps its title style', () => {
    const handlePress = jest.fn();
    const view = renderWithKit(
      <FooterButtons
        testId="f"
        saveButton={{
          btnTitle: 'SAVE',
          handlePress,
          isDisabled: true,
          btnTitleStyle: { fontSize: 9 },
        }}
      />,
    );
    // The colour comes from the button's disabled look and the size from btnTitleStyle, which the
    // footer also passes as the disabled title style. Both must survive the merge.
    expect(styleOf(getText(view, 'SAVE'))).toMatchObject({
      color: colors.LIGHT_GRAYISH_BLUE,
      fontSize: 9,
    });
    press(getText(view, 'SAVE'));
    expect(handlePress).not.toHaveBeenCalled();
    // Besides ignoring the press, the element must report itself as disabled.
    expect(queryById(view, 'f_SAVE')?.props.disabled).toBe(true);
  });
});

describe('ModalDialog footer', () => {
  it('carries the footer inside the card with the dialog test id', () => {
    const handlePress = jest.fn();
    // The dialog's own id `delete_dsr` becomes the prefix, giving `delete_dsr_OK`.
    const view = dialog({ saveButton: { btnTitle: 'OK', handlePress } });
    expect(hasId(view, 'delete_dsr_OK')).toBe(true);
    press(getText(view, 'OK'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('names a button by the test id in its config when it has one', () => {
    const handlePress = jest.fn();
    const view = dialog({
      saveButton: { btnTitle: 'CONTINUE', handlePress, testId: 'ctBtn' },
      cancelButton: { btnTitle: 'CANCEL' },
    });
    // An id in the config replaces the whole composed id, not just its prefix, while the cancel
    // button beside it keeps the composed one.
    expect(hasId(view, 'delete_dsr_CONTINUE')).toBe(false);
    expect(hasId(view, 'delete_dsr_CANCEL')).toBe(true);
    press(getById(view, 'ctBtn'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
