/*
 * Runs the error-screen routing against a real stack router and a real reducer, so the assertions
 * see the route list navigation ends up with instead of a mocked call. Rendering the container
 * attaches `navigationRef`, and `rootRoutes` reads the outcome back through that same reference.
 * The global store reference is shared module state, set afresh before each navigation test. The
 * maintenance-text cases call `checkIfMaintenance` directly and mount nothing.
 */
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { legacy_createStore } from 'redux';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { SCREENS } from '@/core/navigation/screens';
import { setStore } from '@/core/store/global/globalStoreRef';
import { saveSelectedProgram } from '@/core/store/global/programmes';
import { globalCoreReducer as globalRootReducer } from '@/core/store/global/coreReducer';
import type { GlobalStore } from '@/core/store/global/types';

import { checkIfMaintenance, navigateToErrorHandling } from './routing';

function BareStack(props: { initialRouteName?: string; children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, props);
  // Descriptors are keyed by route key, not by name, because a stack may hold several routes of
  // one name.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}
const Stack = createNavigatorFactory(BareStack)();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * Gives an empty list while no navigation state exists. Generated route keys are dropped so that
 * expected routes can be written out literally.
 */
const rootRoutes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

describe('navigateToErrorHandling', () => {
  beforeEach(() => {
    setStore(legacy_createStore(globalRootReducer) as unknown as GlobalStore);
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={SCREENS.CoreloLogin}>
          <Stack.Screen name={SCREENS.CoreloLogin} component={Named} />
          <Stack.Screen name={SCREENS.errorHandling} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  it('opens the page once; a second failure replaces its parameters instead of stacking a copy', () => {
    act(() => navigateToErrorHandling(503, checkIfMaintenance({ isMaintenance: true })));
    // A separate `act` lets the 503 navigation settle first. The new parameters replace the old
    // ones whole: a merge would leave `disableBack`, `message` and `headerTitle` behind and fail
    // the comparison.
    act(() => navigateToErrorHandling(404));
    expect(rootRoutes()).toEqual([
      { name: 'CoreloLogin', params: undefined },
      { name: 'ErrorHandling', params: { statusCode: 404, businessProgram: undefined } },
    ]);
  });

  it('passes the selected programme, and lets extra fields win', () => {
    const store = legacy_createStore(globalRootReducer) as unknown as GlobalStore;
    store.dispatch(saveSelectedProgram('pexaro'));
    // Swapping the store after rendering is enough, since the programme is read from the global
    // reference at each call.
    setStore(store);
    // `extra` is spread last, so its 500 beats the 501 given as the first argument.
    act(() => navigateToErrorHandling(501, { disableBack: true, statusCode: 500 }));
    expect(rootRoutes()[1]?.params).toEqual({
      statusCode: 500,
      businessProgram: 'pexaro',
      disableBack: true,
    });
  });
});

describe('checkIfMaintenance', () => {
  // Midnight is the edge case of the 12-hour form: 00:15 must read 12:15, not 00:15. An empty
  // `maintanceTime` has no end and so gets the unscheduled wording.
  it.each([
    [
      { isMaintenance: true, maintanceTime: { end: '00:15' } },
      'Application will be back up at 12:15 am (IST)',
    ],
    [
      { isMaintenance: true, maintanceTime: { end: '18:30' } },
      'Application will be back up at 06:30 pm (IST)',
    ],
    [{ isMaintenance: true, maintanceTime: {} }, 'Application will be back up in some time.'],
  ])('words %j as %s', (body, message) => {
    expect(checkIfMaintenance(body)).toEqual({
      disableBack: true,
      message,
      headerTitle: 'Planned Maintenance In Progress',
    });
  });

  // The first two bodies stop at the object check, the other two at the strict `isMaintenance`
  // test, where an end time alone changes nothing.
  it.each([
    [undefined],
    ['Service Unavailable'],
    [{}],
    [{ isMaintenance: false, maintanceTime: { end: '18:30' } }],
  ])('gives nothing for %j', (body) => {
    expect(checkIfMaintenance(body)).toBeUndefined();
  });
});
