/*
 * Registers one shared set of jest tests against whichever network it is given, so that
 * implementations stay interchangeable. The controls switch the source behind the network; reset
 * must leave it connected, since the first test expects to hear true first.
 */
import type { Network } from './types';

/** The behaviour every network implementation must share (under fake timers). */
export function describeNetworkContract(
  name: string,
  network: Network,
  controls: { reset(): void; change(online: boolean): void },
) {
  describe(`${name} network reachability`, () => {
    beforeEach(() => {
      jest.useFakeTimers();
      controls.reset();
    });
    afterEach(() => jest.useRealTimers());

    it('reports the current state, then each change, until unsubscribed', () => {
      const heard: (boolean | null)[] = [];
      const stop = network.subscribe((state) => heard.push(state.isConnected));
      // Lets a delayed first report out before the state changes, so the list begins with true.
      jest.runOnlyPendingTimers();
      controls.change(false);
      controls.change(true);
      stop();
      controls.change(false);
      expect(heard).toEqual([true, false, true]);
    });

    it('tells nothing to a listener removed before the first report', () => {
      const listener = jest.fn();
      network.subscribe(listener)();
      jest.runOnlyPendingTimers();
      expect(listener).not.toHaveBeenCalled();
    });

    it('answers a fetch with the state now', async () => {
      controls.change(false);
      await expect(network.fetch()).resolves.toEqual({ isConnected: false });
    });
  });
}
