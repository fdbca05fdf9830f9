import { CoreloLoginScreen } from './CoreloLoginScreen';

/** The login screen in its forgotten-MPIN mode, reading the SMS as well. */
export function ForgetMpinScreen() {
  return <CoreloLoginScreen forgetMpin />;
}
