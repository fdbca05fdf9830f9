/*
 * Checks the combined global reducer as a pure function, with no store, saga or storage. Each case
 * folds a list of actions over a fresh state and looks at one slice of the result. The order of
 * the actions matters in many cases, since they tell how a login, a logout or a later request
 * treats what earlier actions left behind.
 */
import type { UnknownAction } from 'redux';

import * as auth from '@/core/store/global/authActions';

import { CHANNEL_PARTNER_ACTION_TYPES as T } from '@/core/store/partner/actionTypes';
import { changeAppLanguage } from '@/core/store/global/appLanguage';
import { initialAuthState } from '@/core/store/global/authReducer';
import {
  setBannerData,
  setCoreloFaq,
  toggleForceUpdateModal,
} from '@/core/store/global/shellActions';
import { resetDistDetails } from '@/core/store/global/lpgActions';
import { setConnectedStatus } from '@/core/store/global/networkActions';
import { getBusinessProgramsRequest, saveSelectedProgram } from '@/core/store/global/programmes';
import {
  getServiceCategoriesAction,
  saveServiceCategoriesAction,
} from '@/core/store/global/serviceManagement';
import type { GlobalState } from '@/core/store/global/types';

import { globalRootReducer } from './rootReducer';

/**
 * An undefined state makes each slice return its own initial value, and the action type is one
 * that no slice is expected to answer.
 */
const fresh = () => globalRootReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right on a new initial state, so no case sees what another one
 * left.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce<GlobalState>((state, action) => globalRootReducer(state, action), fresh());

describe('the global state', () => {
  it('starts logged out, connected, with an empty batch and the tour still to show', () => {
    const state = fresh();
    // The array comparison is sensitive to order, so adding, removing or moving a slice fails
    // here.
    expect(Object.keys(state)).toEqual([
      'auth',
      'appLanguage',
      'loaderState',
      'zntrPrograms',
      'snackbarState',
      'notifications',
      'trackServiceRequests',
      'isConnected',
      'serviceManagement',
      'corelo',
      'crm',
      'channelPartner',
    ]);
    expect(state.auth).toEqual(initialAuthState);
    expect(state.auth).toMatchObject({
      isLoggedIn: false,
      customerId: '',
      currentPersona: 'Personal',
    });
    expect(state.isConnected).toBe(true);
    expect(state.corelo).toMatchObject({
      forceUpdate: false,
      currentBuData: { bu: 'channelPartner' },
    });
    expect(state.channelPartner).toEqual({
      couponListData: [],
      showTooltips: true,
      distributorTooltipShown: false,
    });
    expect(state.appLanguage).toEqual({ local: 'en' });
    expect(state.zntrPrograms).toEqual({ businessPrograms: [], currentProgramType: 'Business' });
  });

  // The partner type and the sister-app reset are real actions of the app, yet no slice of this
  // store may react to them.
  it.each([
    ['an unknown type', { type: 'NOBODY_ANSWERS' }],
    ['a partner type sent here', { type: T.GET_CP_BUSINESS_TYPE, callback: () => undefined }],
    ['the sister-app reset', resetDistDetails()],
  ])('returns the very same records for %s', (_case, action) => {
    const before = run(auth.setLogInData({ isLoggedIn: true, customerId: '9000000001' }));
    // Compares by reference: combineReducers hands back the old state object only when every slice
    // returned its own old one. A slice that copies itself on an unknown action would fail here,
    // and would make subscribers see a change where there is none.
    expect(globalRootReducer(before, action)).toBe(before);
  });
});

