/*
 * Tests the sheet's height, its ways of closing, its header and the caller's style overrides. The
 * keyboard is faked: Keyboard.addListener stores each handler in a map by event name, and a test
 * fires an event by calling the stored handler inside act.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, StatusBar, Text, View } from 'react-native';
import { Modal } from 'react-native-paper';

import { colors, verticalScale } from '@/core/theme';
import { CloseIcon, EditIcon } from '@/illustrations';

import { getText, press, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { SheetModal, type SheetModalProps } from './SheetModal';

/**
 * The coordinates are optional, so a test can send an event without them and see how the sheet
 * copes.
 */
type KeyboardHandler = (event: { endCoordinates?: { height?: number } }) => void;

// The keyboard's events, as the sheet subscribes to them.
const keyboard = new Map<string, KeyboardHandler>();
// Emptied before each test, so a handler left by an earlier sheet cannot be fired. The map holds
// one handler per event name; a later subscription to the same event replaces the earlier one.
beforeEach(() => {
  keyboard.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((
    event: string,
    handler: KeyboardHandler,
  ) => {
    keyboard.set(event, handler);
    return { remove: () => keyboard.delete(event) };
  }) as never);
  // Visible is reported from the start, yet the sheet is expected at full height until an event
  // brings a keyboard height.
  jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
});

const WINDOW = Dimensions.get('window').height;
/**
 * The amount expected to come off together with the keyboard's height: the status bar's own height
 * on Android, or 0 if it is unknown, and a scaled 20 elsewhere.
 */
const STATUS_BAR = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : verticalScale(20);

function renderSheet(props: Partial<SheetModalProps> = {}) {
  const setVisible = jest.fn();
  const view = renderWithKit(
    <SheetModal visible setVisible={setVisible} headerTitle="Basic Details" {...props}>
      <Text>content</Text>
    </SheetModal>,
  );
  // Climbs from the content text to the nearest View with a numeric height, taken as the panel. It
  // searches anew on each call, so it sees the height after the latest keyboard event.
  const panelHeight = () => {
    let node = getText(view, 'content').parent;
    while (node && !(node.type === View && typeof styleOf(node).height === 'number'))
      node = node.parent;
    return node ? styleOf(node).height : undefined;
  };
  return { view, setVisible, panelHeight };
}

describe('SheetModal', () => {
  it('is 0.85 of the window high whatever its content, and shrinks out of the keyboard’s way', () => {
    const { panelHeight } = renderSheet();
    expect(panelHeight()).toBeCloseTo(0.85 * WINDOW);

    act(() => keyboard.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } }));
    // With a window of 1000 and a status bar of 20, the sheet would go from 850 to 850 - 300 - 20
    // = 530.
    expect(panelHeight()).toBeCloseTo(0.85 * WINDOW - 300 - STATUS_BAR);
    act(() => keyboard.get('keyboardDidChangeFrame')?.({ endCoordinates: { height: 250 } }));
    expect(panelHeight()).toBeCloseTo(0.85 * WINDOW - 250 - STATUS_BAR);
    // An event without coordinates counts as a keyboard of height 0, yet the status bar still
    // comes off until the keyboard hides.
    act(() => keyboard.get('keyboardDidShow')?.({}));
    expect(panelHeight()).toBeCloseTo(0.85 * WINDOW - STATUS_BAR);

    act(() => keyboard.get('keyboardDidHide')?.({}));
    expect(panelHeight()).toBeCloseTo(0.85 * WINDOW);
  });

  it('hides with false from the close area and with nothing from the backdrop or back key', () => {
    const { view, setVisible } = renderSheet();
    press(view.UNSAFE_getByType(CloseIcon));
    expect(setVisible).toHaveBeenLastCalledWith(false);

    const modal = view.UNSAFE_getByType(Modal);
    expect(modal.props.dismissable).toBe(true);
    expect(modal.props.theme).toEqual({ colors: { backdrop: colors.MODAL_OVERLAY } });
    act(() => modal.props.onDismiss());
    // With no arguments this matches a call without any, so passing false from onDismiss would
    // fail here.
    expect(setVisible).toHaveBeenLastCalledWith();
  });

  it('lets the close area take the rest of the header row, also with an empty title', () => {
    const { view } = renderSheet({ headerTitle: '' });
    let area = view.UNSAFE_getByType(CloseIcon).parent;
    while (area && styleOf(area).flex !== 1) area = area.parent;
    expect(area).toBeTruthy();
  });

  it('draws an edit icon that does nothing when showEdit is set', () => {
    const { view, setVisible } = renderSheet({ showEdit: true });
    const edit = view.UNSAFE_getByType(EditIcon);
    // The throw is the proof that the icon has no press handler; a press that found one would go
    // through.
    expect(() => press(edit)).toThrow('Nothing here takes a press');
    expect(setVisible).not.toHaveBeenCalled();
    expect(renderSheet().view.UNSAFE_queryByType(EditIcon)).toBeNull();
  });

  it('lays the caller’s styles over the title and the content area', () => {
    const { view } = renderSheet({
      headerTitleStyle: { color: colors.BLACK },
      contentContainerStyle: { paddingHorizontal: 7 },
    });
    expect(styleOf(getText(view, 'Basic Details')).color).toBe(colors.BLACK);
    const content = getText(view, 'content').parent;
    // The padding of 7 serves as a marker that tells the content area from the other views on the
    // way up.
    let node = content;
    while (node && !(node.type === View && styleOf(node).paddingHorizontal === 7))
      node = node.parent;
    expect(node).toBeTruthy();
  });
});
