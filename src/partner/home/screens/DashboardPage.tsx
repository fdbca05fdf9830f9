import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { View } from 'react-native';

import {
  CHANNEL_PARTNER_SCREENS,
  DASHBOARD_TABS,
  type DashboardTabParamList,
} from '@/core/navigation';
import { testProps } from '@/core/utils/testProps';

import { DashboardTabBar } from '../components/DashboardTabBar';
import { ContactUsScreen } from './ContactUsScreen';
import { DashboardScreen } from './DashboardScreen';
import { styles } from './DashboardPage.styles';
import { MoreHomeScreen } from './MoreHomeScreen';

const Tab = createBottomTabNavigator<DashboardTabParamList>();

// Each tab draws its own top; the bar is wholly the partner area's own.
const SCREEN_OPTIONS = { headerShown: false } as const;
const renderTabBar = (props: BottomTabBarProps) => <DashboardTabBar {...props} />;

/** The home route of the partner stack: the three tabs over the partner's own tab bar. */
export function DashboardPage() {
  return (
    <View {...testProps(CHANNEL_PARTNER_SCREENS.home)} style={styles.page}>
      <Tab.Navigator
        initialRouteName={DASHBOARD_TABS.dashboard}
        screenOptions={SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        <Tab.Screen name={DASHBOARD_TABS.dashboard} component={DashboardScreen} />
        <Tab.Screen name={DASHBOARD_TABS.moreHome} component={MoreHomeScreen} />
        <Tab.Screen name={DASHBOARD_TABS.contactUs} component={ContactUsScreen} />
      </Tab.Navigator>
    </View>
  );
}
