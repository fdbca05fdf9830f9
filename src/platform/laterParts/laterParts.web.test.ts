import { Tooltip } from '@rneui/base/dist/Tooltip';
import { Platform } from 'react-native';

import { laterChunks } from '@/platform/laterChunks';
import { fakeLaterChunks } from '@/platform/laterChunks/fake';
import { InternalErrorIllustration } from '@/illustrations/pictures/InternalErrorIllustration';

import { laterParts } from './index.web';

describe('later parts in the browser', () => {
  it('loads a part after the shared code, once, and then has it at hand', async () => {
    const releaseShared = fakeLaterChunks.hold();
    const first = laterParts.load('fontAwesome');
    expect(laterParts.load('fontAwesome')).toBe(first);

    await Promise.resolve();
    expect(laterParts.loaded('fontAwesome')).toBeUndefined();

    releaseShared();
    const family = await first;
    expect(family.getFontFamily()).toBe('FontAwesome');
    expect(laterParts.loaded('fontAwesome')).toBe(family);
    // Each part is its own chunk: one arriving brings no other.
    expect(laterParts.loaded('feather')).toBeUndefined();
    expect(await laterParts.load('internalErrorPicture')).toBe(InternalErrorIllustration);
  });

  it('brings the kit’s tooltip with the platform fact it reads on leaving the screen', async () => {
    expect(await laterParts.load('tooltip')).toBe(Tooltip);
    expect(Platform).toHaveProperty('constants.reactNativeVersion.major', 0);
  });

  it('asks again after a failed fetch', async () => {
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
