// Three constant sets that share some names with different values: import the
// set your feature reads, e.g. `globalConstants.OAUTH_CONFIG` for the live
// token request or `lubesConstants.DROPDOWN_DATA` for the reward history.
export * as globalConstants from './globalConstants';
export * as channelPartnerConstants from './channelPartnerConstants';
export * as lubesConstants from './lubesConstants';
