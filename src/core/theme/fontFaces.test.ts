import { fakeFontFaces } from '@/platform/fontFaces/fake';

import { loadLaterFonts } from './useAppFonts';
import { firstScreenFaces, fontFaces, laterFaces } from './fontFaces';
import { fonts } from './fonts';

describe('font faces', () => {
  it('waits for the three faces of the first screen and loads every other face after', () => {
    expect(Object.keys(firstScreenFaces).sort()).toEqual(
      [fonts.OpenSansBold, fonts.OpenSansRegular, fonts.OpenSansSemiBold].sort(),
    );
    const later = Object.keys(laterFaces);
    expect(later).toHaveLength(10);
    expect(later.some((family) => family in firstScreenFaces)).toBe(false);
    expect([...later, ...Object.keys(firstScreenFaces)].sort()).toEqual(
      Object.keys(fontFaces).sort(),
    );
    expect(firstScreenFaces[fonts.OpenSansBold]).toBe(fontFaces[fonts.OpenSansBold]);
  });
});

describe('the later faces', () => {
  it('registers each face the first screen does not draw with, one at a time', async () => {
    await loadLaterFonts();
    expect(fakeFontFaces.registered()).toEqual(Object.keys(laterFaces));
  });
});
