/*
 * Checks sealing from two sides. The first group seals made-up values with sealEnvironment and
 * opens them again with openValue, to show what a sealed value is bound to and which names are
 * reported. The second reads the .env file in the folder above and checks that its sealed table
 * opens to the settings the development back end uses.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEV_SETTINGS } from '../devserver/src/settings';
import { openValue, parseSealedTable } from '../src/core/config/secretBox';
import { SEALED_SECRET_NAMES, SECRET_NAMES } from '../src/core/config/secretNames';
import { sealEnvironment } from './sealSecrets';

/**
 * Splits at the first equals sign only, so a value may contain more of them: "A=b==" gives "b==".
 * Comments and names with digits or small letters are skipped, and the last of two equal names
 * wins.
 */
function readDotEnv(): Record<string, string> {
  const text = readFileSync(join(__dirname, '..', '.env'), 'utf8');
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1).trim()]),
  );
}

describe('sealEnvironment', () => {
  // The shared prefix makes a leak easy to find: one search of the table for "plain-" covers every
  // name.
  const values = Object.fromEntries(SECRET_NAMES.map((name) => [name, `plain-${name}`]));

  it('seals only the names a service reads, so that each opens only for its environment and name', () => {
    const sealed = sealEnvironment('qa', values);
    const table = parseSealedTable(sealed.table);
    expect([...table.keys()]).toEqual(['OAUTH_CLIENT_SECRET', 'AZURE']);
    expect(sealed.missing).toEqual([]);
    expect(sealed.leftOut).toEqual(
      SECRET_NAMES.filter((name) => name !== 'OAUTH_CLIENT_SECRET' && name !== 'AZURE'),
    );
    expect(sealed.table).not.toContain('plain-');
    expect(openValue(table.get('AZURE') ?? '', sealed.key, 'qa', 'AZURE')).toBe('plain-AZURE');
    // The key is the right one in both calls; only the environment, then the name, differs from
    // those used for sealing, and that alone must make opening fail.
    expect(() => openValue(table.get('AZURE') ?? '', sealed.key, 'prod', 'AZURE')).toThrow();
    expect(() => openValue(table.get('AZURE') ?? '', sealed.key, 'qa', 'GRANT_TYPE')).toThrow();
  });

  it('reports missing names and never requires the second client secret', () => {
    const { AZURE: _azure, GRANT_TYPE: _grant, ...rest } = values;
    // AZURE is absent and GRANT_TYPE empty, yet only AZURE is reported, because GRANT_TYPE is not
    // among the sealed names.
    const sealed = sealEnvironment('prod', { ...rest, GRANT_TYPE: '' });
    expect(sealed.missing).toEqual(['AZURE']);
    expect(sealEnvironment('prod', { OAUTH_CLIENT_SECRET: 'x' }).missing).toEqual(['AZURE']);
    expect(parseSealedTable(sealed.table).has('OAUTH_SECRECT')).toBe(false);
    const withSecrect = sealEnvironment('prod', { ...values, OAUTH_SECRECT: 'abcdefgh' });
    expect(parseSealedTable(withSecrect.table).has('OAUTH_SECRECT')).toBe(true);
  });

  it('reuses a key it is given', () => {
    const key = 'ab'.repeat(32);
    expect(sealEnvironment('qa', values, key).key).toBe(key);
  });
});

describe('the committed development secrets', () => {
  // Read while the tests are being collected, so an unreadable .env fails the whole file and not a
  // single test.
  const env = readDotEnv();
  const key = env.EXPO_PUBLIC_SECRETS_KEY ?? '';
  const table = parseSealedTable(env.EXPO_PUBLIC_SEALED_SECRETS ?? '');

  it('hold the names a service reads and no others, sealed for development', () => {
    // The comparison covers order as well, so the table must list its names in the order of
    // SEALED_SECRET_NAMES.
    expect([...table.keys()]).toEqual([...SEALED_SECRET_NAMES]);
    const opened = SEALED_SECRET_NAMES.map((name) =>
      openValue(table.get(name) ?? '', key, 'development', name),
    );
    expect(opened.every((value) => value.length > 0)).toBe(true);
    expect(() =>
      openValue(table.get('OAUTH_CLIENT_SECRET') ?? '', key, 'prod', 'OAUTH_CLIENT_SECRET'),
    ).toThrow();
  });

  it('are the values the development back end accepts, and never in plain text', () => {
    const open = (name: string) => openValue(table.get(name) ?? '', key, 'development', name);
    expect(open('OAUTH_CLIENT_SECRET')).toBe(DEV_SETTINGS.oauthClientSecret);
    expect(open('AZURE')).toBe(DEV_SETTINGS.azureSubscriptionKey);
    // Searches the raw text, not the parsed entries, so that comments and skipped lines are
    // covered too.
    const text = readFileSync(join(__dirname, '..', '.env'), 'utf8');
    expect(text).not.toContain(DEV_SETTINGS.oauthClientSecret);
    expect(text).not.toContain(DEV_SETTINGS.azureSubscriptionKey);
  });
});
