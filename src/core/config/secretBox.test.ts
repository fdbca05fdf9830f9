/*
 * Checks that sealed secrets open only with the key, environment and name they were sealed with,
 * and that the table which carries them reads back as written. One random key is shared by the
 * tests, so no expected cipher text is written down; they seal a value first and then open it.
 */
import {
  formatSealedTable,
  newSecretsKey,
  openValue,
  parseSealedTable,
  sealValue,
} from './secretBox';

describe('secret box', () => {
  const key = newSecretsKey();

  it('opens what it sealed, with fresh randomness each time', () => {
    const first = sealValue('kestro-dev-azure-key', key, 'development', 'AZURE');
    const second = sealValue('kestro-dev-azure-key', key, 'development', 'AZURE');
    expect(first).not.toBe(second);
    // The sealed value is hex, so the plain text has to be searched for in hex too.
    expect(first).not.toContain(Buffer.from('kestro').toString('hex'));
    expect(openValue(first, key, 'development', 'AZURE')).toBe('kestro-dev-azure-key');
    // An empty secret still seals to a nonce and a tag, which is longer than the nonce alone, so
    // it passes the length check.
    expect(openValue(sealValue('', key, 'qa', 'X'), key, 'qa', 'X')).toBe('');
  });

  it('opens without the platform text codecs (Hermes lacks TextDecoder)', () => {
    // Sealed while the codecs are still there, so that what follows tests opening alone.
    const sealed = sealValue('clé-secrète ₹ 🔑', key, 'development', 'AZURE');
    const { TextDecoder: decoder, TextEncoder: encoder } = globalThis;
    try {
      // @ts-expect-error: removed to stand in for an engine without the codecs
      delete globalThis.TextDecoder;
      // @ts-expect-error: as above
      delete globalThis.TextEncoder;
      expect(openValue(sealed, key, 'development', 'AZURE')).toBe('clé-secrète ₹ 🔑');
    } finally {
      // Put back even when the expectation fails, as later code in this run may need them.
      Object.assign(globalThis, { TextDecoder: decoder, TextEncoder: encoder });
    }
  });

  // Each case differs from the right call in one point. The changed byte is the last one, set to
  // 00, or to 01 if it was 00 already, so that it really changes. Cutting to 40 hex digits leaves
  // 20 bytes, fewer than the 24 of the nonce.
  it.each([
    ['another key', (s: string) => openValue(s, newSecretsKey(), 'qa', 'AZURE')],
    ['another environment', (s: string) => openValue(s, key, 'prod', 'AZURE')],
    ['another name', (s: string) => openValue(s, key, 'qa', 'CRM_PASSWORD')],
    [
      'a changed byte',
      (s: string) =>
        openValue(s.slice(0, -2) + (s.endsWith('00') ? '01' : '00'), key, 'qa', 'AZURE'),
    ],
    ['a cut value', (s: string) => openValue(s.slice(0, 40), key, 'qa', 'AZURE')],
    ['a short key', (s: string) => openValue(s, 'abcd', 'qa', 'AZURE')],
  ])('refuses to open with %s', (_case, open) => {
    const sealed = sealValue('secret', key, 'qa', 'AZURE');
    expect(() => open(sealed)).toThrow();
  });

  it('reads back the table it wrote and refuses a malformed one', () => {
    const text = formatSealedTable([
      ['AZURE', 'ab01'],
      ['GRANT_TYPE', 'cd02'],
    ]);
    expect(text).toBe('AZURE.ab01,GRANT_TYPE.cd02');
    expect([...parseSealedTable(text)]).toEqual([
      ['AZURE', 'ab01'],
      ['GRANT_TYPE', 'cd02'],
    ]);
    expect(parseSealedTable('').size).toBe(0);
    // Without a dot there is no boundary between name and value, so the entry is refused rather
    // than skipped.
    expect(() => parseSealedTable('AZURE:ab01')).toThrow();
  });
});
