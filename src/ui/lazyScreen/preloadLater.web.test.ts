/*
 * Checks that in the browser preloading hands chunk names to `prefetch` and never calls a screen's
 * loader.
 */
import { laterChunks } from '@/platform/laterChunks';

import { lazyScreen } from './lazyScreen';
import { preloadLater } from './preloadLater';

const Page = () => null;

describe('readying later screens in the browser', () => {
  it('has the chunks of the screens named fetched, without running any', () => {
    const prefetch = jest.spyOn(laterChunks, 'prefetch');
    const load = jest.fn(async () => Page);
    const named = lazyScreen(load, 'CreateMPinScreen');
    const unnamed = lazyScreen(load);
    preloadLater([named, unnamed]);
    // The screen without a chunk name is left out of the list, not passed as undefined.
    expect(prefetch).toHaveBeenCalledWith(['CreateMPinScreen']);
    expect(load).not.toHaveBeenCalled();
  });
});
