import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The icon families ship cut-down glyph maps and fonts (makeIconFonts.ts):
// a name the code draws that is missing from them would draw nothing.

const ROOT = join(__dirname, '..', '..');
const ICONS = join(ROOT, 'src', 'assets', 'icons');
const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

type GlyphMap = Record<string, number>;
const readJson = <T>(path: string) => JSON.parse(readFileSync(path, 'utf8')) as T;

const drawn = readJson<Record<string, string[]>>(join(ICONS, 'drawnGlyphs.json'));
const FAMILIES = Object.keys(drawn);
const shipped = (family: string) => readJson<GlyphMap>(join(ICONS, `${family}.json`));
const whole = (family: string) => readJson<GlyphMap>(join(VENDOR, 'glyphmaps', `${family}.json`));

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const found = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [font.readUInt16BE(starts + s * 2), font.readUInt16BE(ends + s * 2)];
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (code - start) * 2)
            : (code + delta) & 0xffff;
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        for (let code = font.readUInt32BE(group); code <= font.readUInt32BE(group + 4); code += 1)
          found.add(code);
      }
    }
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const literals = (text: string) =>
  [...text.matchAll(/'([\w-]+)'|"([\w-]+)"/g)].map((m) => m[1] ?? m[2]!);

/**
 * Names the code hands to an icon: the `name` of a family's own component
 * (`<Feather name="x"`, also `name={open ? 'a' : 'b'}`), and the names given
 * to the material kit's icon (`iconName`, `icon`, `rightIcon`, `leftIcon` as
 * attributes or defaults), which draws Material Community glyphs. Names that
 * reach an icon through tables are checked where tests draw them: the test
 * set-up gives the icon package these same maps, and the package warns of a
 * name its map lacks.
 */
function namesInCode(): { family: string; name: string; file: string }[] {
  const found: { family: string; name: string; file: string }[] = [];
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const tag of text.matchAll(/<(\w+)\b([^>]*?)\/?>/gs)) {
      const family = FAMILIES.includes(tag[1]!) ? tag[1] : undefined;
      const name = /\bname=(\{[^}]*\}|"[^"]*")/.exec(tag[2]!)?.[1];
      if (family && name) literals(name).forEach((n) => found.push({ family, name: n, file }));
    }
    const kitIcon = /\b(?:iconName|icon|rightIcon|leftIcon)\s*=\s*\{?([^,;\n}]+)/g;
    for (const given of text.matchAll(kitIcon)) {
      literals(given[1]!)
        .filter((name) => name in whole('MaterialCommunityIcons'))
        .forEach((name) => found.push({ family: 'MaterialCommunityIcons', name, file }));
    }
  }
  return found;
}

describe('the icon glyphs the app ships', () => {
  it.each(FAMILIES)(
    'maps each drawn %s name to the code point of the whole family, and nothing else',
    (family) => {
      const map = shipped(family);
      expect(Object.keys(map).sort()).toEqual([...drawn[family]!].sort());
      const full = whole(family);
      for (const [name, code] of Object.entries(map))
        expect([name, code]).toEqual([name, full[name]]);
    },
  );

  it.each(FAMILIES)('has a %s font with a glyph for each code point of its map', (family) => {
    const inFont = codePoints(readFileSync(join(ICONS, `${family}.ttf`)));
    const missing = Object.entries(shipped(family)).filter(([, code]) => !inFont.has(code));
    expect(missing).toEqual([]);
  });

  it('holds every icon name the code draws', () => {
    const found = namesInCode();
    // The scan must see the icons, or it proves nothing.
    expect(found).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ family: 'Feather', name: 'grid' }),
        expect.objectContaining({ family: 'AntDesign', name: 'plus-circle' }),
        expect.objectContaining({ family: 'MaterialCommunityIcons', name: 'arrow-left' }),
      ]),
    );
    const missing = found.filter(({ family, name }) => !(name in shipped(family)));
    expect(missing).toEqual([]);
  });

  it('reads the code points of a whole family font', () => {
    // The reader itself, on a font that has them all.
    const inFont = codePoints(readFileSync(join(VENDOR, 'Fonts', 'Feather.ttf')));
    expect(Object.values(whole('Feather')).every((code) => inFont.has(code))).toBe(true);
    expect(inFont.has('a'.charCodeAt(0))).toBe(false);
  });
});
