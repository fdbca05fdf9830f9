import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { assetPath } from '../support/paths';

// The icon families' glyph maps and fonts that the app ships: only the glyphs
// named in src/assets/icons/drawnGlyphs.json, cut from the icon package's own
// files by Debian's font tools (apt-get install fonttools). Metro hands these
// to the icon package in place of its whole maps and fonts (metro.config.js).
// After adding a name to drawnGlyphs.json:
//   npx tsx scripts/assets/makeIconFonts.ts

const ROOT = join(__dirname, '..', '..');
const VENDOR = join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);

const drawn = JSON.parse(readFileSync(assetPath('icons', 'drawnGlyphs.json'), 'utf8')) as Record<
  string,
  string[]
>;

for (const [family, names] of Object.entries(drawn)) {
  const whole = JSON.parse(
    readFileSync(join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'),
  ) as Record<string, number>;
  const missing = names.filter((name) => !(name in whole));
  if (missing.length > 0) throw new Error(`${family} has no glyph ${missing.join(', ')}`);
  const map = Object.fromEntries([...names].sort().map((name) => [name, whole[name]!]));
  writeFileSync(assetPath('icons', `${family}.json`), `${JSON.stringify(map, null, 2)}\n`);
  const codes = [...new Set(Object.values(map))].map((code) => code.toString(16));
  execFileSync(
    'pyftsubset',
    [
      join(VENDOR, 'Fonts', `${family}.ttf`),
      // A family with nothing drawn keeps the one glyph every font must have.
      codes.length > 0 ? `--unicodes=${codes.join(',')}` : '--glyphs=.notdef',
      '--layout-features=',
      '--no-hinting',
      '--desubroutinize',
      `--output-file=${assetPath('icons', `${family}.ttf`)}`,
    ],
    { stdio: 'ignore' },
  );
}
