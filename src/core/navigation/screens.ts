// Route names of the two root stacks, used letter for letter.
export const SCREENS = {
  errorHandling: 'ErrorHandling',
  CoreloLogin: 'CoreloLogin',
  CoreloLoginSuccessFull: 'CoreloLoginSuccessFull',
  CreateMPin: 'CreateMPin',
  CoreloDashboard: 'CoreloDashboard',
  ValidateMpin: 'ValidateMpin',
  CoreloWebView: 'CoreloWebView',
  ForgetMpin: 'ForgetMpin',
} as const;

/**
 * The union of the table's values, so the key `errorHandling` contributes 'ErrorHandling'.
 */
export type RootRouteName = (typeof SCREENS)[keyof typeof SCREENS];

export type ErrorHandlingParams = {
  statusCode?: number | string;
  businessProgram?: string;
  disableBack?: boolean;
  message?: string;
  headerTitle?: string;
};

export type CoreloWebViewParams = {
  url: string;
  title: string;
  firstLabelText?: string;
  secondLabelText?: string;
};

/**
 * Keys repeat the values of `SCREENS` and must be kept equal to them by hand. A bare `undefined`
 * means the route takes no parameters, while `| undefined` after an object means the caller may
 * leave them out.
 */
export type RootStackParamList = {
  ErrorHandling: ErrorHandlingParams | undefined;
  CoreloLogin: undefined;
  CoreloLoginSuccessFull: { customerId: string };
  CreateMPin: { customerId: string; forgetMpin?: boolean };
  CoreloDashboard: undefined;
  ValidateMpin: undefined;
  CoreloWebView: CoreloWebViewParams;
  ForgetMpin: { forgetMpin: boolean } | undefined;
};
