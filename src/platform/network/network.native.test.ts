/*
 * Runs the shared contract on the NetInfo-backed network, with the native module replaced by the
 * mock that control drives.
 */
import { control } from '../../../jest/nativeModules/netInfo';
import { describeNetworkContract } from './contract';
import { network } from './index';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('../../../jest/nativeModules/netInfo'),
);

describeNetworkContract('device', network, control);

it('passes on "could not tell" rather than calling it offline', async () => {
  control.change(null);
  await expect(network.fetch()).resolves.toEqual({ isConnected: null });
});
