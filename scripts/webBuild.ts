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
  'web',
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

type Env = Readonly<Record<string, string | undefined>>;

/** The EXPO_PUBLIC_* values Metro inlines: this shell's (or `env`) and those of `.env`. */
function publicEnvHash(env: Env = process.env): string {
  const dotEnv = join(ROOT, '.env');
  return sha([
    existsSync(dotEnv) ? readFileSync(dotEnv, 'utf8') : '',
    ...Object.entries(env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map(([key, value]) => `${key}=${value}`),
  ]);
}

/** A fingerprint of everything that goes into the web bundle (tests excluded). */
export function sourceHash(env: Env = process.env): string {
  const files: string[] = [];
  SOURCES.forEach((source) => walk(join(ROOT, source), files));
  return sha([...files, publicEnvHash(env)]);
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

// Files the web build serves beside the bundle, most copied from their packages:
// pdf.js and its worker, which the browser's document view loads on first use,
// and the animation player, which runs in a page of its own (web/).
const VENDOR_FILES: readonly [from: string, to: string][] = [
  ['node_modules/pdfjs-dist/build/pdf.min.mjs', 'vendor/pdfjs/pdf.min.mjs'],
  ['node_modules/pdfjs-dist/build/pdf.worker.min.mjs', 'vendor/pdfjs/pdf.worker.min.mjs'],
  ['node_modules/@lottiefiles/dotlottie-web/dist/index.js', 'vendor/dotlottie/dotlottie-web.js'],
  ['web/animation-player.html', 'animation-player.html'],
  ['web/animation-player.js', 'animation-player.js'],
];

function copyVendorFiles(target: string): void {
  for (const [from, to] of VENDOR_FILES) {
    const destination = join(target, to);
    mkdirSync(join(destination, '..'), { recursive: true });
    copyFileSync(join(ROOT, from), destination);
  }
}

// The first screen waits for its three faces; named in the page itself, they
// download alongside the scripts instead of after the scripts have run.
const FIRST_SCREEN_FACES = JSON.parse(
  readFileSync(join(ROOT, 'src', 'core', 'theme', 'firstScreenFaces.json'), 'utf8'),
) as string[];

// The login's pictures, which the page would otherwise only ask for once its
// code has run and drawn the screen. Only a browser holding no stored state
// surely opens on the login: with one, the MPIN check may come instead and a
// preloaded logo would go unused (and the browser would warn of it). Whether
// the stored state is signed in cannot be read before the app has unsealed
// it, so a small script of the build names the pictures only when there is
// none. It is a file, not inline, so a content policy of 'self' allows it.
const STORED_STATE_KEY = 'kestro.kv.persist:global';
const FIRST_SCREEN_IMAGES = JSON.parse(
  readFileSync(join(ROOT, 'src', 'assets', 'firstScreenImages.json'), 'utf8'),
) as string[];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The code of the later screens, listed in the page instead of loaded with
// it: the chunks of the lazy routes, and the shared chunk that holds what two
// of them need (Metro names it __common and has the page load it at once,
// though the first screen uses none of it). The app loads the shared chunk
// before a lazy route's own, and prefetches them all once the first screen is
// up (src/platform/laterChunks).
const LATER_CHUNKS_ID = 'later-chunks';
const SHARED_CHUNK =
  /<script src="(\/_expo\/static\/js\/web\/__common-[\w-]+\.js)" defer><\/script>/;

function moveLaterCode(outDir: string, html: string): string {
  const shared = SHARED_CHUNK.exec(html)?.[1];
  const page = shared ? html.replace(SHARED_CHUNK, '') : html;
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const chunks = existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => `/_expo/static/js/web/${name}`)
        .filter((href) => href !== shared && !page.includes(`src="${href}"`))
    : [];
  const list = JSON.stringify({ shared: shared ? [shared] : [], chunks });
  return page.replace(
    '</head>',
    `<script type="application/json" id="${LATER_CHUNKS_ID}">${list}</script></head>`,
  );
}

/** Names in the page what the browser should fetch before the app asks for it. */
function writeResourceHints(outDir: string): void {
  const assets = filesUnder(join(outDir, 'assets'));
  const href = (file: string) => `/${relative(outDir, file).split('\\').join('/')}`;
  const fonts = assets.filter((file) => file.endsWith('.woff2'));
  const faceLinks = FIRST_SCREEN_FACES.map((face) => {
    // The first drawing waits for the faces' Latin subsets alone.
    const file = fonts.find((path) => path.split('/').pop()!.startsWith(`${face}_latin.`));
    if (!file) throw new Error(`The export has no Latin WOFF2 file for ${face}`);
    return `<link rel="preload" href="${href(file)}" as="font" type="font/woff2" crossorigin>`;
  });
  // An exported picture keeps its folder and name, with a content hash before the extension.
  const imageLinks = FIRST_SCREEN_IMAGES.map((image) => {
    const dot = image.lastIndexOf('.');
    const [stem, extension] = [image.slice(0, dot), image.slice(dot)];
    const file = assets.find((path) => {
      const name = href(path);
      return name.startsWith(`/assets/src/assets/${stem}.`) && name.endsWith(extension);
    });
    if (!file) throw new Error(`The export has no picture ${image}`);
    return href(file);
  });
  const imageScript = writeImageHints(outDir, imageLinks);
  const links = [...faceLinks, `<script src="${imageScript}"></script>`];
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  writeFileSync(page, moveLaterCode(outDir, html.replace('</head>', `${links.join('')}</head>`)));
}

/** The script that names the login's pictures on a first visit; its address in the export. */
function writeImageHints(outDir: string, images: readonly string[]): string {
  const source = [
    '(function () {',
    '  try {',
    `    if (window.localStorage.getItem(${JSON.stringify(STORED_STATE_KEY)}) !== null) return;`,
    '  } catch (unreadable) {',
    '    return;',
    '  }',
    `  ${JSON.stringify(images)}.forEach(function (href) {`,
    "    var link = document.createElement('link');",
    "    link.rel = 'preload';",
    "    link.as = 'image';",
    '    link.href = href;',
    "    link.setAttribute('fetchpriority', 'high');",
    '    document.head.appendChild(link);',
    '  });',
    '})();',
    '',
  ].join('\n');
  const hash = createHash('md5').update(source).digest('hex');
  const name = `first-screen-images.${hash}.js`;
  writeFileSync(join(outDir, name), source);
  return `/${name}`;
}

const isCurrent = (outDir: string, hash: string) => {
  const stamp = join(outDir, '.source-hash');
  return (
    existsSync(stamp) &&
    WEB_WASM.every(({ to }) => existsSync(join(outDir, to))) &&
    readFileSync(stamp, 'utf8') === hash &&
    existsSync(join(outDir, 'index.html'))
  );
};

/** Where an export goes, and EXPO_PUBLIC_* values that replace this shell's. */
export type WebBuildTarget = { outDir: string; env?: Env };

/**
 * Exports the web build unless the last export came from the same sources. The
 * export goes to a fresh folder that replaces `dist` whole, so a server reading
 * `dist` never sees half a build.
 */
export function ensureWebBuild(
  log: (line: string) => void = console.log,
  target: WebBuildTarget = { outDir: WEB_ROOT },
): void {
  const buildEnv = { ...process.env, ...target.env };
  const { outDir } = target;
  const hash = sourceHash(buildEnv);
  if (isCurrent(outDir, hash)) return;
  withLock(() => {
    if (isCurrent(outDir, hash)) return;
    const staging = join(ROOT, `.dist-${process.pid}`);
    rmSync(staging, { recursive: true, force: true });
    const env = publicEnvHash(buildEnv);
    const clear = cacheMatchesEnv(env) ? [] : ['--clear'];
    timedStep(
      'Exporting the web build',
      () =>
        execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', staging, ...clear], {
          cwd: ROOT,
          stdio: ['ignore', 'ignore', 'inherit'],
          env: { ...buildEnv, EXPO_OFFLINE: '1', CI: '1' },
        }),
      log,
    );
    copyWasm(staging);
    mkdirSync(join(ROOT, 'node_modules', '.cache'), { recursive: true });
    writeFileSync(ENV_STAMP, env);
    copyVendorFiles(staging);
    writeResourceHints(staging);
    precompress(staging);
    writeFileSync(join(staging, '.source-hash'), hash);
    const old = join(ROOT, `.dist-old-${process.pid}`);
    if (existsSync(outDir)) renameSync(outDir, old);
    mkdirSync(join(outDir, '..'), { recursive: true });
    renameSync(staging, outDir);
    rmSync(old, { recursive: true, force: true });
  }, log);
}

if (require.main === module) ensureWebBuild();
