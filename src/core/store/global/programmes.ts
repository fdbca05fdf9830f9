/*
 * Tracks the list of business programmes, the type it was requested for and the selected
 * programme. A request empties the list and records the type, and a success action then fills the
 * list. Selecting a programme changes neither of these.
 */
import type { UnknownAction } from 'redux';

import { BUSINESS } from '@/core/constants/globalConstants';

// Business programmes of the sister apps; nothing in this app saves one, but
// the request layer hands `selectedProgram` to the error screen.

export const actions = {
  GET_BUSINESS_PROGRAMS_REQUEST: 'GET_BUSINESS_PROGRAMS_REQUEST',
  GET_BUSINESS_PROGRAMS_SUCCESS: 'GET_BUSINESS_PROGRAMS_SUCCESS',
  GET_BUSINESS_PROGRAMS_ERROR: 'GET_BUSINESS_PROGRAMS_ERROR',
  SAVE_SELECTED_PROGRAM: 'SAVE_SELECTED_PROGRAM',
} as const;

export type ZntrProgramsState = {
  businessPrograms: unknown[];
  currentProgramType: unknown;
  selectedProgram?: unknown;
};

export const initialZntrProgramsState: ZntrProgramsState = {
  businessPrograms: [],
  currentProgramType: BUSINESS,
};

/**
 * `type` comes after the spread, so a `type` key inside `params` can't replace the action's own
 * type.
 */
export const getBusinessProgramsRequest = (params: { businessType?: unknown } & object) => ({
  ...params,
  type: actions.GET_BUSINESS_PROGRAMS_REQUEST,
});

export const getBusinessProgramsSuccess = (businessPrograms: unknown[]) => ({
  type: actions.GET_BUSINESS_PROGRAMS_SUCCESS,
  businessPrograms,
});

export const saveSelectedProgram = (selectedProgram: unknown) => ({
  type: actions.SAVE_SELECTED_PROGRAM,
  selectedProgram,
});

type ProgrammeAction =
  | { type: typeof actions.GET_BUSINESS_PROGRAMS_REQUEST; businessType?: unknown }
  | ReturnType<typeof getBusinessProgramsSuccess>
  | ReturnType<typeof saveSelectedProgram>;

export function zntrProgramsReducer(
  state: ZntrProgramsState = initialZntrProgramsState,
  incoming: UnknownAction,
): ZntrProgramsState {
  const action = incoming as ProgrammeAction;
  switch (action.type) {
    case actions.GET_BUSINESS_PROGRAMS_REQUEST:
      // The old state is not spread, so a request also drops `selectedProgram`. Without a
      // `businessType` the current type becomes undefined, not the initial `BUSINESS`.
      return { businessPrograms: [], currentProgramType: action.businessType };
    case actions.GET_BUSINESS_PROGRAMS_SUCCESS:
      return { ...state, businessPrograms: action.businessPrograms };
    case actions.SAVE_SELECTED_PROGRAM:
      return { ...state, selectedProgram: action.selectedProgram };
    default:
      // The error type lands here too, so a list emptied by the request stays empty.
      return state;
  }
}
