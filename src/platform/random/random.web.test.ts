import { base64ToBytes, bytesToBase64 } from './base64';
import { secureRandom as fake } from './fake';
import { secureRandom as web } from './index.web';

describe('Base64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0x00], '//79AA=='],
  ])('encodes %j as %s and back', (bytes, text) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('rejects text outside the alphabet', () => {
    expect(() => base64ToBytes('ab$d')).toThrow();
    expect(() => base64ToBytes('abc\u0100')).toThrow();
    expect(() => base64ToBytes('a=bc')).toThrow();
  });

  it('matches the standard codec on every byte value and on long input, and skips line breaks', () => {
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 131 + (i >> 8)) & 0xff);
    const text = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(text);
    expect(Buffer.from(base64ToBytes(text)).equals(Buffer.from(bytes))).toBe(true);
    expect([...base64ToBytes('Zm9v\r\nYmE=')]).toEqual([...Buffer.from('fooba')]);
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
    expect(bytesToBase64(first)).toHaveLength(44);
    expect(bytesToBase64(first)).not.toBe(bytesToBase64(second));
  });
});
