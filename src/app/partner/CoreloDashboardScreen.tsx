import { Provider } from 'react-redux';

import { channelPartnerStoreContext, store } from '@/core/store';

import '../store/partner';
import { ChannelPartnerNavigator } from './ChannelPartnerNavigator';

/** The partner area: its own store, which outlives this screen, around its navigator. */
export function CoreloDashboardScreen() {
  return (
    <Provider store={store} context={channelPartnerStoreContext}>
      <ChannelPartnerNavigator />
    </Provider>
  );
}
