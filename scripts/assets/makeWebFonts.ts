import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { cssUnicodeRange, LATIN_RANGES } from '../../src/platform/fontFaces/latinRange';
import { assetPath } from '../support/paths';

// The web build's font files: the TrueType faces of the font packages,
// recompressed as WOFF2 (about half the bytes), by Debian's woff2 tools, and
// for each a subset with the Latin letters and signs alone (about a third of
// that), by Debian's font tools (apt-get install woff2 fonttools):
//   npx tsx scripts/assets/makeWebFonts.ts

const ROOT = join(__dirname, '..', '..');
// The faces the web build ships (src/core/theme/fontFiles.web.ts).
const FACES = [
  'open-sans/400Regular/OpenSans_400Regular',
  'open-sans/600SemiBold/OpenSans_600SemiBold',
  'open-sans/700Bold/OpenSans_700Bold',
  'raleway/400Regular/Raleway_400Regular',
  'raleway/600SemiBold/Raleway_600SemiBold',
];

const work = mkdtempSync(join(tmpdir(), 'kestro-fonts-'));
try {
  for (const face of FACES) {
    const ttf = join(work, `${basename(face)}.ttf`);
    copyFileSync(join(ROOT, 'node_modules', '@expo-google-fonts', `${face}.ttf`), ttf);
    execFileSync('woff2_compress', [ttf], { stdio: 'ignore' });
    renameSync(ttf.replace(/\.ttf$/, '.woff2'), assetPath('fonts', `${basename(face)}.woff2`));
    execFileSync(
      'pyftsubset',
      [
        ttf,
        `--unicodes=${cssUnicodeRange(LATIN_RANGES).replace(/ /g, '')}`,
        '--layout-features=*',
        '--flavor=woff2',
        `--output-file=${assetPath('fonts', `${basename(face)}_latin.woff2`)}`,
      ],
      { stdio: 'ignore' },
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
