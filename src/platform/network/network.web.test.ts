/*
 * Holds both the fake and the browser network to the same shared contract.
 */
import { describeNetworkContract } from './contract';
import { fakeNetwork, network as fake } from './fake';
import { network as web } from './index.web';

/**
 * The flag changes before the event goes out, because the listener reads navigator.onLine when it
 * hears the event.
 */
function setOnline(online: boolean) {
  Object.defineProperty(globalThis.navigator, 'onLine', { configurable: true, get: () => online });
  globalThis.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describeNetworkContract('fake', fake, {
  reset: fakeNetwork.reset,
  change: (online) => fakeNetwork.report({ isConnected: online }),
});
describeNetworkContract('web', web, { reset: () => setOnline(true), change: setOnline });
