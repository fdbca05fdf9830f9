import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  goBack,
  navigate,
  navigationRef,
  pop,
  popToRoot,
  push,
  replace,
  reset,
  stepBack,
} from './navigationService';
import { SCREENS } from './screens';

// A bare stack that draws only its focused route, enough to watch the
// service's effect on the navigation state.
function BareStack(props: { initialRouteName?: string; children: React.ReactNode }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, props);
  const focused = state.routes[state.index];
  return (
    <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
  );
}
const createBareStack = createNavigatorFactory(BareStack);
const Stack = createBareStack();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderRoot() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={SCREENS.CoreloLogin}>
        <Stack.Screen name={SCREENS.CoreloLogin} component={Named} />
        <Stack.Screen name={SCREENS.CreateMPin} component={Named} />
        <Stack.Screen name={SCREENS.errorHandling} component={Named} />
        <Stack.Screen name={SCREENS.ValidateMpin} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

describe('navigation service', () => {
  it('does nothing, now or later, while no container is mounted', () => {
    expect(() => {
      navigate(SCREENS.CreateMPin, { customerId: '9876543210' });
      goBack();
      replace(SCREENS.ValidateMpin);
      reset({ index: 0, routes: [{ name: SCREENS.ValidateMpin }] });
      push(SCREENS.CreateMPin);
      pop();
      popToRoot();
    }).not.toThrow();
    renderRoot();
    expect(routeNames()).toEqual(['CoreloLogin']);
  });

  it('opens a route with its params and goes back one step', () => {
    renderRoot();
    act(() => navigate(SCREENS.CreateMPin, { customerId: '9876543210', forgetMpin: true }));
    expect(
      screen.getByText('CreateMPin {"customerId":"9876543210","forgetMpin":true}'),
    ).toBeTruthy();
    act(() => goBack());
    expect(routeNames()).toEqual(['CoreloLogin']);
  });

  it('ignores goBack and pop on the first route', () => {
    renderRoot();
    act(() => {
      goBack();
      pop();
    });
    expect(routeNames()).toEqual(['CoreloLogin']);
    expect(screen.getByText('CoreloLogin {}')).toBeTruthy();
  });

  it('steps back for the back key and reports the first route as not handled', () => {
    expect(stepBack()).toBe(false);
    renderRoot();
    act(() => navigate(SCREENS.CreateMPin, { customerId: '1' }));
    let handled: boolean | undefined;
    act(() => {
      handled = stepBack();
    });
    expect(handled).toBe(true);
    expect(routeNames()).toEqual(['CoreloLogin']);
    expect(stepBack()).toBe(false);
    expect(routeNames()).toEqual(['CoreloLogin']);
  });

  it('replaces the current route instead of stacking it', () => {
    renderRoot();
    act(() => navigate(SCREENS.CreateMPin, { customerId: '1' }));
    act(() => replace(SCREENS.ValidateMpin));
    expect(routeNames()).toEqual(['CoreloLogin', 'ValidateMpin']);
  });

  it('resets to a history of one route', () => {
    renderRoot();
    act(() => navigate(SCREENS.CreateMPin, { customerId: '1' }));
    act(() =>
      reset({ index: 0, routes: [{ name: SCREENS.errorHandling, params: { statusCode: 401 } }] }),
    );
    expect(routeNames()).toEqual(['ErrorHandling']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.getByText('ErrorHandling {"statusCode":401}')).toBeTruthy();
  });

  it('pushes new instances and pops back to the root', () => {
    renderRoot();
    act(() => {
      push(SCREENS.CreateMPin, { customerId: 'a' });
      push(SCREENS.CreateMPin, { customerId: 'b' });
    });
    expect(routeNames()).toEqual(['CoreloLogin', 'CreateMPin', 'CreateMPin']);
    act(() => pop(1));
    expect(routeNames()).toEqual(['CoreloLogin', 'CreateMPin']);
    act(() => popToRoot());
    expect(routeNames()).toEqual(['CoreloLogin']);
  });
});

describe('SCREENS', () => {
  it('names every root route exactly', () => {
    expect(SCREENS).toEqual({
      errorHandling: 'ErrorHandling',
      CoreloLogin: 'CoreloLogin',
      CoreloLoginSuccessFull: 'CoreloLoginSuccessFull',
      CreateMPin: 'CreateMPin',
      CoreloDashboard: 'CoreloDashboard',
      ValidateMpin: 'ValidateMpin',
      CoreloWebView: 'CoreloWebView',
      ForgetMpin: 'ForgetMpin',
    });
  });
});
