import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';

import { precompress } from './precompress';
import { timedStep } from './timedStep';

const ROOT = join(__dirname, '..');
export const WEB_ROOT = join(ROOT, 'dist');
const STAMP = join(WEB_ROOT, '.source-hash');
const SOURCES = [
  'src',
  'scripts/webBuild.ts',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'scripts/babel',
  'metro.config.js',
  'package-lock.json',
  '.env',
  'public',
  'scripts/precompress.ts',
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

// WebAssembly that libraries of the web build would otherwise fetch from a
// public CDN: the QR reader of the camera and the animation player. Copied
// from node_modules into the export, where the platform layers point them.
export const WEB_WASM = [
  { from: 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm', to: 'wasm/zxing_reader.wasm' },
  {
    from: 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm',
    to: 'wasm/dotlottie-player.wasm',
  },
] as const;

function copyWasm(outDir: string): void {
  mkdirSync(join(outDir, 'wasm'), { recursive: true });
  WEB_WASM.forEach(({ from, to }) => copyFileSync(join(ROOT, from), join(outDir, to)));
}

const sha = (lines: string[]) => createHash('sha256').update(lines.join('\n')).digest('hex');

/** The EXPO_PUBLIC_* values Metro inlines: this shell's and those of `.env`. */
function publicEnvHash(): string {
  const dotEnv = join(ROOT, '.env');
  return sha([
    existsSync(dotEnv) ? readFileSync(dotEnv, 'utf8') : '',
    ...Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map(([key, value]) => `${key}=${value}`),
  ]);
}

/** A fingerprint of everything that goes into the web bundle (tests excluded). */
export function sourceHash(): string {
  const files: string[] = [];
  SOURCES.forEach((source) => walk(join(ROOT, source), files));
  return sha([...files, publicEnvHash()]);
}

// Metro's transform cache is not keyed by the inlined EXPO_PUBLIC_* values, so
// an export with other values than the last one must start from a clear cache.
const ENV_STAMP = join(ROOT, 'node_modules', '.cache', 'kestro-web-env');

function cacheMatchesEnv(env: string): boolean {
  return existsSync(ENV_STAMP) && readFileSync(ENV_STAMP, 'utf8') === env;
}

const LOCK = join(ROOT, '.web-build.lock');

function sleep(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** One export at a time across processes; a lock older than 10 minutes is stale. */
function withLock(work: () => void, log: (line: string) => void): void {
  let told = false;
  for (;;) {
    try {
      mkdirSync(LOCK);
      break;
    } catch {
      if (!told) log('Waiting for the web export another process is making…');
      told = true;
      try {
        if (Date.now() - statSync(LOCK).mtimeMs > 600_000)
          rmSync(LOCK, { recursive: true, force: true });
      } catch {
        // the holder released it meanwhile
      }
      sleep(500);
    }
  }
  try {
    work();
  } finally {
    rmSync(LOCK, { recursive: true, force: true });
  }
}

// Files the web build serves beside the bundle, copied from their packages:
// pdf.js and its worker, which the browser's document view loads on first use.
const VENDOR_FILES: readonly [from: string, to: string][] = [
  ['node_modules/pdfjs-dist/build/pdf.min.mjs', 'vendor/pdfjs/pdf.min.mjs'],
  ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'vendor/pdfjs/pdf.worker.min.mjs'],
];

function copyVendorFiles(target: string): void {
  for (const [from, to] of VENDOR_FILES) {
    const destination = join(target, to);
    mkdirSync(join(destination, '..'), { recursive: true });
    copyFileSync(join(ROOT, from), destination);
  }
}

const isCurrent = (hash: string) =>
  existsSync(STAMP) &&
  WEB_WASM.every(({ to }) => existsSync(join(WEB_ROOT, to))) &&
  readFileSync(STAMP, 'utf8') === hash &&
  existsSync(join(WEB_ROOT, 'index.html'));

/**
 * Exports the web build unless the last export came from the same sources. The
 * export goes to a fresh folder that replaces `dist` whole, so a server reading
 * `dist` never sees half a build.
 */
export function ensureWebBuild(log: (line: string) => void = console.log): void {
  const hash = sourceHash();
  if (isCurrent(hash)) return;
  withLock(() => {
    if (isCurrent(hash)) return;
    const staging = join(ROOT, `.dist-${process.pid}`);
    rmSync(staging, { recursive: true, force: true });
    const env = publicEnvHash();
    const clear = cacheMatchesEnv(env) ? [] : ['--clear'];
    timedStep(
      'Exporting the web build',
      () =>
        execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', staging, ...clear], {
          cwd: ROOT,
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        }),
      log,
    );
    copyWasm(staging);
    mkdirSync(join(ROOT, 'node_modules', '.cache'), { recursive: true });
    writeFileSync(ENV_STAMP, env);
    copyVendorFiles(staging);
    precompress(staging);
    writeFileSync(join(staging, '.source-hash'), hash);
    const old = join(ROOT, `.dist-old-${process.pid}`);
    if (existsSync(WEB_ROOT)) renameSync(WEB_ROOT, old);
    renameSync(staging, WEB_ROOT);
    rmSync(old, { recursive: true, force: true });
  }, log);
}

if (require.main === module) ensureWebBuild();
