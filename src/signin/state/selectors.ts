import type { CpAuthState } from './cpAuthReducer';

// Read from the partner store, where the sign-in slice is "auth".
type ChannelPartnerState = { auth: CpAuthState };

// Selectors of the partner store's sign-in slice; each returns a primitive or
// a stored reference, so a screen re-renders only when the value changes.

export const selectBusinessTypes = (state: ChannelPartnerState) => state.auth.businessType;

/** The business unit code of the partner's first business type, or "". */
export const selectFirstBusinessType = (state: ChannelPartnerState): string =>
  state.auth.businessType[0]?.businessType ?? '';

export const selectIsSignIn = (state: ChannelPartnerState) => state.auth.isSignIn;
