/*
 * Passes NetInfo's reports and answers on with everything but isConnected dropped; a null there
 * stays null.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network, NetworkListener, NetworkState } from './types';

export const network = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
  fetch: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
} satisfies Network;
