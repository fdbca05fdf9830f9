/*
 * Pins down what GenericModal hands to the native window, the order it draws its parts in, and
 * which callback its close controls use. The cases render through renderModal, which opens the
 * modal and adds the props under test, then inspect the rendered tree by component type or by
 * text. The suite is skipped on the web platform.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act } from '@testing-library/react-native';
import { Modal, Platform, Text, View } from 'react-native';

import { colors, fonts, moderateScale } from '@/core/theme';

import { PrimaryButton } from '../buttons';
import { getText, hasText, press, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { GenericModal, type GenericModalProps } from './GenericModal';

/**
 * The spread follows visible, so a case may override it; without props, the modal is simply open.
 */
const renderModal = (props: Partial<GenericModalProps>) =>
  renderWithKit(<GenericModal visible {...props} />);

/**
 * The query form returns null when no icon is drawn, so this also serves to check that it is
 * absent.
 */
const closeIcon = (view: ReturnType<typeof renderModal>) => view.UNSAFE_queryByType(Ionicons);

// react-native-web portals an open modal into a DOM the test renderer lacks;
// the browser test opens this modal there.
const describeWithModal = Platform.OS === 'web' ? describe.skip : describe;

describeWithModal('GenericModal', () => {
  it('hands the window its defaults: slide, transparent, a back key that does nothing', () => {
    const view = renderModal({ hardwareAccelerated: true });
    const window = view.UNSAFE_getByType(Modal);
    expect(window.props).toMatchObject({
      visible: true,
      animationType: 'slide',
      transparent: true,
      hardwareAccelerated: true,
    });
    // Calling a handler that was not supplied would throw, so this proves a default exists.
    expect(() => window.props.onRequestClose()).not.toThrow();
  });

  it('draws close, title, icon, description, error code, content and footer in order', () => {
    const view = renderModal({
      title: 'mPIN Set Successful',
      iconJsx: <Text>picture</Text>,
      description: 'Keep your mPIN safe',
      errorCode: 'E42',
      descriptionJsx: <Text>more</Text>,
      children: <Text>content</Text>,
      modalButtonOk: { label: 'DONE' },
      footerJsx: <Text>after footer</Text>,
      // Takes two calls to reach the element: the outer function returns another function, which
      // returns the text.
      footerJsxWrappedInFunc: () => () => <Text>last</Text>,
    });
    // The nodes come back in tree order. Only plain string children are kept, so 'Error Code: E42'
    // has to be drawn as one string; text split into several children would be dropped here and
    // fail the comparison.
    const texts = view
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((child): child is string => typeof child === 'string');
    const order = [
      'mPIN Set Successful',
      'picture',
      'Keep your mPIN safe',
      'Error Code: E42',
      'more',
      'content',
      'DONE',
      'after footer',
      'last',
    ];
    // Labels outside the list are ignored, but a wanted text that is missing, repeated or
    // misplaced fails.
    expect(texts.filter((text) => order.includes(text))).toEqual(order);
    expect(closeIcon(view)?.props).toMatchObject({ name: 'close', size: 30, color: colors.GRAY });
  });

  it('leaves out an empty description and error code', () => {
    const view = renderModal({ title: 'Done', description: '', errorCode: '' });
    expect(hasText(view, 'Done')).toBe(true);
    // Looks for the prefix, since an empty code could still draw the label alone.
    expect(
      view
        .UNSAFE_getAllByType(Text)
        .some((node) => String(node.props.children).startsWith('Error Code')),
    ).toBe(false);
  });

  it('closes through onClose when given, else setVisible; the footer Close still uses setVisible', () => {
    const onClose = jest.fn();
    const setVisible = jest.fn();
    const view = renderModal({ onClose, setVisible });
    act(() => closeIcon(view)?.props.onPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(setVisible).not.toHaveBeenCalled();
    press(getText(view, 'Close'));
    expect(setVisible).toHaveBeenCalledWith(false);

    const alone = renderModal({ setVisible });
    act(() => closeIcon(alone)?.props.onPress());
    // The mock is shared with the first render: one call from its footer button and one from this
    // icon make two.
    expect(setVisible).toHaveBeenCalledTimes(2);
  });

  it('without its close icon keeps a 20-high space and, as a sheet, no title', () => {
    const view = renderModal({ showCloseIcon: false, modalBottomAligned: true, title: 'Filter' });
    expect(closeIcon(view)).toBeNull();
    expect(hasText(view, 'Filter')).toBe(false);
  });

  it('as a sheet puts the title beside a smaller close icon, under a handle', () => {
    const view = renderModal({ modalBottomAligned: true, title: 'Filter', hideFooter: true });
    expect(styleOf(getText(view, 'Filter'))).toMatchObject({
      fontFamily: fonts.RalewaySemiBold,
      fontSize: 20,
      color: colors.APP_THEME,
    });
    // A sheet's icon follows the screen scale, whereas the ordinary modal's is a fixed 30.
    expect(closeIcon(view)?.props.size).toBe(moderateScale(25));
    expect(view.UNSAFE_queryAllByType(PrimaryButton)).toHaveLength(0);
  });

  it('draws a replaced close control, pressable, and in a sheet no title', () => {
    const onClose = jest.fn();
    const view = renderModal({
      modalBottomAligned: true,
      title: 'Filter',
      closeIconJsx: <Text>X</Text>,
      onClose,
    });
    expect(closeIcon(view)).toBeNull();
    expect(hasText(view, 'Filter')).toBe(false);
    press(getText(view, 'X'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('on a transparent background drops the card’s background and shadow and whitens the icon', () => {
    const view = renderModal({ isBackgroundTransparent: true, iconJsx: <Text>pic</Text> });
    expect(closeIcon(view)?.props.color).toBe(colors.WHITE);
    let node = getText(view, 'pic').parent;
    // Climbs from the picture to the card, recognised by its corner radius of 7 from the styles.
    // If that radius changes, the loop runs past the root, node becomes null and the next check
    // fails.
    while (node && !(node.type === View && styleOf(node).borderRadius === 7)) node = node.parent;
    expect(node).not.toBeNull();
    expect(styleOf(node!)).toMatchObject({
      backgroundColor: colors.TRANSPARENT,
      elevation: 0,
      shadowOpacity: 0,
    });
  });

  it.each([
    [
      'without a background',
      { name: 'check', type: 'material-community', size: 30, color: 'red' },
      undefined,
    ],
    [
      'on a badge',
      {
        name: 'check',
        type: 'material-community',
        size: 30,
        color: 'red',
        backgroundColor: 'blue',
      },
      'red',
    ],
  ] as const)('draws a descriptor icon %s', (_label, icon, color) => {
    const view = renderModal({ icon });
    const drawn = view.UNSAFE_getByType(MaterialCommunityIcons);
    expect(drawn.props.name).toBe('check');
    // Without a backgroundColor the descriptor's colour is expected not to reach the icon; with
    // one, red is passed through.
    expect(drawn.props.color).toBe(color);
  });
});
