/*
 * Follows an icon family from the first request to being at hand, with the shared code held back
 * or failing in front of it. The loader's record lasts for the whole file: the second test needs
 * `feather` to be still unloaded after the first.
 */
import { fakeLaterChunks } from '@/platform/laterChunks/fake';
import { laterChunks } from '@/platform/laterChunks';

import { iconFamilies } from './index.web';

describe('icon families in the browser', () => {
  it('loads a family after the shared code, once, and then has it at hand', async () => {
    const releaseShared = fakeLaterChunks.hold();
    const first = iconFamilies.load('fontAwesome');
    const again = iconFamilies.load('fontAwesome');
    // The pending promise itself is handed out again, so two icons asking together cause one
    // import.
    expect(again).toBe(first);

    await Promise.resolve();
    expect(iconFamilies.loaded('fontAwesome')).toBeUndefined();

    releaseShared();
    const family = await first;
    expect(family.getFontFamily()).toBe('FontAwesome');
    expect(iconFamilies.loaded('fontAwesome')).toBe(family);
    // Each family is its own chunk: one arriving brings no other.
    expect(iconFamilies.loaded('feather')).toBeUndefined();
  });

  it('asks again after a failed fetch', async () => {
    // Only the first call is rejected; the retry falls through to the method's own implementation.
    const shared = jest
      .spyOn(laterChunks, 'beforeLazyImport')
      .mockRejectedValueOnce(new Error('offline'));
    await expect(iconFamilies.load('feather')).rejects.toThrow('offline');
    expect(iconFamilies.loaded('feather')).toBeUndefined();

    const family = await iconFamilies.load('feather');
    expect(family.getFontFamily()).toBe('feather');
    expect(shared).toHaveBeenCalledTimes(2);
  });
});
