/*
 * Runs the device picker against a mocked native module whose control object decides the outcome
 * and records the options passed. It covers a chosen file, a dismissed chooser and a failure.
 */
import { control } from '../../../jest/nativeModules/documentPicker';
import { documentPicker } from './index';

jest.mock('expo-document-picker', () =>
  jest.requireActual('../../../jest/nativeModules/documentPicker'),
);

describe('device document picker', () => {
  beforeEach(control.reset);

  it('offers one file of the asked types and reports the readable copy', async () => {
    control.willPick({
      uri: 'content://downloads/7',
      name: 'bill.pdf',
      mimeType: 'application/pdf',
      size: 8,
    });
    // The provider's content address must not come through: the result carries the cached file's
    // address, and `mimeType` becomes `type`.
    await expect(documentPicker.pickOne(['image/*', 'application/pdf'])).resolves.toEqual({
      canceled: false,
      document: {
        uri: 'file:///cache/bill.pdf',
        name: 'bill.pdf',
        type: 'application/pdf',
        size: 8,
      },
    });
    expect(control.options()).toEqual([
      { type: ['image/*', 'application/pdf'], copyToCacheDirectory: true, multiple: false },
    ]);
  });

  it('reports a dismissed chooser as cancelled and a failing one as a rejection', async () => {
    // No pick has been prepared since the reset, which here stands for the user dismissing the
    // chooser.
    await expect(documentPicker.pickOne(['image/*'])).resolves.toEqual({ canceled: true });
    control.willFail();
    await expect(documentPicker.pickOne(['image/*'])).rejects.toThrow('in progress');
  });
});
