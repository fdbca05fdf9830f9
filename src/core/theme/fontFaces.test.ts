/*
 * Checks that the shipped faces match the families the source code draws with, and that a
 * component can register a face later on. The first part reads the source files as text and
 * collects the families named in their styles. The hook tests run against a fake of the platform's
 * font registry, which is reset after each test so that no registration carries over.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, renderHook } from '@testing-library/react-native';

import { fontFaces as platformFaces } from '@/platform/fontFaces';
import { fakeFontFaces } from '@/platform/fontFaces/fake';

import { facesOf, firstScreenFaces, fontFaces } from './fontFaces';
import { fonts, type FontFamily } from './fonts';
import { useFontFaces } from './useAppFonts';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out, so a family named only in a test does not count as drawn.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The families the style sheets draw with (`fontFamily: fonts.OpenSansBold`).
function familiesDrawn(): Set<FontFamily> {
  const drawn = new Set<FontFamily>();
  for (const file of sourceFiles(join(__dirname, '..', '..'))) {
    // The theme's own folder is skipped: a family named there is not a use by a screen or widget.
    if (file.startsWith(__dirname)) continue;
    // Only the literal form "fontFamily: fonts.Key" is found. A family reached through a variable
    // or a condition is not seen, and its face would then look unused.
    for (const [, key] of readFileSync(file, 'utf8').matchAll(/\bfontFamily:\s*fonts\.(\w+)/g)) {
      if (key! in fonts) drawn.add(fonts[key as keyof typeof fonts]);
    }
  }
  return drawn;
}

afterEach(() => {
  fakeFontFaces.reset();
  jest.restoreAllMocks();
});

describe('font faces', () => {
  it('ships the face of every family a style draws with, and no other', () => {
    const drawn = familiesDrawn();
    // Makes sure the scan found something before its result is compared.
    expect(drawn).toContain(fonts.OpenSansBold);
    expect(Object.keys(fontFaces).sort()).toEqual([...drawn].sort());
  });

  it('waits at start for the three faces of the first screen only', () => {
    expect(Object.keys(firstScreenFaces).sort()).toEqual(
      [fonts.OpenSansBold, fonts.OpenSansRegular, fonts.OpenSansSemiBold].sort(),
    );
    expect(firstScreenFaces[fonts.OpenSansBold]).toBe(fontFaces[fonts.OpenSansBold]);
  });

  it('leaves out of a request the families it ships no face for', () => {
    // Raleway-SemiBold has a face file and OpenSans-Light has none, so only the first is kept.
    expect(Object.keys(facesOf([fonts.RalewaySemiBold, fonts.OpenSansLight]))).toEqual([
      fonts.RalewaySemiBold,
    ]);
  });
});

describe('a widget that draws with a later face', () => {
  it('registers the face once mounted and says when it is in', async () => {
    // Makes the platform say the face is not in yet, so the hook has to register it.
    const ready = jest.spyOn(platformFaces, 'ready').mockReturnValue(false);
    const { result } = renderHook(() => useFontFaces([fonts.RalewaySemiBold]));
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(fakeFontFaces.registered()).toEqual([fonts.RalewaySemiBold]);
    // The mocked ready still answers false, so this true cannot come from asking it again.
    expect(result.current).toBe(true);
    expect(ready).toHaveBeenCalledWith({
      [fonts.RalewaySemiBold]: fontFaces[fonts.RalewaySemiBold],
    });
  });

  it('registers nothing for a face that is already in', async () => {
    const { result } = renderHook(() => useFontFaces([fonts.RalewaySemiBold]));
    await act(async () => undefined);
    expect(result.current).toBe(true);
    expect(fakeFontFaces.registered()).toEqual([]);
  });
});
