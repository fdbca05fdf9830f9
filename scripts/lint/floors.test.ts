/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

// The project's own lint set-up, run on planted files: an import that climbs
// a floor must fail, one that goes down must not.
const root = path.join(__dirname, '..', '..');
const config: Linter.Config[] = require(path.join(root, 'eslint.config.js'));
// The cycle rule reads the files an import names from disk; the planted file is not there.
const plantedConfig = [...config, { rules: { 'import/no-cycle': 'off' as const } }];

/**
 * Lints a one-import module, given as text under the name of a file that need not exist, and
 * returns just the messages of the floor rule, so a complaint from another rule cannot change a
 * result. The namespace import asks for no particular export of the target, and exporting it again
 * keeps the import in use. cwd and the file name share the same root, so that the path patterns of
 * the config apply to the planted file.
 */
function floorMessages(file: string, target: string): string[] {
  const code = `import * as planted from '${target}';\n\nexport const used = planted;\n`;
  return new Linter({ cwd: root, configType: 'flat' })
    .verify(code, plantedConfig, { filename: path.join(root, file) })
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the floors in the lint', () => {
  // The result must hold exactly one message: an import reported twice fails here just as one that
  // is not reported. The third column is only a piece of the message, enough to tell which floor
  // objected.
  it.each([
    ['src/i18n/planted.ts', '@/partner/dsr', 'bottom floor'],
    ['src/i18n/planted.ts', '@/core/navigation', 'bottom floor'],
    ['src/platform/planted/index.ts', '@/core/store', 'bottom floor'],
    ['src/platform/planted/index.ts', '@/ui', 'bottom floor'],
    ['src/illustrations/planted.tsx', '@/ui', 'bottom floor'],
    ['src/illustrations/planted.tsx', '@/app', 'bottom floor'],
    ['src/assets/planted.ts', '@/core/theme', 'bottom floor'],
    ['src/core/planted.ts', '@/ui', 'src/core is the floor below'],
    ['src/core/planted.ts', '@/forms', 'src/core is the floor below'],
    ['src/core/planted.ts', '@/signin', 'src/core is the floor below'],
    ['src/ui/planted.tsx', '@/partner/dsr', 'Widgets and form fields know no feature'],
    ['src/forms/planted.tsx', '@/app', 'Widgets and form fields know no feature'],
    ['src/forms/planted.tsx', '@/signin', 'Widgets and form fields know no feature'],
    ['src/partner/dsr/planted.ts', '@/app', 'never imports the composition root'],
    ['src/signin/planted.ts', '@/app', 'never imports the composition root'],
  ])('%s may not import %s', (file, target, message) => {
    expect(floorMessages(file, target)).toEqual([expect.stringContaining(message)]);
  });

  // These go down: app to a feature, a feature to forms, ui to core, core to i18n and platform.
  // The last row stays inside platform, which is no climb either.
  it.each([
    ['src/app/planted.ts', '@/partner/dsr'],
    ['src/partner/dsr/planted.ts', '@/forms'],
    ['src/ui/planted.tsx', '@/core/theme'],
    ['src/core/planted.ts', '@/i18n'],
    ['src/core/planted.ts', '@/platform/keychain'],
    ['src/ui/planted.tsx', '@/illustrations'],
    ['src/platform/planted/index.ts', '@/platform/laterChunks'],
  ])('%s may import %s', (file, target) => {
    expect(floorMessages(file, target)).toEqual([]);
  });
});
