/*
 * Holds the tree back until the storage key has been asked for. The effect asks on mount and again
 * when `attempt` grows, and the answer moves the gate to ready or to failed. A missing record
 * counts as a failure, just like a rejected promise. Retry returns to pending and raises
 * `attempt`, which starts the effect again.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '@/core/logger';
import type { EncryptionKey } from '@/core/store';

import { getEncryptionKey } from '@/core/startup/encryptionKey';
import { StartupFailure } from './StartupFailure';

type Gate = { stage: 'pending' } | { stage: 'failed' } | { stage: 'ready'; record: EncryptionKey };

/** Draws nothing until the storage key is at hand, then `children(record)` for good. */
export function EncryptionGate({ children }: { children: (record: EncryptionKey) => ReactNode }) {
  const [gate, setGate] = useState<Gate>({ stage: 'pending' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after an unmount or a newer attempt
    // cannot change the gate.
    let live = true;
    getEncryptionKey().then(
      (record) => {
        if (!live) return;
        if (!record) logger.warn('The keychain declined the new storage key.');
        setGate(record ? { stage: 'ready', record } : { stage: 'failed' });
      },
      () => {
        logger.warn('The keychain could not be read.');
        if (live) setGate({ stage: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  if (gate.stage === 'ready') return children(gate.record);
  if (gate.stage === 'failed') {
    return (
      <StartupFailure
        onRetry={() => {
          setGate({ stage: 'pending' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  }
  return null;
}
