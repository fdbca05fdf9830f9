import {
  CommonActions,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';

import { CHANNEL_PARTNER_SCREENS, DASHBOARD_TABS } from '@/core/navigation';

const TAB_NAMES: readonly string[] = Object.values(DASHBOARD_TABS);

type StackRouterOf<Action extends NavigationAction> = Router<
  StackNavigationState<ParamListBase>,
  Action
>;

/**
 * The partner stack's router, taught that a tab name of the home page means the
 * home route: the routes above it are removed and the named tab is shown. The
 * stack's own router would refuse the name, since only the tab page knows it.
 */
export function tabNamesToHome<Action extends NavigationAction>(
  original: StackRouterOf<Action>,
): Partial<StackRouterOf<Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && 'name' in action.payload) {
        const { name, params } = action.payload as { name: string; params?: object };
        if (TAB_NAMES.includes(name) && !state.routeNames.includes(name)) {
          const toHome = CommonActions.navigate(
            CHANNEL_PARTNER_SCREENS.home,
            { screen: name, params },
            { pop: true },
          );
          // A navigate action is one of the actions every stack router takes.
          return original.getStateForAction(state, toHome as Action, options);
        }
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
