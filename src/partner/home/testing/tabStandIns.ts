import { createElement } from 'react';

import { TabStandIn } from './TabStandIn';

// Tests of the tab bar and of the partner stack look at routing, not at what
// the tabs draw: each tab screen stands in by its name (the screens have their
// own tests).
export const tabStandIns = {
  DashboardScreen: () => createElement(TabStandIn, { name: 'Dashboard' }),
  MoreHomeScreen: () => createElement(TabStandIn, { name: 'MoreHome' }),
  ContactUsScreen: () => createElement(TabStandIn, { name: 'ContactUs' }),
};
