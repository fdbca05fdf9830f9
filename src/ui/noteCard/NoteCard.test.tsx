/*
 * Renders the note card and checks its title, messages, bullets and close icon. Icons are told
 * apart by component: FontAwesome draws the bullets and AntDesign the close icon.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getText, hasText } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { NoteCard } from './NoteCard';

/**
 * Works only for a card rendered with the test id `note`, because the id is composed from it; it
 * throws if the tree has no Text at all.
 */
const messages = (view: ReturnType<typeof renderWithKit>) =>
  view.UNSAFE_getAllByType(Text).filter((node) => node.props.testID === 'note_message_testID');

describe('NoteCard', () => {
  it('titles itself "Note" by default and lists its messages in order, bulleted, at most five lines each', () => {
    const view = renderWithKit(<NoteCard testId="note" listData={['First', 'Second']} />);
    expect(hasText(view, 'Note')).toBe(true);
    expect(messages(view).map((node) => node.props.children)).toEqual(['First', 'Second']);
    expect(messages(view).every((node) => node.props.numberOfLines === 5)).toBe(true);
    // Two messages, so two bullets: one for each row.
    expect(view.UNSAFE_getAllByType(FontAwesome)).toHaveLength(2);
    expect(view.UNSAFE_queryByType(AntDesign)).toBeNull();
  });

  it('keeps an empty title empty and can drop the bullets', () => {
    // An empty string is not nullish, so the default title must not step in.
    const view = renderWithKit(<NoteCard title="" isHideBullet listData={['Only']} />);
    expect(hasText(view, 'Note')).toBe(false);
    expect(view.UNSAFE_queryByType(FontAwesome)).toBeNull();
    expect(getText(view, 'Only')).toBeTruthy();
  });

  it('draws a close icon only with onClose, and a press calls it', () => {
    const onClose = jest.fn();
    // No listData is given, so this also covers the default empty list.
    const view = renderWithKit(<NoteCard title="Please note" onClose={onClose} />);
    const close = view.UNSAFE_getByType(AntDesign);
    expect(close.props.name).toBe('close');
    // The icon's handler is called directly, wrapped in act so that any resulting updates are
    // flushed before the checks.
    act(() => close.props.onPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(hasText(view, 'Please note')).toBe(true);
  });
});
