// Retailer enrolment: its slice and workflow for the partner store, its
// screens for the partner stack, and the step-form contract the steps keep.
import './devHandle';

export {
  formatRetailerType,
  initialRetailerEnrolmentState,
  makeInitialRetailerEnrolmentState,
  retailerEnrolmentReducer,
  STEP_COMPLETED,
  STEP_PENDING,
  STEP_UNTOUCHED,
} from './state/reducer';
export { enrolmentActions, type EnrolmentAction } from './state/actions';
export { watchRetailerEnrolment } from './state/sagas';
export * as enrolmentSelectors from './state/selectors';
export { retailerGenerator, toDocumentPart } from './registration/retailerGenerator';
export { enrolmentServices } from './services';
export {
  completeStepActions,
  sectionValues,
  stepChangeActions,
  useStepForm,
  type StepForm,
  type StepFormOptions,
  type StepFormProps,
  type StepStoreMode,
} from './hooks/useStepForm';
export { ChannelPartnerBusinessTypeScreen } from './screens/ChannelPartnerBusinessTypeScreen';
export {
  ChannelPartnerRetailerEnrollScreen,
  retailerEnrolmentSteps,
} from './screens/ChannelPartnerRetailerEnrollScreen';
export { ChannelPartnerEnrollSuccessScreen } from './screens/ChannelPartnerEnrollSuccessScreen';
export type * from './types';
