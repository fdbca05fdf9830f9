/*
 * Tests the tab row mostly through the props that SegmentedTabs hands to each SegmentedTabButton,
 * with presses aimed by id. Covered are the choice of the active tab, labels and ids, the value
 * given to onPress, the separators and the caller's styles.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { getById, hasId, press } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { SegmentedTabButton } from './SegmentedTabButton';
import { SegmentedTabs, type SegmentedTabsProps } from './SegmentedTabs';

/**
 * The props are spread after the defaults, so a test may replace testId or onPress. activeOnes
 * lists the positions whose flattened background is the default active colour, so it is meaningful
 * just for tests that leave the button colours alone.
 */
function renderTabs<T>(props: Partial<SegmentedTabsProps<T>> & { tabs: readonly T[] }) {
  const onPress = jest.fn();
  const view = renderWithKit(<SegmentedTabs<T> testId="rewards" onPress={onPress} {...props} />);
  const buttons = view.UNSAFE_getAllByType(SegmentedTabButton);
  const activeOnes = buttons
    .map((button, position) => ({
      position,
      style: StyleSheet.flatten(button.props.btnStyle),
    }))
    .filter(({ style }) => style.backgroundColor === colors.APP_THEME)
    .map(({ position }) => position);
  return { view, onPress, buttons, activeOnes };
}

describe('SegmentedTabs', () => {
  // Position 7 matches neither a position nor a value in a list of two, so no tab is marked; there
  // is no fallback to the first.
  it.each([
    ['left out', undefined, [0]],
    ['a position', 1, [1]],
    ['a tab value', 'Pending', [1]],
    ['a position beyond the list', 7, []],
  ])('marks the active tab given %s', (_label, activeTabIndex, expected) => {
    const { activeOnes } = renderTabs({ tabs: ['Received', 'Pending'], activeTabIndex });
    expect(activeOnes).toEqual(expected);
  });

  it('marks both tabs when a number is a position and another tab’s value', () => {
    // 0 is the position of the entry 5 and also the value of the entry at position 1, so each
    // reading marks one tab.
    const { activeOnes } = renderTabs<number>({ tabs: [5, 0, 9], activeTabIndex: 0 });
    expect(activeOnes).toEqual([0, 1]);
  });

  it('upper-cases labels into the ids unless told not to', () => {
    const upper = renderTabs({ tabs: ['Received', 'Pending'] });
    // The id is testId, label and position joined by underscores, with the label taken after the
    // upper-casing.
    expect(hasId(upper.view, 'rewards_RECEIVED_0')).toBe(true);
    expect(upper.buttons.map((button) => button.props.title)).toEqual(['RECEIVED', 'PENDING']);
    const kept = renderTabs({ tabs: ['Received', 'Pending'], disableLabelTransform: true });
    expect(hasId(kept.view, 'rewards_Pending_1')).toBe(true);
  });

  it('hands back the entry itself on every tap, the active one too', () => {
    const { view, onPress } = renderTabs({ tabs: ['Received', 'Pending'], activeTabIndex: 0 });
    press(getById(view, 'rewards_RECEIVED_0'));
    press(getById(view, 'rewards_PENDING_1'));
    // The entry "Received" comes back, not the label "RECEIVED", so callers can compare it with
    // their own list.
    expect(onPress.mock.calls).toEqual([['Received'], ['Pending']]);
  });

  // Each pair is [left border, right border], in tab order. With four tabs, position 1 draws both
  // its sides and position 2 its right one, which makes three lines between four cells.
  it.each([
    [
      2,
      [
        [false, false],
        [false, false],
      ],
    ],
    [
      3,
      [
        [false, false],
        [true, true],
        [false, false],
      ],
    ],
    [
      4,
      [
        [false, false],
        [true, true],
        [false, true],
        [false, false],
      ],
    ],
  ])('with %p tabs draws separators only between neighbours', (count, expected) => {
    const tabs = ['A', 'B', 'C', 'D'].slice(0, count);
    const { buttons } = renderTabs({ tabs });
    const borders = buttons.map((button) => {
      const style = StyleSheet.flatten(button.props.btnStyle);
      return [style.borderLeftWidth === 1, style.borderRightWidth === 1];
    });
    expect(borders).toEqual(expected);
  });

  it('lays the caller’s styles over its own', () => {
    const { buttons } = renderTabs({
      tabs: ['A', 'B'],
      buttonStyle: { backgroundColor: colors.GREY },
      labelStyle: { color: colors.BLACK },
    });
    // The first tab is active by default, so GREY here shows that buttonStyle beats even the
    // active colour.
    const button = StyleSheet.flatten(buttons[0]!.props.btnStyle);
    const label = StyleSheet.flatten(buttons[0]!.props.titleStyle);
    expect(button.backgroundColor).toBe(colors.GREY);
    expect(label.color).toBe(colors.BLACK);
  });
});
