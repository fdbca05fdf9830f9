/*
 * Mounts the app's root tree in a fixed order of dependence. Loading the module runs its set-up
 * calls first, then App nests its gates: the encryption key from the outer gate goes into the
 * store gate, and the global store and persister it yields feed the Provider and PersistGate. The
 * navigation container and its screens sit inside all of these, and mount once the fonts have
 * settled as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { LogBox } from 'react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { APP_PREFIX } from '@/core/constants/globalConstants';
import { navigationRef } from '@/core/navigation/navigationService';
import { globalStoreContext } from '@/core/store';
import { useAppFonts } from '@/core/theme';
import { animationDriver } from '@/platform/animationDriver';
import { MaterialCommunityIcons, type LaterProps } from '@/ui/laterParts';
import { splash } from '@/platform/splash';

import { RootNavigator } from './navigation/RootNavigator';
import { configureStore } from './store/global/configureStore';
import { EncryptionGate } from './startup/EncryptionGate';
import { InterruptibleTree } from './startup/InterruptibleTree';
import { StoreGate } from './startup/StoreGate';
import { appTheme } from './startup/theme';
import { appManifest } from '@/core/startup/appManifest';

export const SPLASH_HIDE_DELAY_MS = 500;

LogBox.ignoreLogs(['Require cycle:']);
// Runs while the module loads, before any render, so the splash is held until the timer in App
// asks for it to go.
void splash.preventAutoHide();
animationDriver.install();

// The browser tab carries the app's name on every route.
const documentTitle = { formatter: () => appManifest.displayName };

// The one icon family the material widgets draw.
type IconName = LaterProps<'materialCommunity'>['name'];

/**
 * Paper passes an icon's name as a plain string, so it is cast to the icon family's own names
 * before drawing.
 */
const paperSettings = {
  icon: ({ name, ...rest }: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons name={name as IconName} {...rest} />
  ),
};

export function App() {
  // Fonts load beside the gates; the screens wait for them (or their failure).
  const [fontsLoaded, fontError] = useAppFonts();
  // A failed load counts as settled too: with fontsLoaded false and an error set, the screens
  // still mount instead of staying blank.
  const fontsSettled = fontsLoaded || fontError !== null;

  // The delay counts from App's first mount and depends on neither the gates nor the fonts.
  useEffect(() => {
    const timer = setTimeout(() => void splash.hide(), SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <EncryptionGate>
      {(encryptionKey) => (
        <StoreGate
          encryptionKey={encryptionKey}
          configureStore={configureStore}
          persistKey={APP_PREFIX.GLOBAL}
        >
          {({ globalStore, persister }) => (
            <Provider store={globalStore} context={globalStoreContext}>
              <PersistGate persistor={persister} loading={null}>
                {fontsSettled ? (
                  <PaperProvider theme={appTheme} settings={paperSettings}>
                    <Portal>
                      <SafeAreaProvider>
                        <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
                          <InterruptibleTree>
                            <RootNavigator />
                          </InterruptibleTree>
                        </NavigationContainer>
                      </SafeAreaProvider>
                    </Portal>
                  </PaperProvider>
                ) : null}
              </PersistGate>
            </Provider>
          )}
        </StoreGate>
      )}
    </EncryptionGate>
  );
}
