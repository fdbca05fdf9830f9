/*
 * Builds the plain action objects that carry DSR work between screens, workers and the store
 * slice. The four request creators start a worker in the sagas; on a good reply the worker puts
 * one of the success actions, which the reducer stores. The types at the end are derived from the
 * creators, so a changed payload reaches the reducer and the workers through the compiler.
 */
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type {
  DsrDedup,
  DsrListReply,
  DsrListRequest,
  DsrSaveReply,
  NewDsr,
  UpdateDsrPayload,
} from '../types';

/**
 * Runs after a save answered with body status 201, once the success toast has been put; a
 * duplicate, refusal or failed request never calls it.
 */
export type AddDsrCallback = (reply: DsrSaveReply) => void;

export const getDsrList = (payload: DsrListRequest) => ({
  type: T.GET_DSR_LIST_REQUEST,
  payload,
});
export const setDsrList = (payload: DsrListReply) => ({ type: T.GET_DSR_LIST_SUCCESS, payload });
export const addDsr = (payload: NewDsr, cb?: AddDsrCallback) => ({
  type: T.ADD_DSR_REQUEST,
  payload,
  cb,
});
/**
 * Both saves end here: the add worker passes the new DSR, the update worker its whole payload. The
 * reducer just raises the flag and ignores the payload.
 */
export const addDsrSuccess = (payload: NewDsr | UpdateDsrPayload) => ({
  type: T.ADD_DSR_SUCCESS,
  payload,
});
export const updateDsr = (payload: UpdateDsrPayload) => ({ type: T.UPDATE_DSR_REQUEST, payload });
/**
 * `pageNumber` sits beside the payload because it is not sent to the server: the worker reloads
 * that page once a reply arrives, refused or not.
 */
export const deleteDSR = (payload: string[], pageNumber: number) => ({
  type: T.DELETE_DSR_REQUEST,
  payload,
  pageNumber,
});
export const deleteDsrSuccess = (payload: string[]) => ({ type: T.DELETE_DSR_SUCCESS, payload });
/**
 * `null` is a third value next to true and false: it marks a delete result as acknowledged.
 */
export const setDeleteStatus = (payload: boolean | null) => ({
  type: T.SET_DELETE_STATUS,
  payload,
});
export const setAddUpdateStatus = (payload: boolean) => ({
  type: T.SET_ADD_UPDATE_DSR_STATUS,
  payload,
});
export const setSelectedDSR = (payload: unknown) => ({ type: T.SET_SELECTED_DSR, payload });
export const dsrDedup = (payload: DsrDedup) => ({ type: T.SET_DEDUP_DSR, payload });
export const clearDedup = () => ({ type: T.CLEAR_DEDUP_DSR });

export type GetDsrListAction = ReturnType<typeof getDsrList>;
export type AddDsrAction = ReturnType<typeof addDsr>;
export type UpdateDsrAction = ReturnType<typeof updateDsr>;
export type DeleteDsrAction = ReturnType<typeof deleteDSR>;

export type DsrAction =
  | GetDsrListAction
  | ReturnType<typeof setDsrList>
  | AddDsrAction
  | ReturnType<typeof addDsrSuccess>
  | UpdateDsrAction
  | DeleteDsrAction
  | ReturnType<typeof deleteDsrSuccess>
  | ReturnType<typeof setDeleteStatus>
  | ReturnType<typeof setAddUpdateStatus>
  | ReturnType<typeof setSelectedDSR>
  | ReturnType<typeof dsrDedup>
  | ReturnType<typeof clearDedup>;

/**
 * `addDsrSuccess` and `deleteDsrSuccess` are left out; the workers put them once the server has
 * confirmed.
 */
export const dsrActions = {
  getDsrList,
  setDsrList,
  addDsr,
  updateDsr,
  deleteDSR,
  setDeleteStatus,
  setAddUpdateStatus,
  setSelectedDSR,
  dsrDedup,
  clearDedup,
};
