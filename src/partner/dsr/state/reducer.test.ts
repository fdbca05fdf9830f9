/*
 * Checks the DSR slice as pure state: the table feeds one action at a time to the reducer and
 * compares the whole resulting state, so a case also fails when an action touches a field it
 * should not. The second test covers the transitions that need an earlier state, including the
 * reset that the partner root reducer performs.
 */
import { createPartnerRootReducer } from '@/core/store/partner/partnerRootReducer';

import {
  addDsrSuccess,
  clearDedup,
  deleteDsrSuccess,
  dsrDedup,
  setAddUpdateStatus,
  setDeleteStatus,
  setDsrList,
  setSelectedDSR,
} from './actions';
import { dsrReducer, initialDsrState } from './reducer';

describe('dsr slice', () => {
  it.each([
    [
      'a list reply',
      setDsrList({ lubesDSRList: [{ dsrId: '9800000001', dsrName: 'Rep' }], totalDSRCount: 11 }),
      { dsrList: [{ dsrId: '9800000001', dsrName: 'Rep' }], count: 11 },
    ],
    [
      'a saved add or update',
      addDsrSuccess({ dsrName: 'Rep', dsrPhone: '9800000001' }),
      { addUpdateStatus: true },
    ],
    ['a delete', deleteDsrSuccess(['9800000001']), { deleteStatus: true }],
    ['an acknowledged delete', setDeleteStatus(null), { deleteStatus: null }],
    [
      'the add screen resetting the save flag',
      setAddUpdateStatus(false),
      { addUpdateStatus: false },
    ],
    [
      'a duplicate e-mail',
      dsrDedup({ mobile: null, email: true }),
      { dedup: { mobile: null, email: true } },
    ],
    [
      'a selected record',
      setSelectedDSR({ dsrId: '9800000001' }),
      { selected: { dsrId: '9800000001' } },
    ],
  ])('stores %s', (_case, action, expected) => {
    // The flag starts as true because the initial value is false: the reset case would otherwise
    // pass even if the action did nothing.
    expect(dsrReducer({ ...initialDsrState, addUpdateStatus: true }, action)).toEqual({
      ...initialDsrState,
      addUpdateStatus: true,
      ...expected,
    });
  });

  it('clears the duplicate flags, leaves unrelated actions alone and restarts on CLEAR_STORE', () => {
    const marked = dsrReducer(initialDsrState, dsrDedup({ mobile: true, email: null }));
    expect(dsrReducer(marked, clearDedup()).dedup).toEqual({ mobile: null, email: null });
    // `toBe` asks for the very same object, since a copy would look like a change to subscribers
    // comparing by reference.
    expect(dsrReducer(marked, { type: 'LOADING', payload: true })).toBe(marked);

    const channelPartnerRootReducer = createPartnerRootReducer({ dsr: dsrReducer });
    // The delete moves the slice away from its initial state first, so the comparison after
    // CLEAR_STORE proves a real reset.
    const loaded = channelPartnerRootReducer(undefined, deleteDsrSuccess(['9800000001']));
    expect(loaded.dsr.deleteStatus).toBe(true);
    expect(channelPartnerRootReducer(loaded, { type: 'CLEAR_STORE' }).dsr).toEqual(initialDsrState);
  });
});
