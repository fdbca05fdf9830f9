import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import { usePartnerDispatch } from '@/core/store';
import { PartnerOverlays } from '@/partner/home';
import { cpAuthActions } from '@/signin';

import { registeredRoutes } from './channelPartnerRoutes';
import { tabNamesToHome } from './tabNamesToHome';

const Stack = createStackNavigator();

// Each card is exactly the window, as in the root stack: in the browser a tall
// screen would otherwise grow the page and push its fixed bottom area out of sight.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

/** The partner area's stack, with the partner loader and toast drawn over every screen. */
export function ChannelPartnerNavigator() {
  const dispatch = usePartnerDispatch();

  // The sign-in check and the first profile load start here, once per visit.
  useEffect(() => {
    dispatch(cpAuthActions.getBusinessType());
  }, [dispatch]);

  return (
    <>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS} UNSTABLE_router={tabNamesToHome}>
        {registeredRoutes().map((route) => (
          <Stack.Screen
            key={route.id}
            name={route.id}
            // Each screen is typed for its own route; the table holds them all.
            component={route.component as ComponentType<object>}
          />
        ))}
      </Stack.Navigator>
      <PartnerOverlays />
    </>
  );
}
