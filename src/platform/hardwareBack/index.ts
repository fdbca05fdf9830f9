import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export type { HardwareBack, HardwareBackListener } from './types';

export const hardwareBack = {
  addListener: (listener) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
  // The navigation container listens to the key itself and steps back.
  setStackBack: (_stackBack) => undefined,
  leavesAppWhenUnhandled: () => true,
} satisfies HardwareBack;
