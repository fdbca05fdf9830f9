import { Platform } from 'react-native';

// The kit's tooltip reads Platform.constants.reactNativeVersion when it
// unmounts; react-native-web has no Platform.constants, so the first tooltip
// that left the screen would throw. Give it the version it looks for.
if (!(Platform as { constants?: unknown }).constants) {
  Object.defineProperty(Platform, 'constants', {
    value: { reactNativeVersion: { major: 0, minor: 85, patch: 0 } },
  });
}

export { Tooltip } from '@rneui/base/dist/Tooltip';
