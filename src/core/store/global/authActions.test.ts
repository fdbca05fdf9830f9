/*
 * Pins the action types and the shape of the objects the creators return. A table compares plain
 * creators with literal actions, and a separate case covers the creators that spread caller
 * fields, where a stray `type` could otherwise win.
 */
import * as creators from './authActions';

const { actions } = creators;

describe('the global sign-in actions', () => {
  it('holds the 40 types, each named by its own text', () => {
    const entries = Object.entries(actions);
    // Both counts are exact, so adding or removing a type means updating them here: 40 in all, of
    // which 9 start with "CORELO_".
    expect(entries).toHaveLength(40);
    // A key and its text must be identical, which catches a copied line where only one side was
    // renamed.
    entries.forEach(([name, text]) => expect(text).toBe(name));
    expect(entries.filter(([name]) => name.startsWith('CORELO_'))).toHaveLength(9);
  });

  // One shared function, because `toEqual` compares functions by identity; a second, identical
  // arrow function would not match.
  const callback = () => undefined;

  it.each([
    [creators.getAuthToken(), { type: 'CORELO_GET_AUTH_TOKEN' }],
    [
      creators.setAuthToken({ access_token: 'p' }),
      { type: 'CORELO_SET_AUTH_TOKEN', payload: { access_token: 'p' } },
    ],
    [
      creators.setLogInData({ isLoggedIn: true }),
      { type: 'CORELO_SET_LOGIN_DATA', payload: { isLoggedIn: true } },
    ],
    [
      creators.setMpinRetryData({ blockScreen: true }),
      { type: 'CORELO_SET_MPIN_RETRY_DATA', payload: { blockScreen: true } },
    ],
    [creators.coreloLogoutAction(), { type: 'CORELO_LOGOUT' }],
    [
      creators.verifyUser(
        { customerId: '9000000001', forgetMpin: false, isChannelPartner: true },
        callback,
      ),
      {
        type: 'CORELO_VERIFY_USER',
        payload: { customerId: '9000000001', forgetMpin: false, isChannelPartner: true },
        callback,
      },
    ],
    [
      creators.userPasswordVerificationRequest('c', 'p', callback),
      {
        type: 'USER_PASSWORD_VERIFICATION_REQUEST',
        customerId: 'c',
        password: 'p',
        setErrors: callback,
      },
    ],
    [
      creators.setUserToken({ access_token: 'a' }),
      { type: 'SET_USER_TOKEN', tokens: { access_token: 'a' } },
    ],
    [creators.userLogoutSuccess(), { type: 'USER_LOGOUT_SUCCESS' }],
  ])('%p', (action, expected) => {
    expect(action).toEqual(expected);
  });

  it('copies the fields of a consumer request but never lets them change the type', () => {
    // The caller's `type` is 'CORELO_LOGOUT', yet the result must stay 'USER_SIGNUP_REQUEST' with
    // `customerId` kept. `toEqual` treats an undefined property like an absent one, so `errorCb:
    // undefined` here does not prove that the key exists.
    expect(
      creators.userSignUpRequest({ customerId: 'c1', type: 'CORELO_LOGOUT' }, callback),
    ).toEqual({
      type: 'USER_SIGNUP_REQUEST',
      customerId: 'c1',
      setErrors: callback,
      errorCb: undefined,
    });
    expect(creators.changePasswordRequest({ type: 'X', old: '1' }).type).toBe(
      'CHANGE_PASSWORD_REQUEST',
    );
    expect(creators.forgotPasswordRequest({ type: 'X' }).type).toBe('FORGOT_PASSWORD_REQUEST');
  });
});
