import type { UnknownAction } from 'redux';

// Slices whose cases arrive with their own features (team, rewards).
// Until then each holds its initial state and answers nothing.

const holding =
  <S>(initial: S) =>
  (state: S = initial, _action: UnknownAction): S =>
    state;

export const initialDsrState = {
  dsrList: [] as unknown[],
  count: 0,
  addUpdateStatus: false,
  deleteStatus: false as boolean | null,
  dedup: { mobile: null as boolean | null, email: null as boolean | null },
};

export const dsrReducer = holding(initialDsrState);
