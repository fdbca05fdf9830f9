/*
 * Keeps service categories and the id of a posted service request in one slice. Creators build
 * request actions with `params` and reply actions with `payload`, and the reducer stores a reply's
 * payload as it is. The cleanup action puts the whole slice back to its initial values.
 */
import type { UnknownAction } from 'redux';

// Sister-app service management; nothing in this app sends these.

export const actions = {
  GET_SERVICE_CATEGORIES_REQUEST: 'GET_SERVICE_CATEGORIES_REQUEST',
  GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE: 'GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE',
  POST_SERVICE_REQUEST: 'POST_SERVICE_REQUEST',
  POST_SERVICE_SUCCESS: 'POST_SERVICE_SUCCESS',
  GET_SERVICE_FAQS: 'GET_SERVICE_FAQS',
  CLEANUP_SERVICE_MANAGEMENT: 'CLEANUP_SERVICE_MANAGEMENT',
} as const;

export type ServiceManagementState = {
  categories: unknown;
  faqDetails: unknown;
  serviceRequestID: unknown;
};

export const initialServiceManagementState: ServiceManagementState = {
  categories: [],
  faqDetails: {},
  serviceRequestID: '',
};

export const getServiceCategoriesAction = (params: unknown) => ({
  type: actions.GET_SERVICE_CATEGORIES_REQUEST,
  params,
});

export const saveServiceCategoriesAction = (payload: unknown) => ({
  type: actions.GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE,
  payload,
});

/**
 * The reducer has no case for this type, so an earlier `serviceRequestID` stays in place until the
 * success action replaces it.
 */
export const postServiceRequestAction = (params: unknown) => ({
  type: actions.POST_SERVICE_REQUEST,
  params,
});

export const postServiceRequestSuccessAction = (payload: unknown) => ({
  type: actions.POST_SERVICE_SUCCESS,
  payload,
});

/**
 * The callback travels inside the action, so the action can't be fully serialized when one is
 * given.
 */
export const getServiceFaqsAction = (params: unknown, successCb?: (value: unknown) => void) => ({
  type: actions.GET_SERVICE_FAQS,
  params,
  successCb,
});

export const cleanupServiceManagement = () => ({ type: actions.CLEANUP_SERVICE_MANAGEMENT });

export function serviceManagementReducer(
  state: ServiceManagementState = initialServiceManagementState,
  incoming: UnknownAction,
): ServiceManagementState {
  switch (incoming.type) {
    // The request's creator sends `params`, so a request leaves `categories` without a value.
    case actions.GET_SERVICE_CATEGORIES_REQUEST:
    case actions.GET_SERVICE_CATEGORIES_SUCCESS_RESPONSE:
      return { ...state, categories: incoming.payload };
    case actions.POST_SERVICE_SUCCESS:
      return { ...state, serviceRequestID: incoming.payload };
    case actions.CLEANUP_SERVICE_MANAGEMENT:
      // Returns the shared initial object itself, so a second cleanup in a row yields the same
      // reference and counts as no change. That object must never be mutated.
      return initialServiceManagementState;
    default:
      return state;
  }
}
