import type { UnknownAction } from 'redux';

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

const DSR_TYPES: ReadonlySet<string> = new Set([
  T.GET_DSR_LIST_SUCCESS,
  T.ADD_DSR_SUCCESS,
  T.DELETE_DSR_SUCCESS,
  T.SET_DELETE_STATUS,
  T.SET_ADD_UPDATE_DSR_STATUS,
  T.SET_SELECTED_DSR,
  T.SET_DEDUP_DSR,
  T.CLEAR_DEDUP_DSR,
]);

const isDsrAction = (action: UnknownAction): action is DsrAction => DSR_TYPES.has(action.type);

function reduce(state: DsrState, action: DsrAction): DsrState {
  switch (action.type) {
    case T.GET_DSR_LIST_SUCCESS: {
      // A body without a list stores an empty page and the count 0.
      const list = action.payload.lubesDSRList;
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
    case T.SET_DEDUP_DSR:
      return { ...state, dedup: action.payload };
    case T.CLEAR_DEDUP_DSR:
      return { ...state, dedup: { mobile: null, email: null } };
    default:
      return state;
  }
}

/** The `dsr` slice of the partner store: the page last loaded and the save and delete flags. */
export function dsrReducer(state: DsrState = initialDsrState, action: UnknownAction): DsrState {
  return isDsrAction(action) ? reduce(state, action) : state;
}
