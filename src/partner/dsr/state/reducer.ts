/*
 * Keeps the DSR page last loaded together with the outcome flags of saves and deletes. Each
 * incoming action first passes a guard on its type; those of this slice go on to the switch,
 * others return the state untouched. Request actions pass the guard too but change nothing here,
 * as their work is done by the sagas, which later put the result.
 */
import type { UnknownAction } from 'redux';

import { actionGuard } from '@/core/store/actionGuard';
import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';

import type { DsrRecord, DsrState } from '../types';
import type { DsrAction } from './actions';

export const initialDsrState: DsrState = {
  dsrList: [],
  count: 0,
  addUpdateStatus: false,
  deleteStatus: false,
  dedup: { mobile: null, email: null },
};

/**
 * Lists the same twelve types as the `DsrAction` union; a type missing here would never reach the
 * switch, even with a case of its own.
 */
const isDsrAction = actionGuard<DsrAction>({
  [T.GET_DSR_LIST_REQUEST]: true,
  [T.GET_DSR_LIST_SUCCESS]: true,
  [T.ADD_DSR_REQUEST]: true,
  [T.ADD_DSR_SUCCESS]: true,
  [T.UPDATE_DSR_REQUEST]: true,
  [T.DELETE_DSR_REQUEST]: true,
  [T.DELETE_DSR_SUCCESS]: true,
  [T.SET_DELETE_STATUS]: true,
  [T.SET_ADD_UPDATE_DSR_STATUS]: true,
  [T.SET_SELECTED_DSR]: true,
  [T.SET_DEDUP_DSR]: true,
  [T.CLEAR_DEDUP_DSR]: true,
});

function reduce(state: DsrState, action: DsrAction): DsrState {
  switch (action.type) {
    case T.GET_DSR_LIST_SUCCESS: {
      // A body without a list stores an empty page and the count 0.
      const list = action.payload.lubesDSRList;
      // The count is kept only beside a real list: a body of just `totalDSRCount: 7` gives no rows
      // and 0, not seven DSRs without a row.
      const hasList = Array.isArray(list);
      const count = action.payload.totalDSRCount;
      return {
        ...state,
        dsrList: hasList ? (list as DsrRecord[]) : [],
        count: hasList && typeof count === 'number' ? count : 0,
      };
    }
    case T.ADD_DSR_SUCCESS:
      return { ...state, addUpdateStatus: true };
    case T.DELETE_DSR_SUCCESS:
      return { ...state, deleteStatus: true };
    case T.SET_DELETE_STATUS:
      return { ...state, deleteStatus: action.payload };
    case T.SET_ADD_UPDATE_DSR_STATUS:
      return { ...state, addUpdateStatus: action.payload };
    case T.SET_SELECTED_DSR:
      return { ...state, selected: action.payload };
    // Replaces both flags at once, so marking the e-mail address also drops an earlier mark on the
    // mobile number.
    case T.SET_DEDUP_DSR:
      return { ...state, dedup: action.payload };
    case T.CLEAR_DEDUP_DSR:
      return { ...state, dedup: { mobile: null, email: null } };
    // Returning the same object keeps request actions from looking like a state change.
    default:
      return state;
  }
}

/** The `dsr` slice of the partner store: the page last loaded and the save and delete flags. */
export function dsrReducer(state: DsrState = initialDsrState, action: UnknownAction): DsrState {
  return isDsrAction(action) ? reduce(state, action) : state;
}
