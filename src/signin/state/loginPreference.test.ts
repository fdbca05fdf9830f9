/*
 * Checks that consent choices from the login screen become the request's fields with their values
 * kept, and that forgotten-MPIN mode yields undefined, not a request.
 */
import { userPreferenceAfterLogin } from './loginPreference';

describe('userPreferenceAfterLogin', () => {
  it('sends the choices made on the login screen', () => {
    expect(userPreferenceAfterLogin(false, { whatsapp: false, sms: true })).toEqual({
      whatsAppSelected: false,
      smsSelected: true,
    });
  });

  it('sends nothing after a forgotten-MPIN login, so an earlier opt-out stays', () => {
    expect(userPreferenceAfterLogin(true, { whatsapp: true, sms: true })).toBeUndefined();
  });
});
