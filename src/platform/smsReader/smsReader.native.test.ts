import { control } from '../../../jest/nativeModules/otpVerify';
import { describeSmsReaderContract } from './contract';
import { smsReader } from './index';

jest.mock('react-native-otp-verify', () =>
  jest.requireActual('../../../jest/nativeModules/otpVerify'),
);

describeSmsReaderContract('device', smsReader, control);

it('device reader removes only its own listener', () => {
  control.reset();
  const remove = smsReader.addListener(jest.fn());
  smsReader.addListener(jest.fn());
  remove();
  // Two listeners were added, so a count of 1 shows the other one stayed.
  expect(control.listenerCount()).toBe(1);
});
