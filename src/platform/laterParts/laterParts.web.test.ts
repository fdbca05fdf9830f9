/*
 * Drives the browser loader and checks when a part becomes available, that repeated loads share
 * one promise, and that a failure is not remembered. The loader keeps what it has fetched in
 * module state for the whole run, so the tests depend on each other: a part expected to be absent
 * must not have been loaded by an earlier test.
 */
import { Tooltip } from '@rneui/base/dist/Tooltip';
import { Platform } from 'react-native';

import { laterChunks } from '@/platform/laterChunks';
import { fakeLaterChunks } from '@/platform/laterChunks/fake';

import { laterParts } from './index.web';

describe('later parts in the browser', () => {
  it('loads a part after the shared code, once, and then has it at hand', async () => {
    const releaseShared = fakeLaterChunks.hold();
    const first = laterParts.load('fontAwesome');
    // The promise is kept before anything arrives, so a second call gets the very same one and
    // starts no second import.
    expect(laterParts.load('fontAwesome')).toBe(first);

    await Promise.resolve();
    expect(laterParts.loaded('fontAwesome')).toBeUndefined();

    releaseShared();
    const family = await first;
    expect(family.getFontFamily()).toBe('FontAwesome');
    expect(laterParts.loaded('fontAwesome')).toBe(family);
    // Each part is its own chunk: one arriving brings no other.
    expect(laterParts.loaded('feather')).toBeUndefined();
  });

  it('fetches a part the caller brings after the shared code, once, and asks again after a failure', async () => {
    const Part = () => null;
    const fetchPart = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Part);
    const part = laterParts.of({ fetch: fetchPart });
    const releaseShared = fakeLaterChunks.hold();
    const first = part.load();
    expect(part.load()).toBe(first);
    await Promise.resolve();
    // The shared code is still held, so the caller's fetch has not begun even though load was
    // called twice.
    expect(fetchPart).not.toHaveBeenCalled();

    releaseShared();
    await expect(first).rejects.toThrow('offline');
    expect(part.loaded()).toBeUndefined();
    // After the rejection a new load fetches again; the mock's second answer is the part, which
    // makes two calls in all.
    await expect(part.load()).resolves.toBe(Part);
    expect(part.loaded()).toBe(Part);
    expect(fetchPart).toHaveBeenCalledTimes(2);
  });

  it('has a part the caller brings at hand at once when it is given at hand', () => {
    const Part = () => null;
    expect(laterParts.of({ atHand: Part }).loaded()).toBe(Part);
  });

  it('brings the kit’s tooltip with the platform fact it reads on leaving the screen', async () => {
    expect(await laterParts.load('tooltip')).toBe(Tooltip);
    expect(Platform).toHaveProperty('constants.reactNativeVersion.major', 0);
  });

  it('asks again after a failed fetch', async () => {
    // Only the first call rejects; later ones fall through to the spied method, so the second load
    // succeeds and the spy counts two calls.
    const shared = jest
      .spyOn(laterChunks, 'beforeLazyImport')
      .mockRejectedValueOnce(new Error('offline'));
    await expect(laterParts.load('feather')).rejects.toThrow('offline');
    expect(laterParts.loaded('feather')).toBeUndefined();

    const family = await laterParts.load('feather');
    expect(family.getFontFamily()).toBe('feather');
    expect(shared).toHaveBeenCalledTimes(2);
  });
});
