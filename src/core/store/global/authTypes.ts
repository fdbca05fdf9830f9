/** The signed-in user's token record; `{}` while nobody is signed in. */
export type AuthData = {
  access_token?: string;
  expires_in?: number;
  refresh_token?: string;
  token_type?: string;
  /** Seconds since the epoch (with fraction) when the record was stored. */
  refreshTime?: number;
};

/** The public (client-credentials) token reply plus `refreshTime`; `{}` at first. */
export type GlobalAuthData = AuthData & Record<string, unknown>;

export type MpinWrongAttempts = {
  count: number;
  /** Milliseconds since the epoch of the last counted wrong MPIN; 0 after a reset. */
  lastTry: number;
  blockScreen: boolean;
  /** Wrong entries in a row, blocks included (none counts as 0); the session ends at ten. */
  wrongInRow?: number;
};

export type AuthState = {
  isBusinessAccount: boolean;
  isVisibleSetOrRestSuccessPopup: boolean;
  customerId: string;
  isLoggedIn: boolean;
  token: string;
  refreshToken: string;
  serverToken: string;
  isPasswordSet: boolean;
  globalAuthData: GlobalAuthData;
  authData: AuthData;
  mpinWrongAttempts: MpinWrongAttempts;
  currentPersona: string;
};

/** Payload of "CORELO_SET_LOGIN_DATA": merged shallowly into the `auth` slice. */
export type LoginDataPayload = Partial<Pick<AuthState, 'isLoggedIn' | 'authData' | 'customerId'>>;

/** Tokens of the sister-app password sign-in. */
export type UserTokens = { access_token?: string; refresh_token?: string };
