/*
 * Prepares the storage and builds the store before any child is drawn. The effect runs on mount,
 * on a retry and when a prop it depends on changes; its outcome moves the gate to ready or failed.
 * The `built` ref outlasts those runs and keeps a later one from building a second store.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import type { ConfiguredStore, EncryptionKey } from '@/core/store';
import { kvStorage } from '@/platform/kvStorage';

import { StartupFailure } from './StartupFailure';

type Props = {
  encryptionKey: EncryptionKey;
  configureStore: (encryptionKey: EncryptionKey) => ConfiguredStore;
  persistKey: string;
  children: (configured: ConfiguredStore) => ReactNode;
};

type Gate =
  { stage: 'preparing' } | { stage: 'failed' } | { stage: 'ready'; configured: ConfiguredStore };

/**
 * Probes the storage, empties it when the key is new (whatever it holds was
 * sealed with a key that is gone), then builds the store, once.
 */
export function StoreGate({ encryptionKey, configureStore, persistKey, children }: Props) {
  const [gate, setGate] = useState<Gate>({ stage: 'preparing' });
  const [attempt, setAttempt] = useState(0);
  const built = useRef(false);

  useEffect(() => {
    if (built.current) return undefined;
    let live = true;
    (async () => {
      // The value itself is not used. A rejection here leads to the failed stage before anything
      // is cleared or built.
      await kvStorage.getItem(`persist:${persistKey}`);
      // Awaited, so that the store is not configured over entries still being removed.
      if (encryptionKey.isFresh) await kvStorage.clear();
    })().then(
      () => {
        if (!live || built.current) return;
        // Set before the store is built, so a later run of the effect returns at its first line.
        built.current = true;
        setGate({ stage: 'ready', configured: configureStore(encryptionKey) });
      },
      () => {
        logger.warn('The storage did not answer at start-up.');
        if (live) setGate({ stage: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, configureStore, encryptionKey, persistKey]);

  if (gate.stage === 'ready') return children(gate.configured);
  if (gate.stage === 'failed') {
    return (
      <StartupFailure
        onRetry={() => {
          setGate({ stage: 'preparing' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return null;
}
