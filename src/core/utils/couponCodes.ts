export type CouponCodes = { run: string; rsn: string };

const RUN_LENGTH = 10;
const RSN_LENGTH = 8;
const DIGITS = /^\d+$/;

function list(value: unknown, field: string): unknown[] {
  if (typeof value !== 'object' || value === null) return [];
  const inner = (value as Record<string, unknown>)[field];
  return Array.isArray(inner) ? inner : [];
}

/**
 * The coupon's RUN (10 digits) and RSN (8 digits) from the words of a cloud
 * OCR reply, in reading order. A later code of the same length replaces an
 * earlier one until both are found. Only all-digit words count: hex, signed,
 * decimal or "Infinity" words are not codes.
 */
export function getRsnRun(reply: unknown): CouponCodes {
  const codes: CouponCodes = { run: '', rsn: '' };
  let runFound = false;
  let rsnFound = false;
  for (const region of list(reply, 'regions')) {
    for (const line of list(region, 'lines')) {
      for (const word of list(line, 'words')) {
        if (runFound && rsnFound) return codes;
        const text = (word as { text?: unknown } | null)?.text;
        if (typeof text !== 'string' || !DIGITS.test(text)) continue;
        if (text.length === RUN_LENGTH) {
          codes.run = text;
          runFound = true;
        } else if (text.length === RSN_LENGTH) {
          codes.rsn = text;
          rsnFound = true;
        }
      }
    }
  }
  return codes;
}
