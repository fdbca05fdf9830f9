import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type NavigationContainerRef,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  createRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type Store, type UnknownAction } from 'redux';

import {
  channelPartnerStoreContext,
  createPartnerRootReducer,
  globalCoreReducer as globalRootReducer,
  globalStoreContext,
  type ChannelPartnerState,
  type PersistedGlobalState,
} from '@/core/store';

// Test wiring for widgets and screens: the kit's provider with its portal host,
// safe-area insets, and on request fresh stores and a navigation container.

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 720 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

export function makeGlobalStore(
  overrides: DeepPartial<PersistedGlobalState> = {},
): Store<PersistedGlobalState, UnknownAction> {
  const base = globalRootReducer(undefined, { type: '@@test/INIT' });
  const state = { ...base, _persist: { version: 1, rehydrated: true } } as PersistedGlobalState;
  for (const [key, value] of Object.entries(overrides)) {
    const slice = (state as Record<string, unknown>)[key];
    (state as Record<string, unknown>)[key] =
      slice && typeof slice === 'object' && value && typeof value === 'object'
        ? { ...slice, ...value }
        : value;
  }
  // The root reducer knows only its slices: the persist record is put back beside them.
  const reducer = (current: PersistedGlobalState | undefined, action: UnknownAction) => {
    const { _persist: _ignored, ...slices } = current ?? ({} as PersistedGlobalState);
    return {
      ...globalRootReducer(current ? slices : undefined, action),
      _persist: state._persist,
    } as PersistedGlobalState;
  };
  return createStore(reducer, state);
}

/** The partner store's own slices; a feature's kit adds its slices the same way. */
export function makePartnerStore(
  featureSlices: Parameters<typeof createPartnerRootReducer>[0] = {},
): Store<ChannelPartnerState, UnknownAction> {
  // Typed as the whole state, as the store it stands for.
  return createStore(createPartnerRootReducer(featureSlices)) as unknown as Store<
    ChannelPartnerState,
    UnknownAction
  >;
}

export type KitOptions = {
  globalStore?: Store<PersistedGlobalState, UnknownAction>;
  partnerStore?: Store<ChannelPartnerState, UnknownAction>;
} & Omit<RenderOptions, 'wrapper'>;

function Providers({
  children,
  globalStore,
  partnerStore,
}: {
  children: ReactNode;
  globalStore?: KitOptions['globalStore'];
  partnerStore?: KitOptions['partnerStore'];
}) {
  let tree = <>{children}</>;
  if (partnerStore) {
    tree = (
      <Provider store={partnerStore} context={channelPartnerStoreContext}>
        {tree}
      </Provider>
    );
  }
  if (globalStore) {
    tree = (
      <Provider store={globalStore} context={globalStoreContext}>
        {tree}
      </Provider>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <PaperProvider>{tree}</PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWithKit(ui: ReactElement, options: KitOptions = {}) {
  const { globalStore, partnerStore, ...rest } = options;
  return render(ui, {
    ...rest,
    wrapper: ({ children }) => (
      <Providers globalStore={globalStore} partnerStore={partnerStore}>
        {children}
      </Providers>
    ),
  });
}

// A stack without animations: enough to watch what a screen does to the
// navigation state. It draws the focused route only, or with `keepMounted`
// every route in its history (as a real stack does), the others hidden.
function BareStack(props: {
  initialRouteName?: string;
  keepMounted?: boolean;
  children: ReactNode;
}) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    object,
    Record<string, never>
  >(StackRouter, props);
  const focused = state.routes[state.index];
  if (!props.keepMounted) {
    return (
      <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>
    );
  }
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key} style={route.key === focused?.key ? FILL : HIDDEN}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const Stack = createNavigatorFactory(BareStack)();
const FILL = { flex: 1 } as const;
const HIDDEN = { display: 'none' } as const;

export type TestRoute = {
  name: string;
  component: ComponentType<never>;
  params?: object;
};

export type StackOptions = KitOptions & {
  /** Bind the container to this reference (the app's own, for the navigation service). */
  containerRef?: RefObject<NavigationContainerRef<ParamListBase> | null>;
  keepMounted?: boolean;
};

/** Draws `routes` in a root stack; the first one is shown first. */
export function renderStack(routes: readonly TestRoute[], options: StackOptions = {}) {
  const { containerRef, keepMounted, ...kitOptions } = options;
  const ref = containerRef ?? createRef<NavigationContainerRef<ParamListBase>>();
  const first = routes[0];
  const view = renderWithKit(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={first?.name} keepMounted={keepMounted}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // Each screen is typed for its own route; this stack takes any.
            component={route.component as ComponentType<object>}
            initialParams={route.params}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    kitOptions,
  );
  const routeNames = () => (ref.current?.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...view, navigation: ref, routeNames };
}