describe('auth', () => {
  const tokens = { access_token: 'a1', expires_in: 60, refresh_token: 'r1', refreshTime: 10 };

  // The second action carries only the flag. Fields it leaves out must stay as they were, so the
  // tokens and the id from the first action are still there.
  it('merges login data shallowly, so a later flag alone keeps tokens and id', () => {
    const state = run(
      auth.setLogInData({ isLoggedIn: false, authData: tokens, customerId: '9000000001' }),
      auth.setLogInData({ isLoggedIn: true }),
    ).auth;
    expect(state).toMatchObject({ isLoggedIn: true, authData: tokens, customerId: '9000000001' });
  });

  // The logout is an ordinary login-data action with emptied fields, so it touches just those
  // three. Keeping the MPIN record matters: otherwise logging out would lift the block after three
  // wrong tries.
  it('a logout clears only the login data: the public token and the MPIN block survive', () => {
    const state = run(
      auth.setAuthToken({ access_token: 'public', expires_in: 100 }),
      auth.setMpinRetryData({ count: 3, lastTry: 5000, blockScreen: true }),
      auth.setLogInData({ isLoggedIn: true, authData: tokens, customerId: '9000000001' }),
      auth.setLogInData({ authData: {}, isLoggedIn: false, customerId: '' }),
    ).auth;
    expect(state).toMatchObject({
      isLoggedIn: false,
      authData: {},
      customerId: '',
      globalAuthData: { access_token: 'public', expires_in: 100 },
      mpinWrongAttempts: { count: 3, lastTry: 5000, blockScreen: true },
    });
  });

  // The second action names only blockScreen, so count 2 and lastTry 1234 come from the first.
  it('merges MPIN retry data into the record', () => {
    const state = run(
      auth.setMpinRetryData({ count: 2, lastTry: 1234 }),
      auth.setMpinRetryData({ blockScreen: true }),
    ).auth;
    expect(state.mpinWrongAttempts).toEqual({ count: 2, lastTry: 1234, blockScreen: true });
  });

  // Unlike the logout above, this one also drops the public token and the MPIN record. The exact
  // comparison with the initial state, plus the two kept fields, catches anything else that
  // survives.
  it('the sister-app logout resets everything but the account kind and server token', () => {
    const state = run(
      auth.setAccountType(false),
      auth.getServerTokenSuccess('server'),
      auth.userPasswordVerificationSuccess('9000000001', { access_token: 't', refresh_token: 'r' }),
      auth.setMpinRetryData({ count: 1 }),
      auth.setAuthToken({ access_token: 'public' }),
      auth.userLogoutSuccess(),
    ).auth;
    expect(state).toEqual({ ...initialAuthState, isBusinessAccount: false, serverToken: 'server' });
  });

  // Each row runs one action on the initial state and checks only the fields it names. Note that
  // the password verification request alone already sets isLoggedIn, before any success action.
  it.each([
    [auth.setAccountType(false), { isBusinessAccount: false }],
    [auth.setVisiblityPassSetOrResetSuccess(true), { isVisibleSetOrRestSuccessPopup: true }],
    [
      auth.userSignUpRequest({ customerId: 'c1', type: 'OTHER' }),
      { customerId: 'c1', isPasswordSet: false },
    ],
    [
      { type: 'USER_SIGNUP_SUCCESS', customerId: 'c2' },
      { customerId: 'c2', isLoggedIn: true },
    ],
    [auth.userPasswordVerificationRequest('c3', 'pw'), { customerId: 'c3', isLoggedIn: true }],
    [
      auth.setUserToken({ access_token: 't2', refresh_token: 'r2' }),
      { token: 't2', refreshToken: 'r2' },
    ],
    [auth.coreloSetPersona('Business'), { currentPersona: 'Business' }],
  ])('answers %p', (action, expected) => {
    expect(run(action).auth).toMatchObject(expected);
  });
});

