import { ALL_SECRETS } from '@/core/config/secrets';
import { globalConstants, lubesConstants } from '@/core/constants';

import { queryGenerator } from './queryGenerator';

// Client-credentials grants as form bodies: the secret travels in the body,
// never in the address (addresses end up in logs and proxies).

/** The app's public token, asked before and during sign-in. */
export const publicTokenGrant = (): string =>
  queryGenerator({
    ...globalConstants.OAUTH_CONFIG,
    client_secret: ALL_SECRETS.OAUTH_CLIENT_SECRET,
  });

/** The partner programme's second client. */
export const partnerTokenGrant = (): string =>
  queryGenerator({ ...lubesConstants.OAUTH_CONFIG, client_secret: lubesConstants.OAUTH_SECRECT });
