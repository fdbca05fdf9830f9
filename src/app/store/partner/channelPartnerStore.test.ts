/*
 * Checks the partner store and its root reducer together with the action creators that feed them.
 * Some cases dispatch to the one shared store, which the import of "./index" fills with the
 * registered slices; others fold actions through the reducer alone and never touch that store.
 * Because the store outlives each case, it is cleared before every one.
 */
import { createElement } from 'react';

import { logger } from '@/core/logger';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { commonActions } from '@/core/store/partner/commonActions';
import { initialCommonState } from '@/core/store/partner/commonReducer';
import { commonStoreActions } from '@/core/store/partner/commonStoreActions';
import { store } from '@/core/store/partner/partnerStore';

import './index';
import { channelPartnerRootReducer } from './channelPartnerRootReducer';

beforeAll(() => logger.setLevel('error'));
beforeEach(() => {
  store.dispatch({ type: T.CLEAR_STORE });
});

/**
 * The initial state, computed apart from the shared store, so it can serve as the yardstick for a
 * cleared one.
 */
const fresh = () => channelPartnerRootReducer(undefined, { type: '@@init' });

describe('the action-type table', () => {
  // Each name equals its text, odd spellings included, so a renamed key or a mistyped value fails
  // here. The count has to be raised along with each new type.
  it('holds 102 types, each named by its own text', () => {
    const entries = Object.entries(T);
    expect(entries).toHaveLength(102);
    entries.forEach(([name, text]) => expect(text).toBe(name));
    expect(T).toMatchObject({
      GET_OAUTH_TOKEN: 'GET_OAUTH_TOKEN',
      CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS',
      RECIEVE_OCR_DATA: 'RECIEVE_OCR_DATA',
    });
  });
});

describe('the partner store', () => {
  // Object.keys follows the order in which the slices were registered, so the order is part of
  // what is checked.
  it('combines its seven slices in order, each at its initial value', () => {
    const state = fresh();
    expect(Object.keys(state)).toEqual([
      'auth',
      'common',
      'dsr',
      'retailerEnrolment',
      'couponData',
      'rewardsHistory',
      'noInternet',
    ]);
    expect(state.common).toEqual(initialCommonState);
    expect(state.noInternet).toBe(false);
    expect(state.auth).toMatchObject({ appType: 'CHANNLE_PARTNER', isSignIn: false });
  });

  // Dirties several fields of the common slice and the separate noInternet flag first, so a reset
  // that misses one of them shows up in the comparison of the whole state.
  it('"CLEAR_STORE" returns a shown pop-up, the loader and the profile to their initial values', () => {
    store.dispatch(
      commonActions.popUpAction({ isShowModal: true, modalTitle: 'T', modalDesc: 'D' }),
    );
    store.dispatch(commonActions.loadingAction(true));
    store.dispatch(commonActions.getProfleSuccess({ personaType: 'DSR' }));
    store.dispatch({ type: T.SET_NO_INTERNET_TRUE });
    store.dispatch({ type: T.CLEAR_STORE });
    expect(store.getState()).toEqual(fresh());
  });

  // Two types drive the same flag, so a change to one must keep the other working.
  it.each([
    [T.LOADING, true],
    [T.IS_LOADING, true],
  ])('%s turns the loading flag on', (type, payload) => {
    store.dispatch({ type, payload });
    expect(store.getState().common.isLoading).toBe(true);
  });

  // Both types exist in the table but no slice has a case for them; the check by reference shows
  // that not even a copy was made.
  it('a type that nothing answers changes nothing', () => {
    const before = store.getState();
    store.dispatch({ type: T.RESET_TOAST_DATA });
    store.dispatch({ type: T.SEND_OTP_REQUEST });
    expect(store.getState()).toBe(before);
  });
});

