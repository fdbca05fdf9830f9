import type { ChannelPartnerState } from '@/core/store/partner/channelPartnerRootReducer';

import type { StepId } from '../types';

// Selectors of the enrolment slice; each returns a stored value, never a new record.

export const selectEnrolment = (state: ChannelPartnerState) => state.retailerEnrolment;
export const selectCurrentScreen = (state: ChannelPartnerState) =>
  state.retailerEnrolment.currentScreen;
export const selectCustomerType = (state: ChannelPartnerState) =>
  state.retailerEnrolment.customerType;
export const selectDedup = (state: ChannelPartnerState) => state.retailerEnrolment.dedup;
export const selectSection = (id: StepId) => (state: ChannelPartnerState) =>
  state.retailerEnrolment[id];
export const selectStepStatus = (id: StepId) => (state: ChannelPartnerState) =>
  state.retailerEnrolment[id].details;
export const selectRetailerTypes = (state: ChannelPartnerState) =>
  state.retailerEnrolment.retailerTypeDetails;
export const selectRetailerSubTypes = (state: ChannelPartnerState) =>
  state.retailerEnrolment.retailerSubTypeDetails;
export const selectIfscDetails = (state: ChannelPartnerState) =>
  state.retailerEnrolment.ifscDetails;
