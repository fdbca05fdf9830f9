/*
 * Checks when RootNavigator shows its loader and when it goes straight to the root stack. Each
 * test builds a fresh store from the real root reducer, with the secret loading mocked, and
 * differs in whether startupSecrets ran before the render or is left to the component.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { getAllSecretValues } from '@/core/config/secrets';
import { navigationRef } from '@/core/navigation/navigationService';
import { globalStoreContext, type GlobalStore } from '@/core/store';
import { settle } from '@/ui/testing/queries';

import { startupSecrets } from '../startup/startupSecrets';
import { globalRootReducer } from '../store/global/rootReducer';
import { RootNavigator } from './RootNavigator';

// The rest of the module stays real; just the loading call is replaced, so its calls can be
// counted.
jest.mock('@/core/config/secrets', () => ({
  ...jest.requireActual('@/core/config/secrets'),
  getAllSecretValues: jest.fn(async () => undefined),
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function draw(store: GlobalStore) {
  render(
    <Provider store={store} context={globalStoreContext}>
      <PaperProvider>
        <NavigationContainer ref={navigationRef}>
          <RootNavigator />
        </NavigationContainer>
      </PaperProvider>
    </Provider>,
  );
}

const newStore = () => createStore(globalRootReducer) as unknown as GlobalStore;

describe('the root navigator', () => {
  afterEach(() => settle());

  it('draws the root stack at once when the secrets came in while the store was restored', async () => {
    const store = newStore();
    // Awaited before drawing, so the component's initial state is already ready and its first
    // render skips the loader.
    await startupSecrets(store);
    draw(store);
    expect(screen.queryByTestId('full_screen_loader_testID')).toBeNull();
    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    expect(getAllSecretValues).toHaveBeenCalledTimes(1);
  });

  it('shows the loader until the secrets of this start are in, loading them once', async () => {
    const store = newStore();
    draw(store);
    expect(screen.getByTestId('full_screen_loader_testID')).toBeTruthy();
    expect(await screen.findByTestId('CoreloLogin_testID')).toBeTruthy();
    // A second request for the same store must join the load that the component began, so the
    // count stays at one.
    await startupSecrets(store);
    expect(getAllSecretValues).toHaveBeenCalledTimes(1);
  });
});
