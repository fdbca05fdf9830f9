import type { ReactNode } from 'react';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from './actionTypes';
import type { ErrorRecord, PopUpRecord, ProfileRecord, ToastRecord } from './types';

// Creators of the partner area's shared state; each returns an action and
// dispatches nothing.

export const errorAction = (payload: ErrorRecord) => ({ type: T.ERROR, payload });
export const popUpAction = (payload: PopUpRecord) => ({ type: T.POP_UP, payload });
/**
 * A pop-up that is only its children: no title, text, picture or button of
 * the frame's own; `onClose` for its close cross, when it has one.
 */
export const childrenPopUpAction = (modalChildren: ReactNode, onClose?: () => void) =>
  popUpAction({
    isShowModal: true,
    modalTitle: '',
    modalDesc: '',
    noImage: true,
    noButton: true,
    ...(onClose ? { onClose } : {}),
    modalChildren,
  });
export const clearErrorAction = () => ({ type: T.CLEAR_ERROR });
export const clearPopUpAction = () => ({ type: T.POP_UP_CLEAR });
export const loadingAction = (payload: boolean) => ({ type: T.LOADING, payload });
export const toastAction = (payload: ToastRecord) => ({ type: T.TOAST, payload });
export const toastClear = () => ({ type: T.TOAST_CLEAR });
export const getProfleRequest = (payload: Record<string, unknown>) => ({
  type: T.GET_PROFILE_REQUEST,
  payload,
});
export const getProfleSuccess = (payload: ProfileRecord) => ({
  type: T.GET_PROFILE_SUCCESS,
  payload,
});
export const getBannerSuccess = (payload: unknown[] | undefined) => ({
  type: T.GET_BANNER_SUCCESS,
  payload,
});
export const setOtpTimeStamp = (payload?: number) => ({ type: T.SET_OTP_TIMESTAMP, payload });
export const setFlag = (payload: unknown) => ({ type: T.SET_FLAG, payload });
/** No slice answers it: the shown toast stays. */
export const hideToast = () => ({ type: T.RESET_TOAST_DATA });

export const commonActions = {
  errorAction,
  popUpAction,
  clearErrorAction,
  clearPopUpAction,
  loadingAction,
  toastAction,
  toastClear,
  getProfleRequest,
  getProfleSuccess,
  getBannerSuccess,
  setOtpTimeStamp,
  setFlag,
  hideToast,
};
