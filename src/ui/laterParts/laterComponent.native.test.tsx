/*
 * Checks that a component drawn through `laterComponent` or `laterPart` shows its placeholder
 * until its code is in, then the real thing with the same props. `fakeLaterParts.hold()` keeps the
 * code back; `release` or `fail` then settles the wait. A test that holds must do so before it
 * renders, as `loaded()` is read at the first render.
 */
import MaterialCommunityGlyphs from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { fakeLaterParts } from '@/platform/laterParts/fake';

import { MaterialCommunityIcons } from './families';
import { WarningTrianglePicture } from './pictures';

/**
 * The icon is drawn as a text character, so the tests look for the character its name maps to.
 */
const glyph = (name: 'check-circle') =>
  String.fromCodePoint(Number(MaterialCommunityGlyphs.getRawGlyphMap()[name]));

const drawIcon = () =>
  render(<MaterialCommunityIcons testID="icon" name="check-circle" size={20} color="red" />);

describe('a component whose code comes later', () => {
  it('draws the glyph at once when its family is already in', () => {
    drawIcon();
    expect(screen.getByText(glyph('check-circle'))).toBeTruthy();
  });

  it('draws empty text while its family arrives, then the glyph with the props it was given', async () => {
    const family = fakeLaterParts.hold();
    drawIcon();
    expect(screen.queryByText(glyph('check-circle'))).toBeNull();
    // The placeholder for icons ignores its props, so even the test id is absent until the family
    // is in.
    expect(screen.queryByTestId('icon')).toBeNull();

    // The async `act` lets the load promise settle and the state it sets be drawn.
    await act(async () => family.release());
    expect(screen.getByText(glyph('check-circle'))).toBeTruthy();
    expect(screen.getByTestId('icon')).toHaveStyle({ color: 'red', fontSize: 20 });
  });

  it('says why when its family fails to arrive, and the next icon asks again', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const family = fakeLaterParts.hold();
    const first = drawIcon();
    await act(async () => family.fail(new Error('offline')));
    // The warning carries the error's own text, and the placeholder stays: a failed load changes
    // no state.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(screen.queryByText(glyph('check-circle'))).toBeNull();
    first.unmount();

    // A new mount reads `loaded()` afresh, and the glyph is expected at once, without waiting.
    drawIcon();
    expect(screen.getByText(glyph('check-circle'))).toBeTruthy();
  });
});

describe('a picture whose code comes later', () => {
  it('holds its place with a box of its size, then draws the picture', async () => {
    const part = fakeLaterParts.hold();
    const { toJSON } = render(<WarningTrianglePicture testID="picture" width={80} />);
    const box = toJSON() as unknown as { type: string; props: { style: unknown } };
    expect(box.type).toBe('View');
    // The width is the one given and the height the canvas's default. The box is one entry of a
    // style array, hence `arrayContaining`.
    expect(box.props.style).toEqual(
      expect.arrayContaining([{ width: 80, height: 37.694, flexShrink: 0 }]),
    );

    await act(async () => part.release());
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
