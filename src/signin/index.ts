import type { JSXElementConstructor } from 'react';

import { lazyScreen } from '@/ui/lazyScreen';

// Sign-in: the global store's sign-in vocabulary, services and workflows, and
// the partner store's sign-in slice and workflows.

export * as globalAuthActions from '@/core/store/global/authActions';
export {
  actions as globalAuthActionTypes,
  coreloLogoutAction,
  getAuthToken,
  loginUser,
  setLogInData,
  setMpinRetryData,
  setUserPreference,
  verifyUser,
  type LoginByOtpRequest,
  type LoginByOtpResponse,
  type UserPreferenceRequest,
  type VerifyUserPayload,
  type VerifyUserReply,
} from '@/core/store/global/authActions';
export { userPreferenceAfterLogin } from './state/loginPreference';
export { cpAuthActions, type BusinessTypeCallback } from './state/cpAuthActions';
export { cpAuthReducer, initialCpAuthState, type CpAuthState } from './state/cpAuthReducer';
export * as cpAuthSelectors from './state/selectors';
// Both stores name their sign-in watcher "watchAuth".
export { watchAuth as watchGlobalAuth, watchChannelPartner } from './state/sagas';
export { watchAuth as watchPartnerAuth } from './state/cpAuthSagas';
export { coreloServices, cpAuthServices } from './services';
export type * from './types';

// Screens of the root stack and of the partner stack, and the widgets that
// enrolment shares.
export {
  CoreloLoginScreen,
  coreloLoginStyle,
  enrolSuccessStyle,
} from './screens/CoreloLoginScreen';
// The login is the first screen; the others come as chunks of their own in
// the web build, loaded when first drawn or preloaded.
export const ForgetMpinScreen = lazyScreen<
  ScreenProps<typeof import('./screens/ForgetMpinScreen').ForgetMpinScreen>
>(() => import('./screens/ForgetMpinScreen').then((m) => m.ForgetMpinScreen), 'ForgetMpinScreen');
export const CoreloLoginSuccessfulScreen = lazyScreen<
  ScreenProps<typeof import('./screens/CoreloLoginSuccessfulScreen').CoreloLoginSuccessfulScreen>
>(
  () => import('./screens/CoreloLoginSuccessfulScreen').then((m) => m.CoreloLoginSuccessfulScreen),
  'CoreloLoginSuccessfulScreen',
);
export const CreateMPinScreen = lazyScreen<
  ScreenProps<typeof import('./screens/CreateMPinScreen').CreateMPinScreen>
>(() => import('./screens/CreateMPinScreen').then((m) => m.CreateMPinScreen), 'CreateMPinScreen');
export const ValidateMpinScreen = lazyScreen<
  ScreenProps<typeof import('./screens/ValidateMpinScreen').ValidateMpinScreen>
>(
  () => import('./screens/ValidateMpinScreen').then((m) => m.ValidateMpinScreen),
  'ValidateMpinScreen',
);
export const ChannelPartnerOtpVerifyScreen = lazyScreen<
  ScreenProps<
    typeof import('./screens/ChannelPartnerOtpVerifyScreen').ChannelPartnerOtpVerifyScreen
  >
>(
  () =>
    import('./screens/ChannelPartnerOtpVerifyScreen').then((m) => m.ChannelPartnerOtpVerifyScreen),
  'ChannelPartnerOtpVerifyScreen',
);
export type { OtpVerifyParams } from './screens/ChannelPartnerOtpVerifyScreen';
export { TermsConsentText, type TermsConsentTextProps } from './components/TermsConsentText';
export { consentStyles } from './components/consent.styles';
export { OtpInput, type OtpInputProps } from './components/OtpInput';
export { ResendCountdown, type ResendCountdownProps } from './components/ResendCountdown';

type ScreenProps<C> = C extends JSXElementConstructor<infer P> ? P & object : never;
