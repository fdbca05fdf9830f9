import {
  base64ToBytes,
  base64ToBytesByHand,
  builtInCodec,
  bytesToBase64,
  bytesToBase64ByHand,
} from './base64';
import { secureRandom as fake } from './fake';
import { secureRandom as web } from './index.web';

// The engine's codec where there is one (current browsers), the tables where
// not (here, under Node, both rows run the tables; the browser tests run the
// built-in).
describe.each([
  ['engine', bytesToBase64, base64ToBytes],
  ['tables', bytesToBase64ByHand, base64ToBytesByHand],
])('Base64 (%s)', (_way, encode, decode) => {
  // Lengths 0 to 4 reach each padding form. The bytes 0xff 0xfe 0xfd split into 63, 63, 59, 61,
  // giving //79, and the leftover zero byte becomes AA==.
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0x00], '//79AA=='],
  ])('encodes %j as %s and back', (bytes, text) => {
    expect(encode(Uint8Array.from(bytes))).toBe(text);
    expect([...decode(text)]).toEqual(bytes);
  });

  // U+0141 has the low byte 0x41, the letter A, so a decoder that cut char codes to eight bits
  // would accept it. Five characters leave one over, whose six bits cannot fill a byte.
  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['a character past Latin-1', 'abc\u0100'],
    ['a character past ASCII whose low byte is a letter', 'Zm9v\u0141mE='],
    ['the URL alphabet', 'ab-_'],
    ['an inner pad', 'a=bc'],
    ['a pad before more text', 'Zg==Zm9v'],
    ['a dangling character', 'Zm9vY'],
  ])('rejects %s', (_case, text) => {
    expect(() => decode(text)).toThrow();
  });

  it('matches the standard codec on every byte value and on long input, and skips line breaks', () => {
    // The factor 131 is odd, so each full run of 256 bytes holds every value, and i >> 8 shifts
    // the pattern from run to run. 100003 leaves one byte after the triples, and the 133340
    // characters of text span many chunks.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 131 + (i >> 8)) & 0xff);
    const text = Buffer.from(bytes).toString('base64');
    expect(encode(bytes)).toBe(text);
    expect(Buffer.from(decode(text)).equals(Buffer.from(bytes))).toBe(true);
    expect([...decode('Zm9v\r\nYmE=')]).toEqual([...Buffer.from('fooba')]);
  });

  it('encodes a view by its own bytes and decodes short text into a buffer of its own', () => {
    const whole = Uint8Array.from([1, 2, 0x66, 0x6f, 0x6f, 3]);
    expect(encode(whole.subarray(2, 5))).toBe('Zm9v');
    const decoded = decode('Zm9v');
    // Node cuts small Buffers from a shared pool, so a decoder returning one would show a much
    // larger buffer here.
    expect(decoded.buffer.byteLength).toBe(3);
    expect(decoded).toBeInstanceOf(Uint8Array);
  });
});

describe('picking the engine codec', () => {
  // A function behind a proxy reads as the engine's own, a plain one as a script.
  const native = <T extends (...args: never[]) => unknown>(fn: T) => new Proxy(fn, {});
  const strictFrom = (text: string) => {
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) {
      throw new SyntaxError('not base64');
    }
    return Uint8Array.from(Buffer.from(text, 'base64'));
  };
  const arrays = (fromBase64: (text: string) => Uint8Array) => ({
    fromBase64,
    prototype: {
      toBase64(this: Uint8Array) {
        return Buffer.from(this).toString('base64');
      },
    },
  });

  it("uses the built-in pair only when both are the engine's own", () => {
    expect(builtInCodec(arrays(strictFrom))).toBeUndefined();
    expect(builtInCodec({ prototype: {} })).toBeUndefined();
    // Only fromBase64 reads as native at this point; toBase64 needs its own proxy, or the pair is
    // turned down.
    const withNative = arrays(native(strictFrom));
    withNative.prototype.toBase64 = native(withNative.prototype.toBase64);
    const codec = builtInCodec(withNative);
    expect(codec?.encode(Uint8Array.from([0x66, 0x6f]))).toBe('Zm8=');
    // What the built-in refuses, the tables decide: unpadded text is taken,
    // a stray character still refused.
    expect([...codec!.decode('Zm8')]).toEqual([0x66, 0x6f]);
    expect(() => codec!.decode('Zm$8')).toThrow();
  });
});

describe.each([
  ['fake', fake],
  ['web', web],
])('%s secure random', (_name, random) => {
  it('gives the asked number of bytes, different each call', async () => {
    const first = await random.getRandomBytes(32);
    const second = await random.getRandomBytes(32);
    expect(first).toHaveLength(32);
    // 32 bytes make 11 groups of three, the last one padded, and 11 * 4 is 44.
    expect(bytesToBase64(first)).toHaveLength(44);
    expect(bytesToBase64(first)).not.toBe(bytesToBase64(second));
  });
});
