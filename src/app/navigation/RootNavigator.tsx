import { useEffect, useState } from 'react';

import { useGlobalStore } from '@/core/store';
import { FullScreenLoader } from '../overlays';
import { startupSecrets, startupSecretsSettled } from '../startup/startupSecrets';

import { RootStack } from './RootStack';

/** The loader until the named secrets are loaded (or three tries failed), then the root stack. */
export function RootNavigator() {
  const globalStore = useGlobalStore();
  // Secrets loaded while the store was restored: no loader is drawn at all.
  const [ready, setReady] = useState(() => startupSecretsSettled(globalStore));

  useEffect(() => {
    let live = true;
    void startupSecrets(globalStore).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [globalStore]);

  return ready ? <RootStack /> : <FullScreenLoader />;
}
