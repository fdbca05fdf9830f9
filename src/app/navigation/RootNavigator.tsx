import { useEffect, useState } from 'react';

import { useGlobalStore } from '@/core/store';
import { FullScreenLoader } from '../overlays';
import { startupSecrets } from '../startup/startupSecrets';

import { RootStack } from './RootStack';

/** The loader until the named secrets are loaded (or three tries failed), then the root stack. */
export function RootNavigator() {
  const [ready, setReady] = useState(false);
  const globalStore = useGlobalStore();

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
