/*
 * Registers one suite for whichever implementation is passed in: the controls clear its store and
 * add a file, then reading must return the same Base64, while an absent address must reject.
 */
import type { Files } from './types';

/** The behaviour every implementation that reads local files must share. */
export function describeFilesContract(
  name: string,
  files: Files,
  controls: { reset(): void; addFile(uri: string, base64: string): void },
) {
  describe(`${name} files`, () => {
    // Passed without its object, so `reset` must not depend on `this`.
    beforeEach(controls.reset);

    it('reads a file that is there as Base64 and rejects one that is not', async () => {
      controls.addFile('file:///data/cache/bill.pdf', 'JVBERi0xLjQ=');
      await expect(files.readAsBase64('file:///data/cache/bill.pdf')).resolves.toBe('JVBERi0xLjQ=');
      await expect(files.readAsBase64('file:///data/cache/gone.pdf')).rejects.toThrow();
    });
  });
}
