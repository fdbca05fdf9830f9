import { DASHBOARD_TABS } from '@/core/navigation';

import { TabStandIn } from '../components/TabStandIn';

/** Stand-in for the "Dashboard" tab until its own screen replaces it here. */
export function DashboardScreen() {
  return <TabStandIn name={DASHBOARD_TABS.dashboard} />;
}
