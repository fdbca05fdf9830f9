import { create } from 'axios';

import { BASE_URL, REQUEST_TIMEOUT } from '@/core/config/buildConfig';

import { publicRequestStep, userRequestStep } from './requestSteps';
import { publicFailureStep, replySuccessStep, userFailureStep } from './replySteps';

/** The signed-in user's client: user token, cancels an older request to the same path. */
export const apiClient = create({
  baseURL: BASE_URL,
  timeout: REQUEST_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
});

/** The client of the public (client-credentials) token, used before and during sign-in. */
export const publicApiClient = create({ baseURL: BASE_URL, timeout: REQUEST_TIMEOUT });

apiClient.interceptors.request.use(userRequestStep);
apiClient.interceptors.response.use(replySuccessStep, userFailureStep);
publicApiClient.interceptors.request.use(publicRequestStep);
publicApiClient.interceptors.response.use(replySuccessStep, publicFailureStep);
