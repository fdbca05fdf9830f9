/*
 * Holds the tests that a working SMS reader must pass, to be run by each caller with its own
 * reader and controls. The controls play the system's part: they clear state, deliver messages and
 * refuse a start.
 */
import type { SmsReader } from './types';

export type SmsReaderControls = {
  reset(): void;
  /** An SMS for this app arrives. */
  deliver(message: string): void;
  /** The next start is refused by the system. */
  failNextStart(): void;
};

/** The behaviour every implementation with a working SMS reader must share. */
export function describeSmsReaderContract(
  name: string,
  reader: SmsReader,
  controls: SmsReaderControls,
) {
  describe(`${name} SMS reader`, () => {
    // Jest gets the bare function, so reset must work without its this.
    beforeEach(controls.reset);

    it('hands over one message per start, to every listener still added', async () => {
      expect(reader.isAvailable()).toBe(true);
      const first = jest.fn();
      const second = jest.fn();
      reader.addListener(first);
      const removeSecond = reader.addListener(second);

      controls.deliver('before any start');
      await reader.start();
      controls.deliver('<#> 123456 is your OTP');
      // The delivery above used up the start, so this message must be dropped, not kept for the
      // next start.
      controls.deliver('not armed again');
      removeSecond();
      await reader.start();
      controls.deliver('<#> 654321 is your OTP');

      expect(first.mock.calls).toEqual([['<#> 123456 is your OTP'], ['<#> 654321 is your OTP']]);
      expect(second.mock.calls).toEqual([['<#> 123456 is your OTP']]);
    });

    it('rejects a start the system refuses, and starts again afterwards', async () => {
      controls.failNextStart();
      await expect(reader.start()).rejects.toThrow();
      // The refusal counts for one start only.
      await expect(reader.start()).resolves.toBeUndefined();
    });
  });
}
