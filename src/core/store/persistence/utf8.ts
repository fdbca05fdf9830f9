// Hermes has no TextDecoder, so the persisted text is converted by hand.

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate cannot be written as UTF-8; store the replacement mark.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) {
      out.push(code);
    } else if (code < 0x800) {
      out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(out);
}

/** Throws on bytes that are not well-formed UTF-8. */
export function utf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const next = () => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) throw new Error('Malformed UTF-8');
    return byte & 63;
  };
  while (i < bytes.length) {
    const first = bytes[i++] ?? 0;
    let code: number;
    if (first < 0x80) {
      code = first;
    } else if (first >= 0xc2 && first < 0xe0) {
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
    out += String.fromCodePoint(code);
  }
  return out;
}