describe('channelPartner', () => {
  const coupon = { amount: 20, rsnCode: '12345678', runCode: '1234567890' };

  // The third action has no payload and still adds an entry, an empty object, so the batch holds
  // three items.
  it('appends a copy of each accepted coupon, duplicates included', () => {
    const payload = { ...coupon };
    const add = { type: T.ADD_AUTH_COUPON_LIST, payload };
    const state = run(add, add, { type: T.ADD_AUTH_COUPON_LIST });
    // Changing the payload after the dispatch shows that the slice holds a copy; had it kept the
    // reference, the amounts would read 999 instead of 20.
    payload.amount = 999;
    expect(state.channelPartner.couponListData).toEqual([coupon, coupon, {}]);
  });

  it('empties the batch and sets the tour flags', () => {
    const state = run(
      { type: T.ADD_AUTH_COUPON_LIST, payload: coupon },
      { type: T.CLEAR_AUTH_COUPON_LIST },
      { type: T.CHANGE_TOOLTIP, payload: false },
      { type: T.CHANGE_DISTRIBUTOR_TOOLTIP, payload: true },
    ).channelPartner;
    expect(state).toMatchObject({
      couponListData: [],
      showTooltips: false,
      distributorTooltipShown: true,
    });
  });

  const login = (customerId: string) =>
    auth.setLogInData({ isLoggedIn: true, authData: { access_token: 'x' }, customerId });
  // This logout carries an empty customer id, which must not count as a new owner, or the same
  // user would lose the batch on coming back.
  const logout = auth.setLogInData({ authData: {}, isLoggedIn: false, customerId: '' });
  const add = { type: T.ADD_AUTH_COUPON_LIST, payload: coupon };

  // Both rows log in as 9000000001, add one coupon, log out and log in again. With 9000000001 the
  // coupon is still there; with 9000000002 the batch is empty. In both the slice then names the
  // latest user as its owner.
  it.each([
    ['the same user after a forced logout keeps the batch', '9000000001', [coupon]],
    ['another user starts with an empty batch', '9000000002', []],
  ])('%s', (_case, nextUser, batch) => {
    const state = run(login('9000000001'), add, logout, login(nextUser)).channelPartner;
    expect(state.couponListData).toEqual(batch);
    expect(state.dataOwnerId).toBe(nextUser);
  });

  // This action has no customer id at all, so there is no owner to compare and the coupon stays.
  it('a flag-only login update does not touch the batch', () => {
    const state = run(login('9000000001'), add, auth.setLogInData({ isLoggedIn: true }));
    expect(state.channelPartner.couponListData).toEqual([coupon]);
  });
});

describe('the other slices', () => {
  // Setting "offers" drops "home". In the FAQ, "hi" joins "en" while the page stays p1, but the
  // first answer for p2 replaces p1 whole, and its own second locale is then merged in.
  it('keeps only the latest banner page and one FAQ page with its locales', () => {
    const state = run(
      setBannerData(['a'], 'home'),
      setBannerData(['b'], 'offers'),
      setCoreloFaq({ pageID: 'p1', locale: 'en', data: 1 }),
      setCoreloFaq({ pageID: 'p1', locale: 'hi', data: 2 }),
      setCoreloFaq({ pageID: 'p2', locale: 'en', data: 3 }),
      setCoreloFaq({ pageID: 'p2', locale: 'hi', data: 4 }),
    ).corelo;
    expect(state.bannerData).toEqual({ offers: ['b'] });
    expect(state.faqData).toEqual({ p2: { en: 3, hi: 4 } });
  });

  it('shows the force-update flag', () => {
    expect(run(toggleForceUpdateModal(true)).corelo.forceUpdate).toBe(true);
  });

  // Called without an argument the action reports connected, while null is kept as null and not
  // turned into false.
  it.each([
    [setConnectedStatus(), true],
    [setConnectedStatus(false), false],
    [setConnectedStatus(null), null],
  ])('stores the connectivity report %p as is', (action, expected) => {
    // Starts from false, so the row that expects true proves a change and not just the initial
    // value.
    expect(run(setConnectedStatus(false), action).isConnected).toBe(expected);
  });

  // The slice is rebuilt from the request, not merged, so the exact comparison finds no trace of
  // "pexaro".
  it('a programme request replaces the slice and drops the chosen programme', () => {
    const state = run(
      saveSelectedProgram('pexaro'),
      getBusinessProgramsRequest({ businessType: 'Personal' }),
    ).zntrPrograms;
    expect(state).toEqual({ businessPrograms: [], currentProgramType: 'Personal' });
  });

  // Code that reads the categories must cope with undefined between the request and its reply.
  it('a category request leaves the categories without a value, its reply sets them', () => {
    expect(run(getServiceCategoriesAction({ id: 1 })).serviceManagement.categories).toBeUndefined();
    expect(run(saveServiceCategoriesAction(['c'])).serviceManagement.categories).toEqual(['c']);
  });

  it('changes the language code', () => {
    expect(run(changeAppLanguage('hi')).appLanguage).toEqual({ local: 'hi' });
  });
});
