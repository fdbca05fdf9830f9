/*
 * Runs the shared file-reading contract on the device implementation, over a mocked
 * expo-file-system.
 */
import { control } from '../../../jest/nativeModules/expoFileSystem';
import { describeFilesContract } from './contract';
import { files } from './index';

jest.mock('expo-file-system', () =>
  jest.requireActual('../../../jest/nativeModules/expoFileSystem'),
);

describeFilesContract('device', files, control);
