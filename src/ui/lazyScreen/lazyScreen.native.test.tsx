/*
 * Checks that a lazy screen waits for the shared code before calling its loader, shares one load
 * between drawing and preloading, and drops a failed load so that the next call tries again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLaterChunks } from '@/platform/laterChunks/fake';

import { lazyScreen } from './lazyScreen';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('a lazily loaded screen', () => {
  it('asks for its code only once the shared code is in, and once however often drawn', async () => {
    const release = fakeLaterChunks.hold();
    const load = jest.fn(async () => Page);
    const Screen = lazyScreen(load);
    render(<Screen title="Later" />);
    // Drawing has already started the load, so this call gets the same pending promise.
    void Screen.preload();
    // Lets waiting promises run, so a loader called too early would show up here.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();

    await act(async () => release());
    expect(await screen.findByText('Later')).toBeTruthy();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after its code failed to arrive', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this calls the loader a second time.
    await expect(Screen.preload()).resolves.toEqual({ default: Page });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
