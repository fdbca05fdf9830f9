// What development logs may show of state and actions: tokens, OTPs, MPINs,
// passwords, documents' Base64 and account, UPI or identity numbers never.

const SENSITIVE_KEY =
  /token|otp|mpin|pass(word|wd)?|secret|base64|documentfile|account|accnt|upi|aadha+r|^pan(no|number)?$|idnumber|poiid|gst|authorization/i;
const LONG_BASE64 = /^[A-Za-z0-9+/_-]{128,}={0,2}$/;
const MAX_DEPTH = 8;

function isElement(value: object): boolean {
  return '$$typeof' in value;
}

function redact(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') {
    return LONG_BASE64.test(value) ? `[${value.length} characters]` : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (isElement(value)) return '[element]';
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const record = value as Record<string, unknown>;
  // A multipart file part carries its content under `data`.
  const isFilePart = typeof record.filename === 'string';
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    const hidden = SENSITIVE_KEY.test(key) || (isFilePart && key === 'data');
    out[key] =
      hidden && field !== undefined && field !== null && field !== ''
        ? '[redacted]'
        : redact(field, depth + 1, seen);
  }
  return out;
}

/** A copy of `value` that is safe to print. */
export function redactForLog(value: unknown): unknown {
  return redact(value, 0, new WeakSet());
}
