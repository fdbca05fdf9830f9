import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { DEV_SETTINGS } from '../../devserver/src/settings';
import { formatSealedTable, sealValue } from '../../src/core/config/secretBox';
import { ensureWebBuild } from '../webBuild';

// The app as its release build runs ("prod": no development handles or
// galleries), talking to the development back end on the page's own origin.
// A release build must carry its own sealed pair; this one seals the back
// end's development values under a key made from a fixed text, so that the
// same sources give the same export and it is made once.

const ROOT = join(__dirname, '..', '..');
const PRODUCTION_ROOT = join(ROOT, 'node_modules', '.cache', 'kestro-bench', 'app-prod');

const digest = (text: string) => createHash('sha256').update(text).digest();

export function productionEnv(): Record<string, string> {
  const key = digest('kestro bench release build').toString('hex');
  const seal = (name: string, value: string) =>
    sealValue(value, key, 'prod', name, new Uint8Array(digest(name).subarray(0, 24)));
  return {
    EXPO_PUBLIC_ENV: 'prod',
    EXPO_PUBLIC_BASE_URL: '',
    EXPO_PUBLIC_OCR_BASE_URL: '',
    EXPO_PUBLIC_SECRETS_KEY: key,
    EXPO_PUBLIC_SEALED_SECRETS: formatSealedTable([
      ['OAUTH_CLIENT_SECRET', seal('OAUTH_CLIENT_SECRET', DEV_SETTINGS.oauthClientSecret)],
      ['AZURE', seal('AZURE', DEV_SETTINGS.azureSubscriptionKey)],
    ]),
  };
}

/** Exports (when its sources changed) the release build; gives its folder. */
export function ensureProductionBuild(log: (line: string) => void): string {
  ensureWebBuild(log, { outDir: PRODUCTION_ROOT, env: productionEnv() });
  return PRODUCTION_ROOT;
}
