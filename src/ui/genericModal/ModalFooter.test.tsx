/*
 * Renders ModalFooter with different button configs and checks which buttons appear, in what
 * order, in which row, and what a press calls. Labels are read from the PrimaryButton properties,
 * while layout is checked by climbing from a button to the Views around it.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrimaryButton } from '../buttons';
import { getText, hasText, press, styleOf } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { ModalFooter, type ModalFooterProps } from './ModalFooter';

const renderFooter = (props: ModalFooterProps) => renderWithKit(<ModalFooter {...props} />);
// The nearest View drawn above a node.
function viewAbove(node: ReactTestInstance | null | undefined): ReactTestInstance {
  // The climb starts at the parent, so a View given as the node is never its own answer. Nested
  // calls therefore go up one View at a time: button, cell, row.
  let current = node?.parent ?? null;
  while (current && current.type !== View) current = current.parent;
  if (!current) throw new Error('No View above');
  return current;
}

/**
 * The labels come in tree order, which in a row is left to right, so comparing arrays also checks
 * the placement.
 */
const buttons = (view: ReturnType<typeof renderFooter>) =>
  view.UNSAFE_queryAllByType(PrimaryButton).map((button) => button.props.label);

describe('ModalFooter', () => {
  it('with neither label but setVisible draws one Close button that hides', () => {
    const setVisible = jest.fn();
    // An OK config with an empty label counts as no button, which is what lets the "Close"
    // fallback appear.
    const view = renderFooter({ setVisible, okButton: { label: '' }, styles: { marginTop: 99 } });
    expect(buttons(view)).toEqual(['Close']);
    press(getText(view, 'Close'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('with neither label nor setVisible draws an empty row', () => {
    const view = renderFooter({});
    expect(buttons(view)).toEqual([]);
  });

  it('puts cancel left and OK right in the 85 % row when both are labelled', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    // OK is passed before cancel, so the expected order comes from the footer and not from the
    // order of the properties.
    const view = renderFooter({
      okButton: { label: 'APPLY', onPress: onOk, pending: true },
      cancelButton: { label: 'RESET', onPress: onCancel },
      doubleButtonStyles: { width: '40%' },
    });
    expect(buttons(view)).toEqual(['RESET', 'APPLY']);
    const [cancel, ok] = view.UNSAFE_getAllByType(PrimaryButton);
    // `pending` is not among the fields the footer names; it arrives through the rest properties.
    expect(ok?.props.pending).toBe(true);
    // The first View above the button is its cell, where 40% replaces the sheet's 47%. The next
    // one up is the row, which keeps its 85%.
    const cell = viewAbove(ok);
    expect(styleOf(cell)).toMatchObject({ width: '40%' });
    expect(styleOf(viewAbove(cell))).toMatchObject({ width: '85%', flexDirection: 'row' });

    press(getText(view, 'RESET'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
    expect(cancel?.props.onPress).toBe(onCancel);
  });

  it('draws the one labelled button alone in the plain row, its style over the footer’s', () => {
    const view = renderFooter({ okButton: { label: 'DONE', btnStyle: { paddingVertical: 2 } } });
    expect(buttons(view)).toEqual(['DONE']);
    const button = view.UNSAFE_getByType(PrimaryButton);
    // Flattening merges the footer's padding of 15 with the button's own 2; the later entry wins,
    // so 2 remains.
    expect(StyleSheet.flatten(button.props.btnStyle)).toMatchObject({ paddingVertical: 2 });
    // Two Views up from a lone button is the row. No width there means that the 85% style was not
    // applied.
    expect(styleOf(viewAbove(viewAbove(button))).width).toBeUndefined();
    expect(hasText(view, 'Close')).toBe(false);
  });

  it('passes isDisabled on, so presses are ignored', () => {
    const onPress = jest.fn();
    const view = renderFooter({ okButton: { label: 'SEND', onPress, isDisabled: true } });
    press(getText(view, 'SEND'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
