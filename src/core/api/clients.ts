/*
 * Attaches the request and reply steps to the two bare clients once, at import, so callers that
 * need them must import the clients from here.
 */
import { apiClient, publicApiClient } from './httpClients';
import { publicRequestStep, userRequestStep } from './requestSteps';
import { publicFailureStep, replySuccessStep, userFailureStep } from './replySteps';

apiClient.interceptors.request.use(userRequestStep);
apiClient.interceptors.response.use(replySuccessStep, userFailureStep);

publicApiClient.interceptors.request.use(publicRequestStep);
publicApiClient.interceptors.response.use(replySuccessStep, publicFailureStep);

export { apiClient, publicApiClient };
