// The persisted text as UTF-8 bytes. The engine's own encoder and decoder do
// it where they exist (browsers; Hermes encodes); otherwise one pass by hand,
// turning runs of ASCII (most of a JSON text) into text straight from the bytes.

type Decoder = { decode: (bytes: Uint8Array) => string };
type Encoder = { encode: (text: string) => Uint8Array };

const globals = globalThis as {
  TextEncoder?: new () => Encoder;
  TextDecoder?: new (label: string, options: { fatal: boolean }) => Decoder;
};

// Only the engine's own: a script stand-in is slower than the pass by hand.
const isNative = (fn: unknown) =>
  typeof fn === 'function' && /\[native code\]/.test(Function.prototype.toString.call(fn));

function makeDecoder(): Decoder | undefined {
  try {
    return globals.TextDecoder && isNative(globals.TextDecoder)
      ? new globals.TextDecoder('utf-8', { fatal: true })
      : undefined;
  } catch {
    return undefined;
  }
}

const encoder: Encoder | undefined =
  globals.TextEncoder && isNative(globals.TextEncoder) ? new globals.TextEncoder() : undefined;
const decoder = makeDecoder();

/** Lone surrogates are written as the replacement mark, as the standard encoder does. */
export function utf8EncodeByHand(text: string): Uint8Array {
  const out = new Uint8Array(text.length * 3);
  let at = 0;
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      out[at++] = code;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff) {
      const low = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i += 1;
      } else {
        code = 0xfffd;
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = 0xfffd;
    }
    if (code < 0x800) {
      out[at++] = 0xc0 | (code >> 6);
      out[at++] = 0x80 | (code & 63);
    } else if (code < 0x10000) {
      out[at++] = 0xe0 | (code >> 12);
      out[at++] = 0x80 | ((code >> 6) & 63);
      out[at++] = 0x80 | (code & 63);
    } else {
      out[at++] = 0xf0 | (code >> 18);
      out[at++] = 0x80 | ((code >> 12) & 63);
      out[at++] = 0x80 | ((code >> 6) & 63);
      out[at++] = 0x80 | (code & 63);
    }
  }
  return out.slice(0, at);
}

const CHUNK = 0x2000;

// apply takes the typed array as it is; spreading it would walk an iterator.
const fromCodes = (codes: Uint8Array) =>
  String.fromCharCode.apply(null, codes as unknown as number[]);

/** Throws on bytes that are not well-formed UTF-8. */
export function utf8DecodeByHand(bytes: Uint8Array): string {
  const parts: string[] = [];
  const length = bytes.length;
  let i = 0;
  const next = () => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
    return byte & 63;
  };
  while (i < length) {
    const start = i;
    while (i < length && bytes[i]! < 0x80) i += 1;
    for (let at = start; at < i; at += CHUNK) {
      parts.push(fromCodes(bytes.subarray(at, Math.min(i, at + CHUNK))));
    }
    if (i >= length) break;
    const first = bytes[i++]!;
    let code: number;
    if (first >= 0xc2 && first < 0xe0) {
      code = ((first & 31) << 6) | next();
    } else if (first >= 0xe0 && first < 0xf0) {
      code = ((first & 15) << 12) | (next() << 6) | next();
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) throw new Error('Malformed UTF-8');
    } else if (first >= 0xf0 && first < 0xf5) {
      code = ((first & 7) << 18) | (next() << 12) | (next() << 6) | next();
      if (code < 0x10000 || code > 0x10ffff) throw new Error('Malformed UTF-8');
    } else {
      throw new Error('Malformed UTF-8');
    }
    parts.push(String.fromCodePoint(code));
  }
  return parts.join('');
}

export function utf8Encode(text: string): Uint8Array {
  return encoder ? encoder.encode(text) : utf8EncodeByHand(text);
}

/** Throws on bytes that are not well-formed UTF-8. */
export function utf8Decode(bytes: Uint8Array): string {
  if (!decoder) return utf8DecodeByHand(bytes);
  try {
    return decoder.decode(bytes);
  } catch {
    throw new Error('Malformed UTF-8');
  }
}
