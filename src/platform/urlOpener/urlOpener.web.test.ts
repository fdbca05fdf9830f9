/*
 * Checks which addresses the web opener accepts and how it opens them, then that the fake follows
 * its rule.
 */
import { fakeUrlOpener, urlOpener as fake } from './fake';
import { urlOpener as web } from './index.web';

describe('URL opener', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    fakeUrlOpener.reset();
    // No real window opens; null is also what a browser returns under noopener.
    open = jest.spyOn(globalThis, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['https://example.com/a', true],
    ['tel:+919876543210', true],
    ['mailto:care@example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('web: %s openable %s', async (url, expected) => {
    expect(await web.canOpenURL(url)).toBe(expected);
    // Refusal must hold in openURL itself, for callers that skip canOpenURL.
    if (!expected) await expect(web.openURL(url)).rejects.toThrow();
  });

  it('web opens a new context without an opener', async () => {
    await web.openURL('tel:+911234567890');
    expect(open).toHaveBeenCalledWith('tel:+911234567890', '_blank', 'noopener,noreferrer');
  });

  it('fake records what it opened and refuses what it cannot open', async () => {
    fakeUrlOpener.setOpenable((url) => url.startsWith('tel:'));
    await fake.openURL('tel:123');
    await expect(fake.openURL('market://x')).rejects.toThrow();
    expect(await fake.canOpenURL('market://x')).toBe(false);
    // The refused market address threw before it was recorded, so only the tel one is listed.
    expect(fakeUrlOpener.opened()).toEqual(['tel:123']);
  });
});
