import type { PersonaType } from '@/core/store/partner/types';

// Records of the sign-in requests and replies that more than one module reads.

/** One business type of the signed-in partner. */
export type BusinessTypeRecord = {
  businessType: string;
  personaType: PersonaType[];
};

/** Payload of "GET_PROFILE_REQUEST"; the workflow reads `personaType` and `reload`. */
export type ProfileRequestPayload = {
  /** The persona whose profile and banners are loaded (needed when `reload` is set). */
  personaType?: PersonaType | string;
  /** True: full load with the loader, banners and the retry pop-up; otherwise a quiet refresh. */
  reload?: boolean;
  buType?: string;
  uId?: string;
  customerId?: string;
  navigation?: boolean;
};

/** Body of the home banner request, fields in the order the back end expects. */
export type BannerRequest = {
  pageId: string;
  locale: 'en';
  businessUnit: 'Lubes';
  personaType: string;
};

export type BannerEntry = { downloadUrl?: string } & Record<string, unknown>;

export type BannerReply = { banners?: BannerEntry[] };

/** The OTP check of a retailer enrolment. */
export type CpVerifyOtpRequest = {
  customerId: string;
  otp: string;
  otpChannel: string;
  otpType: string;
};

export type CpVerifyOtpReply = { statusCode?: number; message?: string; otpToken?: string };

export type CpResendOtpRequest = {
  customerId: string;
  otpChannel: string;
  otpType: string;
};

export type CpResendOtpReply = {
  statusCode?: number;
  status?: 'success' | 'failure';
  message?: string;
  errors?: { message?: string }[];
};

/**
 * What a confirmed enrolment OTP hands on: the reference of the registration
 * (which stays in the enrolment's own slice) and the proof of the OTP.
 */
export type EnrolRequestPayload = { registrationRef: string; otpToken: string };
