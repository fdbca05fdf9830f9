/*
 * Reads the DSR part of the partner store, and one profile field, giving defaults where a value is
 * absent.
 */
import type { CommonState } from '@/core/store/partner/types';

import type { DsrRecord, DsrState } from '../types';

// Read from the partner store, where this slice is "dsr".
type ChannelPartnerState = { dsr: DsrState; common: CommonState };

// Each returns a primitive or a stored reference.

const NO_ROWS: DsrRecord[] = [];

/**
 * The fallback is one shared array, so repeated calls without a stored list return the same
 * reference and don't look like a change.
 */
export const selectDsrList = (state: ChannelPartnerState): DsrRecord[] =>
  state.dsr.dsrList ?? NO_ROWS;
export const selectDsrCount = (state: ChannelPartnerState): number => state.dsr.count ?? 0;
export const selectDeleteStatus = (state: ChannelPartnerState) => state.dsr.deleteStatus;
export const selectAddUpdateStatus = (state: ChannelPartnerState): boolean =>
  state.dsr.addUpdateStatus ?? false;
/**
 * `??` replaces null and undefined but keeps a stored false, so false and null stay distinct for
 * the caller.
 */
export const selectMobileTaken = (state: ChannelPartnerState): boolean | null =>
  state.dsr.dedup?.mobile ?? null;
export const selectEmailTaken = (state: ChannelPartnerState): boolean | null =>
  state.dsr.dedup?.email ?? null;
export const selectDistributorId = (state: ChannelPartnerState): string | undefined =>
  state.common.profile.basicProfile?.idNumber;
