import { CARD_STATUS } from '@/core/constants/globalConstants';

import { colors } from './colors';
import { fonts } from './fonts';

// Values that screens and widgets depend on, wherever they are named.
const FIXED: Record<string, string> = {
  APP_THEME: '#0369dd',
  BLUE: '#0369dd',
  WHITE: '#ffffff',
  BLACK: '#000000',
  DARK_GRAY_BLUE: '#354463',
  LIGHT_GRAY: '#6e7a93',
  STEEL: '#6e7a93',
  PATTERN_BLUE: '#cddae0',
  RED_LIGHT: '#e02836',
  RED: '#e31f1e',
  BACKDROP: 'rgba(64, 92, 126, .65)',
  PRIMARY_DISABLED: '#e4e6e8',
  SECONDARY_DISABLED: '#c8ccd0',
  DISABLED: '#eff1f6',
  LIGHT_GRAYISH_BLUE: '#bbc5c9',
  PERSIAN_RED: '#e21e1e',
  LIGHT_BACK_RED: '#ffd1d1',
  PERSIAN_GREEN: '#008e65',
  LIGHT_GREEN: '#a5efd9',
  WARNING: '#B00020',
  TRANSPARENT: '#ffffff00',
  TRANSPARENT_RGBA: 'rgba(0, 0, 0, 0)',
  OVERLAY_COLOR: '#0000',
  GOLD_YELLOW: '#FFF',
  LIGHT_WHITE: 'rgb(0,122,255)',
  ALICE_BLUE_THEME: '#2c425b',
  BLUE_ULTRA_LIGHT: '#7abbf2',
  GREY: '#eff3fa',
  GRAY: '#808080',
  DARK_GRAY: '#A9A9A9',
  GREY_CHATEAU: '#97a2a8',
  GREEN_COLOR: '#008000',
  SUCCESS_GREEN: '#01d195',
  LIGHT_BLUE_TABS: '#dff0fd',
  PRIMARY_GREY: '#afb8bc',
  MALACHITE: '#00ce63',
  GOLD: '#FFD700',
  LUBES_PROFILE_BLUE_STATUSBAR: '#0068e5',
  DEEP_SKY_BLUE: '#117af5',
  DUSKY_BLUE_TRANSPARENT: 'rgba(64,92,126,0.65)',
  ALICEBLUE: 'aliceblue',
};

/**
 * Both names of a pair are in use, so changing one side alone fails. The texts are compared
 * exactly: #FFF and #fff would count as different.
 */
const SHARED = [
  ['BLUE', 'APP_THEME'],
  ['GREEN', 'GREEN_COLOR'],
  ['GREEN_TEXT', 'SUCCESS_GREEN'],
  ['GREEN_BACKGROUND', 'LIGHT_SUCCESS_STATUS'],
  ['TRANSPARENT_GRAY', 'GRAY_OPEC'],
  ['POWDER_BLUE', 'PATTERN_BLUE'],
  ['STEEL', 'LIGHT_GRAY'],
  ['RED', 'ERROR_RED'],
  ['ORANGE_TEXT', 'WARNING_ORANGE'],
  ['WHATSAPP_LOGO_COLOR', 'WHATS_APP_LOGO_COLOR'],
  ['RECT', 'SECONDARY_APP_THEME'],
  ['DUSKY_BLUE_TRANSPARENT', 'MODAL_OVERLAY'],
  ['APP_YELLOW', 'WARNING_YELLOW'],
  ['DARK_GREY_BLACK', 'darkGreyBlack'],
  ['DARK_GREY_BLACK1', 'darkGreyBlack1'],
] as const;

/**
 * Hex takes 3, 4, 6 or 8 digits, so #0000 and #ffffff00 pass. The alpha of rgba is 0, 1 or a
 * fraction whose leading zero may be left out, as in .65. A named colour has to be listed here to
 * pass.
 */
const COLOUR_TEXT =
  /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|rgb\(\d{1,3}, ?\d{1,3}, ?\d{1,3}\)|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|aliceblue)$/i;

