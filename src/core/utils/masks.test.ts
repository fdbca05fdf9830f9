/*
 * Runs the three masks through one table that pairs each function with an input and its exact
 * output, including inputs that must come back unchanged.
 */
import { getFormatedOmbrix, getMaskedCardNumber, getMaskedCustomerId } from './masks';

describe('masks', () => {
  it.each([
    [getMaskedCustomerId, '9876543210', '98****3210'],
    [getMaskedCustomerId, 'abcdef@mail.com', 'a*c*e*@mail.com'],
    [getMaskedCustomerId, 'a.b@c@x.in', 'a*b*c@x.in'],
    [getMaskedCustomerId, '5876543210', '5876543210'],
    [getMaskedCustomerId, 'no-at-sign', 'no-at-sign'],
    [getMaskedCardNumber, '123456789012', '1234 XXXX XX12'],
    [getMaskedCardNumber, '1234567890123456', '1234 XXXX XXXX 3456'],
    [getMaskedCardNumber, '12345', '12345'],
    [getMaskedCardNumber, '12345678901a', '12345678901a'],
    [getFormatedOmbrix, 'AB1234567890', 'AB 1234 5678 90'],
    [getFormatedOmbrix, '9_1234567890', '9_ 1234 5678 90'],
    [getFormatedOmbrix, 'AB123456789', 'AB123456789'],
    [getFormatedOmbrix, 'ABC234567890', 'ABC234567890'],
  ])('%p(%j) gives %j', (mask, input, expected) => {
    expect(mask(input)).toBe(expected);
  });
});
