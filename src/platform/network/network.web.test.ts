import { fakeNetwork, network as fake } from './fake';
import { network as web } from './index.web';

function setOnline(online: boolean) {
  Object.defineProperty(globalThis.navigator, 'onLine', { configurable: true, get: () => online });
  globalThis.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('network reachability', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeNetwork.reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['fake', fake, (online: boolean) => fakeNetwork.report({ isConnected: online })],
    ['web', web, setOnline],
  ] as const)(
    '%s: reports the current state, then each change, until unsubscribed',
    (_n, net, change) => {
      const heard: (boolean | null)[] = [];
      const stop = net.subscribe((state) => heard.push(state.isConnected));
      jest.runOnlyPendingTimers();
      change(false);
      change(true);
      stop();
      change(false);
      expect(heard).toEqual([true, false, true]);
    },
  );
});
