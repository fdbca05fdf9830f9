import { MPIN_MAX_RETRIES, MPIN_MAX_UNBLOCK_TIME } from '@/core/constants/globalConstants';
import type { MpinWrongAttempts } from '@/core/store';

const BLOCK_MS = MPIN_MAX_UNBLOCK_TIME * 1000;

export type WrongEntry = {
  /** Merged into the stored wrong-try record. */
  update: Partial<MpinWrongAttempts>;
  blocks: boolean;
};

/**
 * What a wrong MPIN does to the record: the first three are counted; the one
 * after them blocks, keeping the time of the third, so the block ends 30 s
 * after the third wrong entry however late the fourth came.
 */
export function wrongEntry(record: Partial<MpinWrongAttempts>, now: number): WrongEntry {
  const count = record.count ?? 0;
  if (count >= MPIN_MAX_RETRIES) {
    return {
      update: { lastTry: record.lastTry ?? 0, count, blockScreen: true },
      blocks: true,
    };
  }
  return { update: { lastTry: now, count: count + 1, blockScreen: false }, blocks: false };
}

/** Whole seconds of the block still to run, or 0 once it is over. */
export function blockSecondsLeft(lastTry: number, now: number): number {
  const elapsed = now - lastTry;
  if (elapsed >= BLOCK_MS) return 0;
  return MPIN_MAX_UNBLOCK_TIME - Math.floor(Math.max(elapsed, 0) / 1000);
}

/** Wrong entries in a row, across blocks, after which the session ends. */
export const MPIN_WRONG_IN_ROW_LIMIT = 10;

/** Whether this many wrong entries in a row end the session. */
export const endsSession = (wrongInRow: number) => wrongInRow >= MPIN_WRONG_IN_ROW_LIMIT;

export const UNBLOCKED: MpinWrongAttempts = { lastTry: 0, count: 0, blockScreen: false };
