import { DASHBOARD_TABS } from '@/core/navigation';

import { TabStandIn } from '../components/TabStandIn';

/** Stand-in for the "MoreHome" tab until its own screen replaces it here. */
export function MoreHomeScreen() {
  return <TabStandIn name={DASHBOARD_TABS.moreHome} />;
}
