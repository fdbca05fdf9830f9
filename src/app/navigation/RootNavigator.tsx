import { useEffect, useState } from 'react';

import { getAllSecretValues } from '@/core/config/secrets';
import { FullScreenLoader } from '../overlays';

import { loadSecrets } from './loadSecrets';
import { RootStack } from './RootStack';

/** The loader until the named secrets are loaded (or three tries failed), then the root stack. */
export function RootNavigator() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    void loadSecrets(getAllSecretValues).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);

  return ready ? <RootStack /> : <FullScreenLoader />;
}
