import { DASHBOARD_TABS } from '@/core/navigation';

import { TabStandIn } from '../components/TabStandIn';

/** Stand-in for the "ContactUs" tab until its own screen replaces it here. */
export function ContactUsScreen() {
  return <TabStandIn name={DASHBOARD_TABS.contactUs} />;
}
