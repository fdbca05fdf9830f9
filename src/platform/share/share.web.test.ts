/*
 * Checks that the web share maps message to the browser's text field and rejects when the browser
 * has no sheet, and that the fake records or fails as told.
 */
import { fakeShareSheet, shareSheet as fake } from './fake';
import { shareSheet as web } from './index.web';

describe('share sheet', () => {
  // The tests replace share on the one global navigator, so the original is put back after each;
  // configurable lets the next defineProperty succeed.
  const original = globalThis.navigator.share;
  afterEach(() => {
    Object.defineProperty(globalThis.navigator, 'share', { value: original, configurable: true });
  });

  it('web hands the content to the browser sheet', async () => {
    const share = jest.fn(async () => undefined);
    Object.defineProperty(globalThis.navigator, 'share', { value: share, configurable: true });
    await web.share({ url: 'https://example.com/app', title: 'T', message: 'M' });
    expect(share).toHaveBeenCalledWith({ url: 'https://example.com/app', title: 'T', text: 'M' });
  });

  it('web refuses without a browser sheet', async () => {
    Object.defineProperty(globalThis.navigator, 'share', { value: undefined, configurable: true });
    await expect(web.share({ message: 'M' })).rejects.toThrow('no share sheet');
  });

  it('fake records what it shared and fails on request', async () => {
    fakeShareSheet.reset();
    await fake.share({ message: 'one' });
    fakeShareSheet.failWith(new Error('dismissed'));
    await expect(fake.share({ message: 'two' })).rejects.toThrow('dismissed');
    // The failing share throws before it records, so only the first message is listed.
    expect(fakeShareSheet.shared()).toEqual([{ message: 'one' }]);
  });
});
