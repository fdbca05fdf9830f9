/*
 * Runs the shared storage cases on the device implementation over a replaced native module, and
 * checks that a read error reaches the caller instead of looking like a missing key.
 */
import { control } from '../../../jest/nativeModules/asyncStorage';
import { describeKeyValueStorageContract } from './contract';
import { kvStorage } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('../../../jest/nativeModules/asyncStorage'),
);

describeKeyValueStorageContract('device', kvStorage, control.reset);

it('device storage hands a failed read back as a rejection', async () => {
  control.failReads();
  await expect(kvStorage.getItem('persist:global')).rejects.toThrow('Database or disk is full');
});