describe('colors', () => {
  it('keeps the values that widgets rely on', () => {
    // Read as a loose table, a key that is gone from colors gives undefined and fails against its
    // fixed text. Keys of colors that FIXED does not list are not compared.
    const table = colors as unknown as Record<string, unknown>;
    const actual = Object.fromEntries(Object.keys(FIXED).map((key) => [key, table[key]]));
    expect(actual).toEqual(FIXED);
  });

  it.each(SHARED)('%s and %s share one value', (a, b) => {
    expect(colors[a]).toBe(colors[b]);
  });

  it('writes every entry in a notation the platform reads', () => {
    // Groups are opened one level deep and get dotted names, such as GREY_PALLET.LIGHT_GREY. A
    // plain entry is wrapped in an extra array because flatMap removes one level.
    const texts = Object.entries(colors).flatMap(([key, value]): [string, string][] =>
      typeof value === 'string'
        ? [[key, value]]
        : Object.entries(value).map(([inner, v]): [string, string] => [`${key}.${inner}`, v]),
    );
    const unreadable = texts.filter(([, value]) => !COLOUR_TEXT.test(value));
    // Comparing the list itself, not its length, makes a failure print the keys and values at
    // fault.
    expect(unreadable).toEqual([]);
  });

  it('gives each card status a tab colour; blocked and PIN-blocked look alike', () => {
    // Sorted on both sides, so order does not matter, but a status without a tab colour fails, and
    // so does a tab colour without a status.
    expect(Object.keys(colors.CARD_MNGT_TABS).sort()).toEqual(Object.values(CARD_STATUS).sort());
    expect(colors.CARD_MNGT_TABS.BLOCKED).toBe('#d81d1d');
    expect(colors.CARD_MNGT_TABS.PINBLOCKED).toBe('#d81d1d');
    expect(colors.GREY_PALLET).toEqual({ LIGHT_GREY: '#5d6982', LIGHT_GREY_10: '#f0f0f0' });
  });
});

// Family name, package, face folder: the weight and slant each name stands for.
const FACES = [
  ['OpenSans-Bold', 'open-sans', '700Bold'],
  ['OpenSans-BoldItalic', 'open-sans', '700Bold_Italic'],
  ['OpenSans-ExtraBold', 'open-sans', '800ExtraBold'],
  ['OpenSans-ExtraBoldItalic', 'open-sans', '800ExtraBold_Italic'],
  ['OpenSans-Italic', 'open-sans', '400Regular_Italic'],
  ['OpenSans-Light', 'open-sans', '300Light'],
  ['OpenSans-LightItalic', 'open-sans', '300Light_Italic'],
  ['OpenSans-Regular', 'open-sans', '400Regular'],
  ['OpenSans-SemiBold', 'open-sans', '600SemiBold'],
  ['OpenSans-SemiBoldItalic', 'open-sans', '600SemiBold_Italic'],
  ['Raleway', 'raleway', '400Regular'],
  ['Raleway-Medium', 'raleway', '500Medium'],
  ['Raleway-SemiBold', 'raleway', '600SemiBold'],
] as const;

describe('fonts', () => {
  it('registers under each family name it ships the face of its weight and slant', () => {
    // Jest turns every font file into the same number, so each face module
    // is replaced by one that names itself.
    let faces: Record<string, unknown> = {};
    // The mocks must be in place before fontFaces is required, and the separate registry makes
    // that require load it afresh. doMock is not hoisted, so it can use the loop's variables.
    jest.isolateModules(() => {
      for (const [, pkg, face] of FACES) {
        const family = pkg === 'open-sans' ? 'OpenSans' : 'Raleway';
        jest.doMock(`@expo-google-fonts/${pkg}/${face}`, () => ({
          [`${family}_${face}`]: `${pkg}/${face}`,
        }));
      }
      faces = (require('./fontFaces') as typeof import('./fontFaces')).fontFaces;
    });
    // The loop below skips families that are not shipped, so an empty table would pass it
    // unnoticed.
    expect(Object.keys(faces).length).toBeGreaterThan(0);
    for (const [name, pkg, face] of FACES) {
      // The family name stands on both sides only so that a failure tells which one is wrong.
      if (name in faces) expect([name, faces[name]]).toEqual([name, `${pkg}/${face}`]);
    }
    // Ties FACES to fonts in both directions: a family added to or dropped from either one fails.
    expect(Object.values(fonts).sort()).toEqual(FACES.map(([name]) => name).sort());
  });
});
