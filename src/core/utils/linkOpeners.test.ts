/*
 * Checks the link builders by their text and the openers by what reaches the fake URL opener.
 * setOpenable decides which links the platform accepts, which steers an opener to its first link,
 * its fallback or neither. Where the link depends on the platform, the fake device info sets it
 * before the call. Openers that run out of links must still resolve, because screens call them
 * without expecting a failure.
 */
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { urlOpener } from '@/platform/urlOpener';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';

import {
  callPhone,
  goToAppStore,
  mailLink,
  openDirections,
  phoneLink,
  sendWhatsApp,
  talkToUs,
} from './linkOpeners';

const opened = () => fakeUrlOpener.opened();

describe('phoneLink', () => {
  // The number is trimmed before its first character is looked at, so " +91 (22)..." keeps its
  // plus, while the plus inside "12+34" is dropped. Letters and separators go too, so
  // "022;ext=5&x" shrinks to 0225 and cannot add anything to the link.
  it.each<[string | number | undefined, string | undefined]>([
    ['98765 43210', 'tel:9876543210'],
    ['+91 98765-43210', 'tel:+919876543210'],
    [' +91 (22) 2345 6789 ', 'tel:+912223456789'],
    ['1800 222 022', 'tel:1800222022'],
    [9876543210, 'tel:9876543210'],
    ['12+34', 'tel:1234'],
    ['022;ext=5&x', 'tel:0225'],
    ['', undefined],
    ['call us', undefined],
    [undefined, undefined],
  ])('dials %j as %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});

describe('link openers', () => {
  it('dials a number only when the platform can', async () => {
    expect(await callPhone('98765 43210')).toBe(true);
    fakeUrlOpener.setOpenable(() => false);
    expect(await callPhone('91234 56789')).toBe(false);
    // An empty number gives no link, so this call ends before the platform is asked.
    expect(await callPhone('')).toBe(false);
    expect(opened()).toEqual(['tel:9876543210']);
  });

  it('dials customer care and stays put when it cannot', async () => {
    await talkToUs();
    expect(opened()).toEqual(['tel:1800222022']);
    // talkToUs opens the link without asking canOpenURL first, so a refusal has to end in its own
    // catch.
    fakeUrlOpener.setOpenable(() => false);
    await expect(talkToUs()).resolves.toBeUndefined();
  });

  // The number carries a plus on Android only. It must be encoded as %2B, since a bare plus in a
  // query can be read as a blank.
  it.each([
    ['android', 'whatsapp://send?text=Hi&phone=%2B911800222022'],
    ['ios', 'whatsapp://send?text=Hi&phone=911800222022'],
  ] as const)('opens the WhatsApp chat on %s', async (platformName, link) => {
    fakeDeviceInfo.set({ platformName });
    await sendWhatsApp();
    expect(opened()).toEqual([link]);
  });

  it('falls back to the WhatsApp web chat, and gives up quietly', async () => {
    // Refuses the app's own scheme but accepts web pages, so the first openURL fails and the catch
    // tries the web chat, whose number is reduced to digits.
    fakeUrlOpener.setOpenable((url) => url.startsWith('https:'));
    await sendWhatsApp();
    expect(opened()).toEqual(['https://wa.me/911800222022?text=Hi']);
    fakeUrlOpener.setOpenable(() => false);
    await expect(sendWhatsApp()).resolves.toBeUndefined();
  });

  it.each([
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.zentara\.kestroapp$/],
    ['ios', /^https:\/\/apps\.apple\.com\//],
  ] as const)(
    'opens the store page on %s even when the platform doubts it can',
    async (platformName, page) => {
      fakeDeviceInfo.set({ platformName });
      // Makes the platform answer no; the page must open all the same, as goToAppStore waits for
      // the answer but does not act on it.
      const ask = jest.spyOn(urlOpener, 'canOpenURL').mockResolvedValue(false);
      await goToAppStore();
      expect(ask).toHaveBeenCalledTimes(1);
      expect(opened()).toHaveLength(1);
      expect(opened()[0]).toMatch(page);
      // The spy sits on the shared urlOpener, so it is removed before the next row places its own.
      ask.mockRestore();
    },
  );

  it('opens turn-by-turn directions in the maps app', async () => {
    await openDirections(12.9716, 77.5946);
    expect(opened()).toEqual(['google.navigation:q=12.9716,77.5946']);
  });

  it('falls back to the maps web page, encoding what it appends', async () => {
    fakeUrlOpener.setOpenable((url) => url.startsWith('https:'));
    // The longitude tries to smuggle in a second parameter. Encoding turns its "&" and "=" into
    // %26 and %3D, so it stays inside the destination; the single quotes remain because
    // encodeURIComponent leaves them alone.
    await openDirections('12.97', '77.59&travelmode=x');
    expect(opened()).toEqual([
      "https://www.google.com/maps/dir/?api=1&destination='12.97%2C77.59%26travelmode%3Dx'",
    ]);
    fakeUrlOpener.setOpenable(() => false);
    await expect(openDirections(1, 2)).resolves.toBeUndefined();
  });

  it('builds a mail link with an encoded subject', () => {
    // Unencoded, the "&" would end the subject after "a".
    expect(mailLink('care@zentara.example', 'Support Required for a&b=c?')).toBe(
      'mailto:care@zentara.example?subject=Support%20Required%20for%20a%26b%3Dc%3F',
    );
    expect(mailLink('care@zentara.example')).toBe('mailto:care@zentara.example');
  });
});
