/** Where a code stands in our SMS texts: from the fifth character on. */
export const SMS_CODE_OFFSET = 4;

/** Exactly `length` digits 0-9. */
export function isDigits(text: string, length: number): boolean {
  return text.length === length && /^[0-9]+$/.test(text);
}

/** The code at `offset`, or undefined when those characters are not exactly `length` digits. */
export function codeInMessage(
  message: string,
  length: number,
  offset = SMS_CODE_OFFSET,
): string | undefined {
  const piece = message.slice(offset, offset + length);
  return isDigits(piece, length) ? piece : undefined;
}
