/*
 * Holds the partner area's shared interface state: pop-up, error, toast, loading flag, profile,
 * banners and OTP time. Each case replaces one or two fields and keeps the others by reference.
 */
import type { UnknownAction } from 'redux';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from './actionTypes';
import type { CommonState, ErrorRecord, PopUpRecord, ProfileRecord, ToastRecord } from './types';

/**
 * A function, so each clear puts a new object in the state instead of sharing one.
 */
const initialPopUp = (): PopUpRecord => ({ isShowModal: false, modalTitle: '', modalDesc: '' });

export const initialCommonState: CommonState = {
  modal: initialPopUp(),
  error: { isError: false, errorMsg: '' },
  toast: { isToast: false, type: '', msg: '' },
  isLoading: false,
  profile: {
    personaType: '',
    customerType: '',
    basicProfile: { name: '', mobileNumber: '', idNumber: '' },
    addressDetails: { addressLine1: '', addressLine2: '' },
  },
  fromModal: false,
  dashboardLoaded: false,
};

type CommonAction =
  | { type: typeof T.ERROR; payload: ErrorRecord }
  | { type: typeof T.CLEAR_ERROR }
  | { type: typeof T.POP_UP; payload: PopUpRecord }
  | { type: typeof T.POP_UP_CLEAR }
  | { type: typeof T.LOADING | typeof T.IS_LOADING; payload: boolean }
  | { type: typeof T.TOAST; payload: ToastRecord }
  | { type: typeof T.TOAST_CLEAR }
  | { type: typeof T.GET_PROFILE_REQUEST }
  | { type: typeof T.GET_PROFILE_SUCCESS; payload: ProfileRecord }
  | { type: typeof T.GET_BANNER_SUCCESS; payload: unknown[] | undefined }
  | { type: typeof T.SET_OTP_TIMESTAMP; payload?: number }
  | { type: typeof T.SET_FLAG; payload: unknown };

export function commonReducer(
  state: CommonState = initialCommonState,
  incoming: UnknownAction,
): CommonState {
  // The cast checks nothing at run time; types outside the union fall to `default`.
  const action = incoming as CommonAction;
  switch (action.type) {
    case T.ERROR:
      return { ...state, error: action.payload };
    case T.CLEAR_ERROR:
      return { ...state, error: { isError: false, errorMsg: '' } };
    case T.POP_UP:
      // Replaced, not merged: an `onClose` from the previous pop-up is gone unless the new payload
      // brings its own.
      return { ...state, modal: action.payload };
    case T.POP_UP_CLEAR:
      return { ...state, modal: initialPopUp() };
    case T.LOADING:
    case T.IS_LOADING:
      // Repeating the current value returns the same state object, so subscribers see no change.
      return state.isLoading === action.payload ? state : { ...state, isLoading: action.payload };
    case T.TOAST:
      return { ...state, toast: action.payload };
    case T.TOAST_CLEAR:
      return { ...state, toast: { isToast: false, type: '', msg: '' } };
    case T.GET_PROFILE_REQUEST:
      // The old profile stays readable while the new one loads; only the flag drops until success
      // raises it again.
      return { ...state, dashboardLoaded: false };
    case T.GET_PROFILE_SUCCESS:
      return { ...state, profile: action.payload, dashboardLoaded: true };
    case T.GET_BANNER_SUCCESS:
      return { ...state, bannerList: action.payload };
    case T.SET_OTP_TIMESTAMP:
      // A creator call without an argument stores undefined, which clears the time.
      return { ...state, otpTimeStamp: action.payload };
    case T.SET_FLAG:
      return { ...state, fromModal: action.payload };
    default:
      // The same reference tells `combineReducers` that this slice did not change.
      return state;
  }
}
