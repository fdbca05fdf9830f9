import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Files a server sends compressed: each gets a .br and a .gz beside it at the
// strongest levels, once per build, so that no request waits for compression.
const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|otf|txt)$/;
const MIN_BYTES = 1024;

export function precompress(folder: string): void {
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    const info = statSync(path);
    if (info.isDirectory()) {
      precompress(path);
    } else if (COMPRESSIBLE.test(name) && info.size >= MIN_BYTES) {
      const body = readFileSync(path);
      writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
      writeFileSync(
        `${path}.br`,
        brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      );
    }
  }
}
