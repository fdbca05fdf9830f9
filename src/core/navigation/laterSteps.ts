// Steps of the sign-in after which later screens become likely next
// (`preloadAtStep` and `reachStep` of the kit's lazy screens).
export const LATER_STEPS = {
  /** A whole mobile number stands in the login's field. */
  mobileEntered: 'mobileEntered',
  /** The login's number was accepted and its OTP sent. */
  otpRequested: 'otpRequested',
} as const;
