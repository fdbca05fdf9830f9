/*
 * Reads a real coupon picture with Tesseract to check how closing an OcrReader treats a read that
 * has already started and one that comes later.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { READABLE_COUPON } from './fixtures/coupons';
import { OcrReader } from './ocrReader';

const PICTURE = readFileSync(
  join(__dirname, '..', '..', 'e2e', 'fixtures', 'coupons', 'readableCoupon.jpg'),
);
// Starting Tesseract and reading one picture takes seconds on a loaded machine.
const OCR_TIMEOUT = 120000;

const wordsOf = (reply: Awaited<ReturnType<OcrReader['read']>>) =>
  reply.regions.flatMap((region) => region.lines.flatMap((line) => line.words.map((w) => w.text)));

describe('the OCR reader', () => {
  it(
    'lets a read under way finish when it is closed, then refuses new reads',
    async () => {
      const reader = new OcrReader();
      const reading = reader.read(PICTURE);
      // The read is deliberately not awaited first. It registers itself before its first await, so
      // close finds it even while the worker is still starting.
      await reader.close();
      expect(wordsOf(await reading)).toContain(READABLE_COUPON.runCode);
      await expect(reader.read(PICTURE)).rejects.toThrow('The OCR reader is closed');
    },
    OCR_TIMEOUT,
  );
});
