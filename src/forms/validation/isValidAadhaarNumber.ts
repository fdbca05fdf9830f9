// Verhoeff check-digit scheme: multiplication in the dihedral group D5, and a
// permutation applied once more for each position counted from the right.
const MULTIPLY = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
] as const;

const PERMUTE = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
] as const;

const INVERSE = [0, 4, 3, 2, 1, 5, 6, 7, 8, 9] as const;

const AADHAAR_LENGTH = 12;

function lookup(table: readonly (readonly number[])[], row: number, column: number): number {
  const cell = table[row]?.[column];
  if (cell === undefined) throw new RangeError('Not a digit');
  return cell;
}

/** The Verhoeff check digit of a text of decimal digits. */
export function verhoeffCheckDigit(digits: string): number {
  let check = 0;
  for (let position = 0; position < digits.length; position += 1) {
    const digit = Number(digits[digits.length - 1 - position]);
    check = lookup(MULTIPLY, check, lookup(PERMUTE, (position + 1) % 8, digit));
  }
  return INVERSE[check] ?? 0;
}

/** Twelve decimal digits whose last one is the Verhoeff check digit of the others. */
export function isValidAadhaarNumber(value: unknown): boolean {
  try {
    if (typeof value !== 'string' || value.length !== AADHAAR_LENGTH) return false;
    if (!/^\d+$/.test(value)) return false;
    const body = value.slice(0, AADHAAR_LENGTH - 1);
    return verhoeffCheckDigit(body) === Number(value[AADHAAR_LENGTH - 1]);
  } catch {
    return false;
  }
}

export default isValidAadhaarNumber;
