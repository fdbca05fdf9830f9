import { tsGlobal } from '@/i18n';

const LAKH = 100000;
const CRORE = 10000000;

/** "1234567" → "1,23,45,67": pairs counted from the right. */
function pairsFromRight(head: string): string {
  const pairs: string[] = [];
  for (let end = head.length; end > 0; end -= 2)
    pairs.unshift(head.slice(Math.max(0, end - 2), end));
  return pairs.join(',');
}

/** Indian grouping of an integer text: the last three digits, then pairs. */
function groupIndian(integer: string): string {
  const sign = integer.startsWith('-') ? '-' : '';
  const digits = sign ? integer.slice(1) : integer;
  if (digits.length <= 3) return integer;
  return `${sign}${pairsFromRight(digits.slice(0, -3))},${digits.slice(-3)}`;
}

/** "₹" and the amount with Indian digit grouping; the fraction stays as written. */
export function generateCurrency(amount: number | string = ''): string | number {
  if (typeof amount === 'number' && Number.isNaN(amount)) return amount;
  const text = String(amount);
  const point = text.indexOf('.');
  const integer = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point + 1);
  return `₹${groupIndian(integer)}${fraction ? `.${fraction}` : ''}`;
}

/** Fixed-point text with Indian grouping; negative and short numbers stay ungrouped. */
export function getCommaSeparatedNumber(value: number | string = 0, decimals = 2): string {
  const fixed = Number(value).toFixed(decimals);
  const match = /^(\d*)(\d{3})(\.\d+)?$/.exec(fixed);
  if (!match) return fixed;
  const [, head = '', lastThree = '', fraction = ''] = match;
  return `${head ? `${pairsFromRight(head)},` : ''}${lastThree}${fraction}`;
}

function shortForm(n: number, write: (value: number) => string): string {
  return n < CRORE
    ? `${write(n / LAKH)} ${tsGlobal('LAKH')}`
    : `${write(n / CRORE)} ${tsGlobal('CRORE')}`;
}

/** Grouped amount, or lakhs and crores when short; 0 and non-numbers stay as passed. */
export function getFormattedNumber(
  value: number | string = 0,
  decimals = 2,
  short = false,
  rupee = false,
): string {
  const n = Number(value);
  let text: string;
  if (n !== 0 && !Number.isNaN(n)) {
    text =
      short && n >= LAKH
        ? shortForm(n, (part) => part.toFixed(decimals))
        : getCommaSeparatedNumber(n, decimals);
  } else {
    text = String(value);
  }
  return rupee ? `₹${text}` : text;
}

/** Litres: whole numbers grouped, or lakhs and crores in their shortest form. */
export function getFormattedLitres(value: number | string = 0, short = false): string {
  const n = Number(value);
  let text: string;
  if (n !== 0 && !Number.isNaN(n)) {
    text = short && n >= LAKH ? shortForm(n, String) : getCommaSeparatedNumber(n, 0);
  } else {
    text = String(value);
  }
  return `${text} Lts`;
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'] as const;

export function formatBytes(bytes = 0, decimals = 2): string {
  if (bytes === 0) return '0 B';
  const power = Math.min(
    UNITS.length - 1,
    Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))),
  );
  const value = Number.parseFloat((bytes / 1024 ** power).toFixed(Math.max(0, decimals)));
  return `${value} ${UNITS[power]}`;
}
