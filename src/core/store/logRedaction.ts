// What development logs may show of state and actions: tokens, OTPs, MPINs,
// passwords, service keys, documents' Base64, account, UPI or identity
// numbers, and a person's phone number, name, e-mail address or bank branch
// code (IFSC) never.

const SENSITIVE_KEY =
  /token|otp|mpin|pass(word|wd)?|secret|base64|documentfile|account|upi|aadha+r|^pan(no|number)?$|idnumber|poiid|gst|authorization|subscription-?key|api-?key|ifsc|e-?mail|phone|mobile(no|number)?$|contactnumber|whatsapp/i;

// Every key named `name` or ending in "name" holds a person's name, except
// these, which name things.
const NAME_KEY = /name$/i;
const THING_NAME =
  /^(file|display|platform|icon|(first|second)icon|route|initialroute|screen|store|media|baseimage|version|model|component|path|row|font|class|type|event|field|key|tab|bank|branch|app|host|action|business|program|scheme|product|category|state|district|city)name$/i;

const isSensitiveKey = (key: string) =>
  SENSITIVE_KEY.test(key) || (NAME_KEY.test(key) && !THING_NAME.test(key));

// Values that give a person away whatever their key: an e-mail address, an
// Indian mobile number (the sign-in's customer id is one), an IFSC. Only short
// texts are read: a search through a photo's megabytes of Base64 would hold
// the page for seconds.
const SHORT_TEXT = 256;
const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;
const MOBILE = /^(\+?91[\s-]?|0)?[6-9]\d{9}$/;
const IFSC = /^[a-z]{4}0[a-z0-9]{6}$/i;
const isSensitiveText = (text: string) => {
  if (text.length > SHORT_TEXT) return false;
  const trimmed = text.trim();
  return EMAIL.test(trimmed) || MOBILE.test(trimmed) || IFSC.test(trimmed);
};

const LONG_BASE64 = /^[A-Za-z0-9+/_-]{128,}={0,2}$/;
const MAX_DEPTH = 8;

const isElement = (value: object) => '$$typeof' in value;
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// A multipart part names its field in `name` and carries the value (or a
// file's Base64) in `data`.
function hidesData(record: Record<string, unknown>): boolean {
  const { name, filename } = record;
  return typeof filename === 'string' || (typeof name === 'string' && isSensitiveKey(name));
}

function redact(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'string') {
    if (isSensitiveText(value)) return '[redacted]';
    return LONG_BASE64.test(value) ? `[${value.length} characters]` : value;
  }
  if (typeof value === 'number' && isSensitiveText(String(value))) return '[redacted]';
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
    // A multipart part's `name` is its field's name, not a person's.
    const isPart = typeof record.name === 'string' && ('data' in record || 'filename' in record);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(record)) {
      const hidden =
        (isSensitiveKey(key) && !(isPart && key === 'name')) || (hideData && key === 'data');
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
