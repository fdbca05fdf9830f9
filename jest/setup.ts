// Shared test set-up for the native and web projects: every platform fake
// starts each test empty.
// Gesture handler's own stand-ins for its native module, needed by any stack navigator.
import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';

import { configure } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fakeAfterInteractions } from '@/platform/afterInteractions/fake';
import { fakeAlertBox } from '@/platform/alert/fake';
import { fakeAnimationDriver } from '@/platform/animationDriver/fake';
import { fakeAppSettings } from '@/platform/appSettings/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileTransfer } from '@/platform/fileTransfer/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeFontFaces } from '@/platform/fontFaces/fake';
import { fakeHardwareBack } from '@/platform/hardwareBack/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeychain } from '@/platform/keychain/fake';
import { fakeKvStorage } from '@/platform/kvStorage/fake';
import { fakeLaterChunks } from '@/platform/laterChunks/fake';
import { fakeLaterParts } from '@/platform/laterParts/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakePosition } from '@/platform/position/fake';
import { fakePdfView } from '@/platform/pdfView/fake';
import { fakeShareSheet } from '@/platform/share/fake';
import { fakeSmsReader } from '@/platform/smsReader/fake';
import { fakeSoftKeyboard } from '@/platform/softKeyboard/fake';
import { fakeSplash } from '@/platform/splash/fake';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import { fakeVectorAnimation } from '@/platform/vectorAnimation/fake';
import { fakeVideo } from '@/platform/video/fake';
import { fakeWebView } from '@/platform/webView/fake';

// React Native's own test double of the platform constants reports version
// 1000.0.0, which no phone runs: the widget kit's tooltip and the stack
// navigator then take their paths for an old React Native (and warn). Report
// the installed version, as a phone with this build would.
const installedReactNative = (
  jest.requireActual('react-native/package.json') as { version: string }
).version.split('.');
const platformConstants = (Platform as { constants?: { reactNativeVersion?: object } }).constants;
if (platformConstants?.reactNativeVersion) {
  const [major, minor, patch] = installedReactNative.map(Number);
  Object.assign(platformConstants.reactNativeVersion, { major, minor, patch });
}

// Rendering tests can take many seconds when every core is busy (CI, or two
// runs side by side): the limits only stop a test that hangs.
jest.setTimeout(60000);
// The same holds for findBy/waitFor: their one-second default is too tight there.
configure({ asyncUtilTimeout: 30000 });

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
  fakeAppSettings.reset();
  fakeCamera.reset();
  fakeDeviceInfo.reset();
  fakeDocumentPicker.reset();
  fakeFileTransfer.reset();
  fakeFiles.reset();
  fakeFontFaces.reset();
  fakeHardwareBack.reset();
  fakeImagePicker.reset();
  fakeKeychain.reset();
  fakeKvStorage.reset();
  fakeLaterChunks.reset();
  fakeLaterParts.reset();
  fakeNetwork.reset();
  fakePermissions.reset();
  fakePosition.reset();
  fakePdfView.reset();
  fakeShareSheet.reset();
  fakeSmsReader.reset();
  fakeSoftKeyboard.reset();
  fakeSplash.reset();
  fakeUrlOpener.reset();
  fakeVectorAnimation.reset();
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

// An unexpected console.error or console.warn fails the test during which it
// was written: the run stays quiet, and a new warning is mended at its cause.
// A test that expects one replaces the method itself (jest.spyOn(console, …)).
// The testing library renders through react-test-renderer, which React 19
// reports as deprecated on every render; that warning says nothing about the app.
const KNOWN = [/react-test-renderer is deprecated/];
const unexpected: string[] = [];

// Where the call came from: the app's own frames when there are any, else the
// first library frames (FULL_CONSOLE_STACK=1 shows the whole stack).
function describeCall(level: 'error' | 'warn', args: unknown[]): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  const own = frames.filter((frame) => !frame.includes('/node_modules/'));
  const shown = process.env.FULL_CONSOLE_STACK
    ? frames
    : own.length > 0
      ? own.slice(0, 4)
      : frames.slice(0, 8);
  return `console.${level}: ${format(...args)}\n${shown.join('\n')}`;
}

for (const level of ['error', 'warn'] as const) {
  // A plain function, not a jest mock, so jest.restoreAllMocks() in a test
  // cannot take it away.
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (KNOWN.some((known) => known.test(text))) return;
    unexpected.push(describeCall(level, args));
  };
}

function failOnConsoleOutput(): void {
  if (unexpected.length === 0) return;
  const calls = unexpected.splice(0);
  throw new Error(`Unexpected console output:\n\n${calls.join('\n\n')}`);
}

afterEach(failOnConsoleOutput);
afterAll(failOnConsoleOutput);
