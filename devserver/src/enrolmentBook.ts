/*
 * Keeps the retailers registered on one development server and checks the order of a
 * registration's parts. The taken checks look at the fixed demo values first and then at the
 * stored retailers, so a number, account or UPI id counts as taken once its retailer is added.
 * enrolmentBookOf ties one book to each DevState, while partOrderProblem works on names alone and
 * touches no book.
 */
import type { DevState } from './state';
import { TAKEN_ACCOUNTS, TAKEN_MOBILES, TAKEN_UPI_IDS } from './fixtures/enrolment';
import {
  ACCOUNT_PARTS,
  OTP_PART,
  PARTS_AFTER_BANK,
  PARTS_BEFORE_BUSINESS,
  RETAILER_TYPE_PART,
  subTypePart,
  UPI_PART,
} from './fixtures/registrationParts';

/** A retailer as the registration stored it. */
export type EnrolledRetailer = {
  mobile: string;
  fields: Record<string, string>;
  /** Part names in the order they came. */
  order: string[];
  /** Each document with the SHA-256 of its bytes, so a test can tell what arrived. */
  files: { name: string; filename: string; type: string; size: number; sha256: string }[];
};

/** The retailers registered while the server runs, beside the demo values already in use. */
export class EnrolmentBook {
  readonly retailers: EnrolledRetailer[] = [];

  isMobileTaken(mobile: string): boolean {
    return TAKEN_MOBILES.includes(mobile) || this.retailers.some((r) => r.mobile === mobile);
  }

  isAccountTaken(accountNo: string): boolean {
    return (
      TAKEN_ACCOUNTS.includes(accountNo) ||
      this.retailers.some((r) => r.fields['bankDetails.accountNumber'] === accountNo)
    );
  }

  isUpiTaken(upiId: string): boolean {
    // Only the argument and the stored ids are lowered, so TAKEN_UPI_IDS must hold lower-case
    // entries to match.
    const id = upiId.toLowerCase();
    return (
      TAKEN_UPI_IDS.includes(id) ||
      this.retailers.some((r) => r.fields['bankDetails.upiId']?.toLowerCase() === id)
    );
  }

  add(retailer: EnrolledRetailer): void {
    this.retailers.push(retailer);
  }

  clear(): void {
    // Empties the array in place, so anyone holding retailers sees it empty too.
    this.retailers.length = 0;
  }
}

/**
 * Keyed weakly, so a book can be collected along with its state.
 */
const books = new WeakMap<DevState, EnrolmentBook>();

export function enrolmentBookOf(state: DevState): EnrolmentBook {
  let book = books.get(state);
  if (!book) {
    book = new EnrolmentBook();
    books.set(state, book);
  }
  return book;
}

const FIXED_AFTER_BANK = [...PARTS_AFTER_BANK, OTP_PART];

const same = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

/** What is wrong with the order of a registration's parts, or nothing. */
export function partOrderProblem(names: readonly string[]): string | undefined {
  // Index of the next part to check; expectRun moves it on only when its whole run matches.
  let at = 0;
  const expectRun = (run: readonly string[]) => {
    const found = names.slice(at, at + run.length);
    if (!same(found, run)) {
      // With at 0 and the eighth name wrong, this is 7 and the message says part 8. A list that
      // ends early reports 'nothing'.
      const wrong = run.findIndex((name, index) => found[index] !== name);
      return `Expected ${run[wrong]} at part ${at + wrong + 1}, found ${found[wrong] ?? 'nothing'}`;
    }
    at += run.length;
    return undefined;
  };
  const head = expectRun(PARTS_BEFORE_BUSINESS);
  if (head) return head;
  // Accepts any number of sub-types, none included, but they must count up from 0 without a gap.
  for (let index = 0; names[at] === subTypePart(index); index += 1) at += 1;
  if (names[at] !== RETAILER_TYPE_PART) return `Expected ${RETAILER_TYPE_PART} at part ${at + 1}`;
  at += 1;
  // Bank details are optional: one UPI part, the full run of account parts, or neither. Anything
  // else falls through to the tail check, which reports it.
  if (names[at] === UPI_PART) at += 1;
  else if (names[at] === ACCOUNT_PARTS[0]) {
    const bank = expectRun(ACCOUNT_PARTS);
    if (bank) return bank;
  }
  const tail = expectRun(FIXED_AFTER_BANK);
  if (tail) return tail;
  if (at !== names.length) return `Unexpected part ${names[at]} after ${OTP_PART}`;
  return undefined;
}
