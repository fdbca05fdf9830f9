// Shared test set-up for the native and web projects: every platform fake
// starts each test empty.
// Gesture handler's own stand-ins for its native module, needed by any stack navigator.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { fakeAfterInteractions } from '@/platform/afterInteractions/fake';
import { fakeAlertBox } from '@/platform/alert/fake';
import { fakeAnimationDriver } from '@/platform/animationDriver/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeKvStorage } from '@/platform/kvStorage/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePosition } from '@/platform/position/fake';
import { fakeSmsReader } from '@/platform/smsReader/fake';
import { fakeSoftKeyboard } from '@/platform/softKeyboard/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeVideo } from '@/platform/video/fake';
import { fakeWebView } from '@/platform/webView/fake';

// Rendering tests can take a few seconds when every core is busy (CI).
jest.setTimeout(15000);
// The same holds for findBy/waitFor: their one-second default is too tight there.
configure({ asyncUtilTimeout: 5000 });

// Node's clearImmediate trusts its argument: given a handle it did not make, it
// still lowers the process's count of pending immediates, and from then on a
// lone setImmediate can wait for ever, so act() and the testing library's
// clean-up hang in whatever file the worker runs next. react-native's StatusBar
// keeps its last handle, so one made under fake timers reaches the real
// clearImmediate after jest.useRealTimers(). Ignore such handles, as Node's
// clearTimeout already does.
if (typeof globalThis.setImmediate === 'function') {
  const nodeClearImmediate = globalThis.clearImmediate;
  const sample = globalThis.setImmediate(() => undefined);
  const NodeImmediate = sample.constructor;
  nodeClearImmediate(sample);
  globalThis.clearImmediate = (handle) => {
    if (handle instanceof NodeImmediate) nodeClearImmediate(handle);
  };
}

beforeEach(() => {
  fakeAfterInteractions.reset();
  fakeAlertBox.reset();
  fakeAnimationDriver.reset();
  fakeDeviceInfo.reset();
  fakeDocumentPicker.reset();
  fakeFileTransfer.reset();
  fakeFiles.reset();
  fakeHardwareBack.reset();
  fakeImagePicker.reset();
  fakeKeychain.reset();
  fakeKvStorage.reset();
  fakeNetwork.reset();
  fakePermissions.reset();
  fakePosition.reset();
  fakeSmsReader.reset();
  fakeSoftKeyboard.reset();
  fakeSplash.reset();
  fakeUrlOpener.reset();
  fakeVideo.reset();
  fakeWebView.reset();
});

// Icon fonts are not what unit tests look at: count every font as loaded, so
// icons draw at once (under react-native-web their files are not even in
// Jest's asset registry, and elsewhere the late load re-renders outside act).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// The testing library renders through react-test-renderer, which React 19
// reports as deprecated on every render; the warning says nothing about the app.
const consoleError = console.error;
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('react-test-renderer is deprecated')) return;
  consoleError(...args);
});
