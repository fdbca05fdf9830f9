// What development logs may show of state and actions: tokens, OTPs, MPINs,
// passwords, service keys, documents' Base64 and account, UPI or identity
// numbers never.

const SENSITIVE_KEY =
  /token|otp|mpin|pass(word|wd)?|secret|base64|documentfile|account|upi|aadha+r|^pan(no|number)?$|idnumber|poiid|gst|authorization|subscription-?key|api-?key/i;
const LONG_BASE64 = /^[A-Za-z0-9+/_-]{128,}={0,2}$/;
const MAX_DEPTH = 8;

const isElement = (value: object) => '$$typeof' in value;
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// A multipart part names its field in `name` and carries the value (or a
// file's Base64) in `data`.
function hidesData(record: Record<string, unknown>): boolean {
  const { name, filename } = record;
  return typeof filename === 'string' || (typeof name === 'string' && SENSITIVE_KEY.test(name));
}

function redact(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') {
    return LONG_BASE64.test(value) ? `[${value.length} characters]` : value;
  }
  if (typeof value !== 'object' || value === null) return value;
  if (isElement(value)) return '[element]';
  if (path.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  path.add(value);
  let out: unknown;
  if (Array.isArray(value)) {
    out = value.map((item) => redact(item, depth + 1, path));
  } else {
    const record = value as Record<string, unknown>;
    const hideData = hidesData(record);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(record)) {
      const hidden = SENSITIVE_KEY.test(key) || (hideData && key === 'data');
      copy[key] = hidden && hasValue(field) ? '[redacted]' : redact(field, depth + 1, path);
    }
    out = copy;
  }
  path.delete(value);
  return out;
}

/** A copy of `value` that is safe to print. */
export function redactForLog(value: unknown): unknown {
  return redact(value, 0, new Set());
}
