import { create } from 'axios';

import { BASE_URL, REQUEST_TIMEOUT } from '@/core/config/buildConfig';

// The two clients, bare. `clients.ts` gives them their request and reply
// steps; the token renewal, which those steps call, posts through these same
// instances without importing the steps back.

/** The signed-in user's client: user token, cancels an older request to the same path. */
export const apiClient = create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
});

/** The client of the public (client-credentials) token, used before and during sign-in. */
export const publicApiClient = create({ baseURL: BASE_URL, timeout: REQUEST_TIMEOUT });
