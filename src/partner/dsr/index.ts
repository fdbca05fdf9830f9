// A distributor's sales reps: the `dsr` slice and its workflow, the list and
// the add / edit screens.

export { dsrReducer, initialDsrState } from './state/reducer';
export { watchDSR } from './state/sagas';
export { dsrActions, type AddDsrCallback, type DsrAction } from './state/actions';
export * as dsrSelectors from './state/selectors';
export { dsrServices } from './services';
export { dsrFormFields } from './screens/ChannelPartnerDsrAddUpdateScreen.fields';
export { ChannelPartnerDsrDetailsScreen } from './screens/ChannelPartnerDsrDetailsScreen';
export { ChannelPartnerDsrAddUpdateScreen } from './screens/ChannelPartnerDsrAddUpdateScreen';
export type * from './types';
