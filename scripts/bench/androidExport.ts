import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

import { sourceHash } from '../webBuild';
import { ensureBlankAndroidExport } from './blankApp';
import { productionEnv } from './productionBuild';

// The Android export (Hermes bytecode and the assets it ships) of the app and
// of the blank, made the same way: `expo export --platform android`, no source
// maps, offline. The app's export is remade when its sources change.

const ROOT = join(__dirname, '..', '..');
const APP_ANDROID = join(ROOT, 'node_modules', '.cache', 'kestro-bench', 'app-android');

export type AndroidSizes = { bytecode: number; assets: number; assetFiles: number };

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The bytecode files' bytes and the assets' bytes of an Android export folder. */
export function androidSizes(exportDir: string): AndroidSizes {
  const bytecode = filesUnder(join(exportDir, '_expo', 'static', 'js', 'android')).filter((file) =>
    file.endsWith('.hbc'),
  );
  if (bytecode.length === 0) throw new Error(`${exportDir} holds no Hermes bytecode`);
  const assets = filesUnder(join(exportDir, 'assets'));
  const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
  return { bytecode: bytes(bytecode), assets: bytes(assets), assetFiles: assets.length };
}

function ensureAppAndroidExport(log: (line: string) => void): string {
  const env = { ...process.env, ...productionEnv() };
  const hash = sourceHash(env);
  const stamp = join(APP_ANDROID, '.source-hash');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return APP_ANDROID;
  log('Exporting the app for Android (Hermes bytecode; a minute or two)…');
  rmSync(APP_ANDROID, { recursive: true, force: true });
  mkdirSync(APP_ANDROID, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', APP_ANDROID], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(stamp, hash);
  return APP_ANDROID;
}

export function androidFigures(log: (line: string) => void): {
  app: AndroidSizes;
  blank: AndroidSizes;
} {
  const app = androidSizes(ensureAppAndroidExport(log));
  const blank = androidSizes(ensureBlankAndroidExport(log));
  return { app, blank };
}

if (require.main === module) console.log(androidFigures(console.log));
