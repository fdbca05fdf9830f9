/*
 * Follows a lazily loaded icon through three situations: family already there, family still on its
 * way, and family that fails to arrive. The fake loader's `hold` must be called before the icon is
 * drawn, as it is what keeps the family pending until the test releases or fails it.
 */
import MaterialCommunityGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { fakeIconFamilies } from '@/platform/iconFamilies/fake';

import { MaterialCommunityIcons } from './families';

/**
 * An icon font draws a character, so the glyph's code point from the family's map is turned into
 * the text to search for.
 */
const glyph = (name: 'check-circle') =>
  String.fromCodePoint(MaterialCommunityGlyphs.getRawGlyphMap()[name]);

const drawIcon = () =>
  render(<MaterialCommunityIcons testID="icon" name="check-circle" size={20} color="red" />);

describe('an icon whose family comes later', () => {
  it('draws the glyph at once when its family is already in', () => {
    drawIcon();
    expect(screen.getByText(glyph('check-circle'))).toBeTruthy();
  });

  it('draws empty text while its family arrives, then the glyph with the props it was given', async () => {
    const family = fakeIconFamilies.hold();
    drawIcon();
    expect(screen.queryByText(glyph('check-circle'))).toBeNull();
    // While waiting, the test id is absent too: the placeholder does not carry the icon's
    // properties.
    expect(screen.queryByTestId('icon')).toBeNull();

    // The async `act` waits for the promise work that follows the release, so the glyph is drawn
    // before the next check.
    await act(async () => family.release());
    expect(screen.getByText(glyph('check-circle'))).toBeTruthy();
    expect(screen.getByTestId('icon')).toHaveStyle({ color: 'red', fontSize: 20 });
  });

  it('says why when its family fails to arrive, and the next icon asks again', async () => {
    // The mock records the warning and also keeps it out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const family = fakeIconFamilies.hold();
    const first = drawIcon();
    await act(async () => family.fail(new Error('offline')));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(screen.queryByText(glyph('check-circle'))).toBeNull();
    // The first icon is removed so that a glyph found afterwards can only come from the second
    // one.
    first.unmount();

    // No new `hold` is set, so the family is available again and the glyph appears without
    // waiting. A remembered failure would leave this icon empty.
    drawIcon();
    expect(screen.getByText(glyph('check-circle'))).toBeTruthy();
  });
});
