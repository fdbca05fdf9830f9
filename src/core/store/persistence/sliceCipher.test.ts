import { bytesToBase64 } from '@/platform/random';

import { open, seal } from './scriptCipher';
import { keyBytesFrom, openFast, sealFast } from './sliceCipher';
import { utf8Decode, utf8DecodeByHand, utf8Encode, utf8EncodeByHand } from './utf8';

const key = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const otherKey = Uint8Array.from({ length: 32 }, (_, i) => 200 - i);
const nonce = (fill: number) => new Uint8Array(12).fill(fill);

describe('sealing a slice', () => {
  it.each([
    ['plain JSON', '{"isLoggedIn":true,"customerId":"9876543210"}'],
    ['rupee and accents', '{"name":"Renée ₹ 1,20,000"}'],
    ['characters beyond the basic plane', '{"note":"🚚 ok"}'],
    ['empty text', ''],
  ])('opens what it sealed: %s', (_case, text) => {
    expect(open(key, 'persist:global/auth', seal(key, 'persist:global/auth', text, nonce(1)))).toBe(
      text,
    );
  });

  it('hides the text and gives a different result for a different nonce', () => {
    const text = '{"authData":{"access_token":"secret-token-value"}}';
    const first = seal(key, 'slot', text, nonce(1));
    const second = seal(key, 'slot', text, nonce(2));
    expect(first).not.toContain('secret-token-value');
    expect(first).not.toBe(second);
  });

  it.each([
    ['another key', () => open(otherKey, 'slot', seal(key, 'slot', '{}', nonce(3)))],
    ['another slot', () => open(key, 'other', seal(key, 'slot', '{}', nonce(3)))],
    [
      'one altered byte',
      () => {
        const sealed = seal(key, 'slot', '{"a":1}', nonce(3));
        const body = sealed.slice(5);
        const flipped = body[20] === 'A' ? 'B' : 'A';
        return open(key, 'slot', sealed.slice(0, 5) + body.slice(0, 20) + flipped + body.slice(21));
      },
    ],
    ['text that was never sealed', () => open(key, 'slot', '{"isLoggedIn":true}')],
    ['a truncated value', () => open(key, 'slot', seal(key, 'slot', '{}', nonce(3)).slice(0, 20))],
  ])('refuses %s', (_case, attempt) => {
    expect(attempt).toThrow();
  });

  it('takes only a Base64 key of 32 bytes', () => {
    expect(keyBytesFrom(bytesToBase64(key))).toEqual(key);
    expect(keyBytesFrom(bytesToBase64(key.subarray(0, 16)))).toBeUndefined();
    expect(keyBytesFrom('not base64 at all!')).toBeUndefined();
    expect(keyBytesFrom(undefined)).toBeUndefined();
  });
});

// Sealed earlier, with AES-256-GCM from elsewhere: what is stored must stay readable.
const STORED = {
  key: Uint8Array.from({ length: 32 }, (_, i) => i + 1),
  slot: 'persist:global/auth',
  sealed:
    'gcm1:BgYGBgYGBgYGBgYG07QChPwqT9ofMb7aL95OGASN2OMgJ/05hXdKwyhNqeWhRV3nCGq64IwgKDRdEGRBAoK1ySKQnA==',
  text: '{"isLoggedIn":true,"name":"Renée ₹"}',
};

describe("the engine's AES-GCM", () => {
  it('opens a value stored before, either way, and seals it again to the same value', async () => {
    expect(await openFast(STORED.key, STORED.slot, STORED.sealed)).toBe(STORED.text);
    expect(open(STORED.key, STORED.slot, STORED.sealed)).toBe(STORED.text);
    expect(await sealFast(STORED.key, STORED.slot, STORED.text, nonce(6))).toBe(STORED.sealed);
  });

  it.each([
    ['plain JSON', '{"isLoggedIn":true}'],
    ['rupee and a truck', '{"name":"₹ 🚚"}'],
    ['empty text', ''],
    ['a long text', `{"list":"${'₹🚚x'.repeat(20_000)}"}`],
  ])(
    'gives the same sealed value as the JavaScript one and opens either: %s',
    async (_case, text) => {
      const sealed = seal(key, 'slot', text, nonce(4));
      expect(await sealFast(key, 'slot', text, nonce(4))).toBe(sealed);
      expect(await openFast(key, 'slot', sealed)).toBe(text);
      expect(open(key, 'slot', await sealFast(key, 'slot', text, nonce(5)))).toBe(text);
    },
  );

  it.each([
    ['another key', () => openFast(otherKey, 'slot', seal(key, 'slot', '{}', nonce(3)))],
    ['another slot', () => openFast(key, 'other', seal(key, 'slot', '{}', nonce(3)))],
    ['text that was never sealed', () => openFast(key, 'slot', '{"isLoggedIn":true}')],
    [
      'a truncated value',
      () => openFast(key, 'slot', seal(key, 'slot', '{}', nonce(3)).slice(0, 20)),
    ],
  ])('refuses %s', async (_case, attempt) => {
    await expect(attempt()).rejects.toThrow();
  });
});

// Both ways: the engine's encoder where it has one, the loop where it has not.
describe.each([
  ['built in', utf8Encode, utf8Decode],
  ['by hand', utf8EncodeByHand, utf8DecodeByHand],
])('UTF-8 (%s)', (_way, encode, decode) => {
  it.each([
    ['ASCII', '{"a":1}'],
    ['a replacement mark of its own', '{"a":"x\ufffdy"}'],
    ['two- and three-byte characters', 'a£₹'],
    ['a pair of surrogates', '🚚 ok'],
    ['a long text across several pieces', '₹🚚x'.repeat(5000)],
  ])('matches the standard encoding: %s', (_case, text) => {
    expect(Buffer.from(encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
    expect(decode(Uint8Array.from(Buffer.from(text, 'utf8')))).toBe(text);
  });

  it.each([
    ['a lone high surrogate', 'a\ud83d'],
    ['a lone low surrogate', '\ude9ab'],
  ])('writes %s as the replacement mark', (_case, text) => {
    expect([...encode(text)]).toEqual([...Buffer.from(text, 'utf8')]);
    expect(decode(encode(text))).toContain('\ufffd');
  });

  it.each([
    ['a lone continuation byte', [0x80]],
    ['a cut-off sequence', [0xe2, 0x82]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('refuses %s', (_case, bytes) => {
    expect(() => decode(Uint8Array.from(bytes))).toThrow('Malformed UTF-8');
  });
});
