/*
 * Reads parts of the partner state's `retailerEnrolment` for components to subscribe to. Most
 * selectors take the state directly, while the two that take a step id first return the selector
 * for that step.
 */
import type { EnrolmentPartnerState, StepId } from '../types';

// Selectors of the enrolment slice; each returns a stored value, never a new record.

export const selectEnrolment = (state: EnrolmentPartnerState) => state.retailerEnrolment;
export const selectCurrentScreen = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.currentScreen;
export const selectCustomerType = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.customerType;
export const selectDedup = (state: EnrolmentPartnerState) => state.retailerEnrolment.dedup;
/**
 * Every call builds a new function, though for one state and id the result stays the same
 * reference.
 */
export const selectSection = (id: StepId) => (state: EnrolmentPartnerState) =>
  state.retailerEnrolment[id];
export const selectStepStatus = (id: StepId) => (state: EnrolmentPartnerState) =>
  state.retailerEnrolment[id].details;
export const selectRetailerTypes = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.retailerTypeDetails;
export const selectRetailerSubTypes = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.retailerSubTypeDetails;
export const selectIfscDetails = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.ifscDetails;
