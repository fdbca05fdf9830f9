/*
 * Reads for the home screens from two stores: the tour flags from the global store's persisted
 * partner slice, the persona from the partner store.
 */
import type { ChannelPartnerState, PersistedGlobalState } from '@/core/store';

export const selectShowTooltips = (state: PersistedGlobalState) =>
  state.channelPartner.showTooltips;

export const selectDistributorTooltipShown = (state: PersistedGlobalState) =>
  state.channelPartner.distributorTooltipShown;

/** The signed-in persona; "" until the profile has arrived. */
export const selectPersona = (state: ChannelPartnerState): string =>
  state.common.profile.personaType ?? '';
