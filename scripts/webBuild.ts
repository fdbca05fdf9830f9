import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
export const WEB_ROOT = join(ROOT, 'dist');
const STAMP = join(WEB_ROOT, '.source-hash');
const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  '.env',
  'public',
];

function walk(path: string, out: string[]): void {
  if (!existsSync(path)) return;
  const info = statSync(path);
  if (info.isDirectory()) {
    readdirSync(path)
      .sort()
      .forEach((name) => walk(join(path, name), out));
  } else if (!/\.test\.tsx?$/.test(path)) {
    out.push(`${relative(ROOT, path)}:${info.size}:${info.mtimeMs}`);
  }
}

/** A fingerprint of everything that goes into the web bundle (tests excluded). */
export function sourceHash(): string {
  const files: string[] = [];
  SOURCES.forEach((source) => walk(join(ROOT, source), files));
  const env = Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map(([key, value]) => `${key}=${value}`);
  return createHash('sha256')
    .update([...files, ...env].join('\n'))
    .digest('hex');
}

/** Exports the web build unless the last export came from the same sources. */
export function ensureWebBuild(log: (line: string) => void = console.log): void {
  const hash = sourceHash();
  if (
    existsSync(STAMP) &&
    readFileSync(STAMP, 'utf8') === hash &&
    existsSync(join(WEB_ROOT, 'index.html'))
  ) {
    return;
  }
  log('Exporting the web build…');
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  writeFileSync(STAMP, hash);
}

if (require.main === module) ensureWebBuild();
