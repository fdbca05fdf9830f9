// Standard Base64. The engine's own codec does it where there is one (current
// browsers); elsewhere (Hermes, Node) two fixed tables (6-bit value to char
// code, char code to 6-bit value), writing into typed arrays and turning them
// into text in large pieces: no string grows a character at a time.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
const ENCODE = Uint8Array.from(ALPHABET, (char) => char.charCodeAt(0));
const INVALID = 255;
const DECODE = new Uint8Array(256).fill(INVALID);
ENCODE.forEach((code, value) => {
  DECODE[code] = value;
});

const CHUNK = 0x3000;

function asciiText(codes: Uint8Array): string {
  const parts: string[] = [];
  for (let at = 0; at < codes.length; at += CHUNK) {
    // apply takes the typed array as it is; spreading it would walk an iterator.
    parts.push(
      String.fromCharCode.apply(null, codes.subarray(at, at + CHUNK) as unknown as number[]),
    );
  }
  return parts.join('');
}

/** Standard Base64 with padding. */
export function bytesToBase64ByHand(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const triple = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out[at++] = ENCODE[triple >> 18]!;
    out[at++] = ENCODE[(triple >> 12) & 63]!;
    out[at++] = ENCODE[(triple >> 6) & 63]!;
    out[at++] = ENCODE[triple & 63]!;
  }
  const left = bytes.length - i;
  if (left > 0) {
    const triple = (bytes[i]! << 16) | (left === 2 ? bytes[i + 1]! << 8 : 0);
    out[at++] = ENCODE[triple >> 18]!;
    out[at++] = ENCODE[(triple >> 12) & 63]!;
    out[at++] = left === 2 ? ENCODE[(triple >> 6) & 63]! : PAD;
    out[at++] = PAD;
  }
  return asciiText(out);
}

/** Decodes standard Base64; throws on characters outside the alphabet. */
export function base64ToBytesByHand(text: string): Uint8Array {
  const clean = text.replace(/[\r\n\s]/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1) throw new Error('Invalid Base64 length');
  const out = new Uint8Array(Math.floor((clean.length * 3) / 4));
  const value = (i: number) => {
    const code = clean.charCodeAt(i);
    const found = code < 256 ? DECODE[code]! : INVALID;
    if (found === INVALID) throw new Error('Invalid Base64 character');
    return found;
  };
  let at = 0;
  let i = 0;
  for (; i + 3 < clean.length; i += 4) {
    const quad = (value(i) << 18) | (value(i + 1) << 12) | (value(i + 2) << 6) | value(i + 3);
    out[at++] = quad >> 16;
    out[at++] = (quad >> 8) & 0xff;
    out[at++] = quad & 0xff;
  }
  const left = clean.length - i;
  if (left >= 2) {
    const quad = (value(i) << 18) | (value(i + 1) << 12) | (left === 3 ? value(i + 2) << 6 : 0);
    out[at++] = quad >> 16;
    if (left === 3) out[at++] = (quad >> 8) & 0xff;
  }
  return out;
}

type Codec = {
  encode: (bytes: Uint8Array) => string;
  decode: (text: string) => Uint8Array;
};

type BuiltInBase64 = {
  fromBase64?: (text: string) => Uint8Array;
  prototype: { toBase64?: (this: Uint8Array) => string };
};

// Only the engine's own: a script stand-in is no faster than the tables.
const isNative = (fn: unknown) =>
  typeof fn === 'function' && /\[native code\]/.test(Function.prototype.toString.call(fn));

/** `Uint8Array.fromBase64` and `toBase64` (current browsers), when the engine has both. */
export function builtInCodec(
  // The library types here predate the built-in codec.
  array = Uint8Array as unknown as BuiltInBase64,
): Codec | undefined {
  const { fromBase64 } = array;
  const { toBase64 } = array.prototype;
  if (!isNative(fromBase64) || !isNative(toBase64)) return undefined;
  return {
    encode: (bytes) => toBase64!.call(bytes),
    // The built-in refuses some forms the tables take (extra padding, other
    // spaces); those get the tables' verdict.
    decode: (text) => {
      try {
        return fromBase64!(text);
      } catch {
        return base64ToBytesByHand(text);
      }
    },
  };
}

const codec: Codec = builtInCodec() ?? { encode: bytesToBase64ByHand, decode: base64ToBytesByHand };

/** Standard Base64 with padding. */
export const bytesToBase64 = (bytes: Uint8Array): string => codec.encode(bytes);

/** Decodes standard Base64; throws on characters outside the alphabet. */
export const base64ToBytes = (text: string): Uint8Array => codec.decode(text);
