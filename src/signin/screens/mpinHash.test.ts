/*
 * Hashes codes, checks entered ones against the result, then feeds checkMpin hand-written records:
 * a plain code, broken hashed forms and out-of-range round counts. Each outcome is awaited as a
 * resolved string, so a bad record has to give 'mismatch' and not a rejection. The byte comparison
 * that checkMpin ends in is tested by itself at the end.
 */
import { checkMpin, constantTimeEqual, hashMpin, isHashedMpin, MPIN_HASH_ROUNDS } from './mpinHash';

describe('the hashed MPIN', () => {
  it('round trips: the right MPIN matches, any other does not, and the code is nowhere in the form', async () => {
    const stored = await hashMpin('2468');
    // Base64 has no $ character, so the three separators always split a record into the same four
    // parts.
    expect(stored).toMatch(/^pbkdf2-sha256\$2000\$[A-Za-z0-9+/]+=*\$[A-Za-z0-9+/]+=*$/);
    expect(stored).not.toContain('2468');
    expect(isHashedMpin(stored)).toBe(true);
    await expect(checkMpin('2468', stored)).resolves.toBe('match');
    await expect(checkMpin('2469', stored)).resolves.toBe('mismatch');
    await expect(checkMpin('', stored)).resolves.toBe('mismatch');
  });

  it('salts every hash afresh', async () => {
    const [one, two] = await Promise.all([hashMpin('2468'), hashMpin('2468')]);
    // Each call draws its own 16 salt bytes, so equal codes give different records. The second one
    // still matches because checkMpin derives with the salt kept in the record.
    expect(one).not.toBe(two);
    await expect(checkMpin('2468', two)).resolves.toBe('match');
  });

  it('reads the rounds from the stored form, so older settings still open', async () => {
    const stored = await hashMpin('1357');
    const [scheme, rounds] = stored.split('$');
    expect([scheme, Number(rounds)]).toEqual(['pbkdf2-sha256', MPIN_HASH_ROUNDS]);
  });

  it.each([
    ['the right code', '2468', 'oldFormMatch'],
    ['another code', '1111', 'mismatch'],
    ['a longer code that starts right', '24680', 'mismatch'],
  ] as const)(
    'an MPIN stored the old way, given %s (%s), gives %s',
    async (_case, entered, outcome) => {
      // Entering 24680 against 2468 compares 5 bytes with 4: the lengths alone give 5 ^ 4 = 1,
      // which is not zero, so it is a mismatch.
      await expect(checkMpin(entered, '2468')).resolves.toBe(outcome);
    },
  );

  it.each([
    ['empty', ''],
    ['a broken hashed form', 'pbkdf2-sha256$2000$%%%$abc'],
    ['a hashed form with no rounds', 'pbkdf2-sha256$0$AAAA$AAAA'],
    ['a hashed form with too many rounds', 'pbkdf2-sha256$1000001$AAAA$AAAA'],
  ])('a record that is %s matches nothing', async (_case, stored) => {
    // Entering the record's own text is the sharper case. Both strings are equal, so a broken
    // hashed form that reached the plain comparison would give oldFormMatch; the scheme prefix
    // turns it away first.
    await expect(checkMpin(stored, stored)).resolves.toBe('mismatch');
    await expect(checkMpin('2468', stored)).resolves.toBe('mismatch');
  });
});

describe('constantTimeEqual', () => {
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [1, 2], false],
    [[], [], true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });
});
