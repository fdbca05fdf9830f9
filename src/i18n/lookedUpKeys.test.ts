/*
 * Scans the app's source text for lookups with a literal key and compares them with the table they
 * would read. The scan runs once at load, walks the folder above this one, skips tests and the
 * i18n folder, and leaves one record per call; the tests then share that list. Keys built at run
 * time are not seen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { channelPartnerTranslations } from './channelPartnerTranslations';
import { globalTranslations } from './globalTranslations';

// A key missing from its table shows the raw key on screen, and a placeholder
// the caller does not fill shows "{{name}}": both are read here from the
// app's own lookups with a literal key.
const SRC = join(__dirname, '..');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

type Lookup = { file: string; table: 'partner' | 'global'; key: string; values: string[] };

/**
 * Group 2 catches the opening quote and \2 ends the key at the same one, so the other kind may
 * occur inside a key. The values object is read up to its first closing brace: from { time: 30 }
 * the names come out as ['time'].
 */
const LOOKUP = /\b(tsChannel|tsGlobal|translate)\(\s*(['"])((?:(?!\2).)+)\2\s*(,\s*\{([^}]*)\})?/g;

function lookupsIn(file: string): Lookup[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(LOOKUP)].map((match) => {
    const [, fn, , fullKey = '', , values = ''] = match;
    // Only translate() strips a 'global:' prefix; for tsGlobal and tsChannel the colon would be
    // part of the key.
    const global = fn === 'tsGlobal' || (fn === 'translate' && fullKey.startsWith('global:'));
    return {
      file: relative(SRC, file),
      table: global ? 'global' : 'partner',
      key: fn === 'translate' ? fullKey.replace(/^global:/, '') : fullKey,
      values: values
        .split(',')
        .map((entry) => entry.trim().split(/[:\s]/)[0] ?? '')
        .filter(Boolean),
    };
  });
}

const TABLES: Record<Lookup['table'], Record<string, string>> = {
  partner: channelPartnerTranslations,
  global: globalTranslations,
};

// Keys no table holds on purpose: the key itself is the text shown.
const SHOWN_AS_WRITTEN = ['UPLOAD', 'APPLY', 'RESET', 'CONFIRM', 'DONE', 'RATE'].map(
  (key) => `partner ${key}`,
);

const lookups = sourceFiles(SRC)
  .filter((file) => !file.startsWith(join(SRC, 'i18n')))
  .flatMap(lookupsIn);

describe('texts the app looks up', () => {
  // With an empty list the two tests below would pass without checking anything.
  it('finds the lookups it checks', () => {
    expect(lookups.some((lookup) => lookup.table === 'global')).toBe(true);
    expect(lookups.some((lookup) => lookup.table === 'partner')).toBe(true);
  });

  it('has a text for every key looked up by name', () => {
    const missing = lookups
      .filter(({ table, key }) => !Object.hasOwn(TABLES[table], key))
      .filter(({ table, key }) => !SHOWN_AS_WRITTEN.includes(`${table} ${key}`))
      .map(({ file, table, key }) => `${file}: ${table} "${key}"`);
    expect(missing).toEqual([]);
  });

  it('fills every placeholder of a text wherever it is looked up', () => {
    const unfilled = lookups.flatMap(({ file, table, key, values }) => {
      // An absent key counts as a text without placeholders here, as the test above reports it
      // already.
      const text = TABLES[table][key] ?? '';
      const names = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((match) => match[1]);
      return names
        .filter((name) => !values.includes(name ?? ''))
        .map((name) => `${file}: ${key} {{${name}}}`);
    });
    expect(unfilled).toEqual([]);
  });

  it.each([
    ['partner', channelPartnerTranslations],
    ['global', globalTranslations],
  ])('leaves no %s text empty or unfilled by its settings', (_name, table) => {
    // A setting joined with + turns into the word 'undefined' inside a text, which a type check
    // alone would let through.
    const broken = Object.entries(table).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '' || /undefined|NaN/.test(text),
    );
    expect(broken).toEqual([]);
  });
});