describe('the common slice', () => {
  // Folds the actions over a fresh state and returns only the common slice, leaving the shared
  // store alone.
  const reduce = (...actions: { type: string }[]) =>
    actions.reduce((state, action) => channelPartnerRootReducer(state, action), fresh()).common;

  // The exact comparison matters: children, noButton or a press handler left behind would leak
  // into the next pop-up that does not set them.
  it('clears a rich pop-up to exactly its three initial fields', () => {
    const common = reduce(
      commonActions.popUpAction({
        isShowModal: true,
        modalTitle: 'OCR SCAN',
        modalDesc: 'Failed',
        modalChildren: createElement('View'),
        noButton: true,
        onButtonPress: () => undefined,
      }),
      commonActions.clearPopUpAction(),
    );
    expect(common.modal).toEqual({ isShowModal: false, modalTitle: '', modalDesc: '' });
  });

  // The second pop-up names no button label; were it merged into the first, it would still show
  // "LOGOUT".
  it('a new pop-up replaces the old one whole', () => {
    const common = reduce(
      commonActions.popUpAction({
        isShowModal: true,
        modalTitle: 'A',
        modalDesc: '',
        buttonLabel: 'LOGOUT',
      }),
      commonActions.popUpAction({ isShowModal: true, modalTitle: 'B', modalDesc: '' }),
    );
    expect(common.modal.buttonLabel).toBeUndefined();
  });

  // Success sets dashboardLoaded and a request takes it back. The first sequence, request then
  // success, ends at true; the second, success then request, ends at false.
  it('stores the profile reply whole and marks the dashboard loaded until the next request', () => {
    const loaded = reduce(
      commonActions.getProfleRequest({ reload: true }),
      commonActions.getProfleSuccess({ personaType: 'RETAILER', basicProfile: { name: 'R' } }),
    );
    expect(loaded.profile).toEqual({ personaType: 'RETAILER', basicProfile: { name: 'R' } });
    expect(loaded.dashboardLoaded).toBe(true);
    expect(
      reduce(
        commonActions.getProfleSuccess({ personaType: 'RETAILER' }),
        commonActions.getProfleRequest({}),
      ).dashboardLoaded,
    ).toBe(false);
  });

  it.each([
    [
      commonActions.toastAction({ isToast: true, type: 'error', msg: 'x' }),
      'toast',
      { isToast: true, type: 'error', msg: 'x' },
    ],
    [commonActions.toastClear(), 'toast', { isToast: false, type: '', msg: '' }],
    [
      commonActions.errorAction({ isError: true, errorMsg: 'e' }),
      'error',
      { isError: true, errorMsg: 'e' },
    ],
    [commonActions.clearErrorAction(), 'error', { isError: false, errorMsg: '' }],
    [commonActions.getBannerSuccess([{ downloadUrl: 'u' }]), 'bannerList', [{ downloadUrl: 'u' }]],
    [commonActions.setOtpTimeStamp(1700000000000), 'otpTimeStamp', 1700000000000],
    [commonActions.setFlag(true), 'fromModal', true],
  ] as const)('%p sets %s', (action, field, value) => {
    // Only the named field is compared, so these rows do not tell whether an action also changes
    // others.
    expect(reduce(action)[field]).toEqual(value);
  });
});

describe('commonStoreActions.toastAction', () => {
  const toast = { isToast: true, type: 'error', msg: 'File too large' } as const;

  // The direct flag makes the helper dispatch to the shared store by itself, so the caller has no
  // action left to dispatch.
  it('with the direct flag shows the toast at once and returns nothing', () => {
    expect(commonStoreActions.toastAction(toast, true)).toBeUndefined();
    expect(store.getState().common.toast).toEqual(toast);
  });

  // Here nothing reaches the store until the caller dispatches the returned action, hence the
  // toast is still hidden.
  it('without it only builds the action', () => {
    expect(commonStoreActions.toastAction(toast)).toEqual({ type: T.TOAST, payload: toast });
    expect(store.getState().common.toast.isToast).toBe(false);
  });
});
