/*
 * Pins the text given for each kind of failure, from a request that got no reply to a cancelled
 * one or no value at all.
 */
import { httpErrorHandler } from './httpErrorHandler';
import { CANCEL_RECORD } from './types';

describe('httpErrorHandler', () => {
  // Each row ends with the text of a plain call and that of a call with true as second argument.
  // They differ only where the plain call gives "Request Failed": the silent one then gives
  // undefined. With several errors in a reply the first message is used, so "second" never
  // appears.
  it.each([
    [
      'a time-out (sent, no reply)',
      { request: {}, message: 'timeout of 60000ms exceeded' },
      'Request not reached',
      'Request not reached',
    ],
    [
      'a failure before sending, with its message',
      { message: 'NO_ACCESS_TOKEN' },
      'NO_ACCESS_TOKEN',
      'NO_ACCESS_TOKEN',
    ],
    [
      'a reply with an error list',
      {
        response: {
          status: 400,
          data: { errors: [{ message: 'Mobile already registered' }, { message: 'second' }] },
        },
      },
      'Mobile already registered',
      'Mobile already registered',
    ],
    [
      'a reply whose error list is empty',
      { response: { status: 400, data: { errors: [] } } },
      'Response not received',
      'Response not received',
    ],
    [
      'a reply whose body has no error list',
      { response: { status: 500, data: { message: 'boom' } } },
      'Response not received',
      'Response not received',
    ],
    [
      'a reply without a body',
      { response: { status: 502, data: '' } },
      'Request Failed',
      undefined,
    ],
    ['the cancel record', CANCEL_RECORD, 'Request Failed', undefined],
    ['nothing at all', undefined, 'Request Failed', undefined],
  ])('words %s', (_case, failure, text, silentText) => {
    expect(httpErrorHandler(failure)).toBe(text);
    expect(httpErrorHandler(failure, true)).toBe(silentText);
  });
});
