/*
 * Builds throwaway export folders on disk and runs androidSizes on them, each test in its own
 * temporary folder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidSizes } from './androidExport';

describe('androidSizes', () => {
  let dir: string;
  // Creates the parent folders first, so a test can name a deep path directly; the content is
  // zeros, since just the length counts.
  const file = (path: string, bytes: number) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), Buffer.alloc(bytes));
  };
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'android-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // The 5000-byte map and the 50-byte metadata stay out; 300 + 200 gives the 500 asset bytes.
  it('counts the bytecode files and every asset, at any depth, and nothing else', () => {
    file('_expo/static/js/android/index-abc.hbc', 1000);
    file('_expo/static/js/android/index-abc.hbc.map', 5000);
    file('assets/7f3c', 300);
    file('assets/node_modules/fonts/a1b2', 200);
    file('metadata.json', 50);
    expect(androidSizes(dir)).toEqual({ bytecode: 1000, assets: 500, assetFiles: 2 });
  });

  it('refuses a folder without bytecode rather than giving a size of 0', () => {
    file('assets/7f3c', 300);
    expect(() => androidSizes(dir)).toThrow('holds no Hermes bytecode');
  });
});
