/*
 * Stores the latest list of service requests. The request action carries a user id and leaves the
 * state alone; the success action replaces the list.
 */
import type { UnknownAction } from 'redux';

// Sister-app service requests; nothing in this app sends these.

export const actions = {
  GET_SERVICE_REQUESTS: 'GET_SERVICE_REQUESTS',
  GET_SERVICE_REQUESTS_SUCCESS: 'GET_SERVICE_REQUESTS_SUCCESS',
} as const;

export type TrackServiceRequestsState = { serviceRequest: unknown };

export const initialTrackServiceRequestsState: TrackServiceRequestsState = { serviceRequest: [] };

export const getServiceRequest = (userId: string) => ({
  type: actions.GET_SERVICE_REQUESTS,
  userId,
});

export const getServiceRequestSuccess = (requests: unknown) => ({
  type: actions.GET_SERVICE_REQUESTS_SUCCESS,
  requests,
});

export function trackServiceRequestsReducer(
  state: TrackServiceRequestsState = initialTrackServiceRequestsState,
  incoming: UnknownAction,
): TrackServiceRequestsState {
  if (incoming.type !== actions.GET_SERVICE_REQUESTS_SUCCESS) return state;
  // The state has a single field, so nothing needs copying. An earlier list is replaced, not
  // extended.
  return { serviceRequest: incoming.requests };
}
