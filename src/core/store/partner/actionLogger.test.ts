/*
 * Runs the partner store's reducers behind the logging middleware and reads back what reached the
 * log function. All but the last case dispatch one action through `loggedStore`, then check the
 * recorded calls, either as serialised text that must not hold a secret or as an object whose
 * readable fields must survive. The last case loads the partner store module itself under both
 * build flags.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { createActionLogger } from './actionLogger';
import { createPartnerRootReducer } from './partnerRootReducer';

// The store's own slices are enough to watch the log.
const channelPartnerRootReducer = createPartnerRootReducer({});

/**
 * A fresh store and log for each case, so the recorded calls hold that case's action alone.
 * Redux's own initial action bypasses middleware, which makes the first dispatched action call 0.
 */
function loggedStore() {
  const log = jest.fn<void, [string, unknown]>();
  const store = createStore(
    channelPartnerRootReducer,
    applyMiddleware(createActionLogger('channelPartner', log)),
  );
  return { store, log };
}

/**
 * 12 characters repeated 40 times give 480: over the 128 at which Base64-like text is replaced by
 * its length, so even under the harmless key `note` it prints as "[480 characters]".
 */
const DOCUMENT = 'JVBERi0xLjQK'.repeat(40);

describe('the partner action log', () => {
  it('titles each action with the store name and type, with the state around it', () => {
    const { store, log } = loggedStore();
    store.dispatch({ type: 'TOAST', payload: { isToast: true, type: 'success', msg: 'Saved' } });
    // The fallback leaves `title` undefined when nothing was logged, so the expectation below
    // fails instead of the destructuring.
    const [title, details] = log.mock.calls[0] ?? [];
    expect(title).toBe('CHANNELPARTNER (TOAST)');
    expect(details).toMatchObject({
      prevState: { common: { toast: { isToast: false } } },
      action: { type: 'TOAST' },
      nextState: { common: { toast: { msg: 'Saved' } } },
    });
  });

  it('never prints tokens, OTPs, documents, account, UPI or identity numbers', () => {
    const { store, log } = loggedStore();
    store.dispatch({
      type: 'ENROL_REQUEST',
      payload: {
        parts: [
          { name: 'otpToken', data: '739104' },
          {
            name: 'kycDetails.poiAttachment',
            filename: 'pan.pdf',
            type: 'application/pdf',
            data: DOCUMENT,
          },
          { name: 'bankDetails.accountNumber', data: '50100123456789' },
        ],
        bankDetail: {
          accountNum: '50100123456789',
          confAccountNum: '50100123456789',
          upiId: 'me@okbank',
        },
        kycDetails: { poiId: 'ABCDE1234F', idNumber: '1234 5678 9012' },
        otp: '739104',
        otpToken: 'tok-otp',
        authData: { access_token: 'acc', refresh_token: 'ref' },
        documentFile: DOCUMENT,
        note: DOCUMENT,
        headers: { Authorization: 'Bearer hdr-9f2c', Accept: 'application/json' },
        callback: () => undefined,
      },
    });
    // One text covers the title, both states and the action, so a secret surfacing in any of them
    // fails the case.
    const printed = JSON.stringify(log.mock.calls);
    // The closing quote in two entries is needed: key names are printed too, and a bare "acc" or
    // "ref" would be found in `access_token` and `refresh_token`.
    for (const secret of [
      '739104',
      'tok-otp',
      'acc"',
      'ref"',
      '50100123456789',
      'me@okbank',
      'ABCDE1234F',
      '1234 5678 9012',
      'JVBERi0x',
      'hdr-9f2c',
    ]) {
      expect(printed).not.toContain(secret);
    }
    // What is safe to read stays readable.
    expect(printed).toContain('pan.pdf');
    // A part's `name` beside `data` or `filename` is taken as a field label and printed, while its
    // `data` is hidden.
    expect(printed).toContain('kycDetails.poiAttachment');
    expect(printed).toContain('application/json');
  });

  // Each row is a label, a payload and the text that must not appear. Rows "by its key" such as
  // "022 4000 1234" or "ravi at example" match no value pattern, so the key has to hide them; rows
  // "under any key" use neutral keys, so the value has to give itself away.
  it.each([
    ['a phone number by its key', { dsrPhone: '022 4000 1234' }, '4000 1234'],
    ['a mobile number by its key', { mobileNumber: '9876543210' }, '9876543210'],
    ['a mobile number under any key', { customerId: '9876543210' }, '9876543210'],
    ['a mobile number with its country code', { note: '+91 9876543210' }, '9876543210'],
    ['a mobile number as a number', { id: 9123456789 }, '9123456789'],
    ['a contact number', { contactNumber: '8012345678' }, '8012345678'],
    ['a name', { name: 'Tara Devi' }, 'Tara Devi'],
    ['a named person', { dsrName: 'Ravi Kumar', ownerName: 'Asha Rao' }, 'Kumar'],
    ['a shop owner in a record', { retailer: { firstName: 'Meena', lastName: 'Iyer' } }, 'Iyer'],
    ['an e-mail address by its key', { dsrEmail: 'ravi at example' }, 'ravi at example'],
    ['an e-mail address under any key', { remark: 'ravi.k@example.in' }, 'ravi.k@example.in'],
    ['an IFSC by its key', { ifscCode: 'HDFC0001234' }, 'HDFC0001234'],
    ['an IFSC under any key', { code: 'sbin0004321' }, 'sbin0004321'],
    [
      'the fields of a multipart part',
      { parts: [{ name: 'retailerDetails.mobile', data: '7012345678' }] },
      '7012345678',
    ],
  ])('never prints %s', (_case, payload, secret) => {
    const { store, log } = loggedStore();
    store.dispatch({ type: 'DSR_SAVE_REQUEST', payload });
    expect(JSON.stringify(log.mock.calls)).not.toContain(secret);
  });

  // `refreshTime` has ten digits like a mobile number but starts with 1, and the pattern wants 6
  // to 9 there. The part's "x" looks like nothing sensitive, so its redaction comes from the
  // part's name alone.
  it('keeps what names things and ordinary numbers readable', () => {
    const { store, log } = loggedStore();
    store.dispatch({
      type: 'DSR_SAVE_REQUEST',
      payload: {
        fileName: 'report.csv',
        bankName: 'HDFC Bank',
        routeName: 'Dashboard',
        parts: [{ name: 'retailerDetails.mobile', data: 'x' }],
        amount: 2500,
        refreshTime: 1705312800,
        pageNumber: 1,
      },
    });
    expect(log.mock.calls[0]?.[1]).toMatchObject({
      action: {
        payload: {
          fileName: 'report.csv',
          bankName: 'HDFC Bank',
          routeName: 'Dashboard',
          parts: [{ name: 'retailerDetails.mobile', data: '[redacted]' }],
          amount: 2500,
          refreshTime: 1705312800,
          pageNumber: 1,
        },
      },
    });
  });

  it("never prints the cloud OCR service's key carried by the OCR request", () => {
    const { store, log } = loggedStore();
    store.dispatch({
      type: 'SEND_AZURE_DATA',
      payload: {
        method: 'POST',
        headers: { 'Ocp-Apim-Subscription-Key': 'azure-key-5f2c', 'Content-Type': 'image/jpeg' },
        body: { uri: 'file:///cache/coupon.jpg', base64: DOCUMENT },
        redirect: 'follow',
      },
      // Sits beside the payload rather than in it, so the redaction has to cope with a function at
      // the action's top level.
      callback: () => undefined,
    });
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).not.toContain('azure-key-5f2c');
    expect(printed).not.toContain('JVBERi0x');
    expect(printed).toContain('image/jpeg');
  });

  it('is attached to the partner store only in development builds', () => {
    for (const isDev of [true, false]) {
      // The store is built while its module loads, so each flag value needs a module registry of
      // its own; in a shared one the second pass would get the first pass's store.
      jest.isolateModules(() => {
        jest.doMock('@/core/config/buildConfig', () => ({
          ...jest.requireActual('@/core/config/buildConfig'),
          IS_DEV_BUILD: isDev,
        }));
        const logger = jest.requireActual<typeof import('@/core/logger')>('@/core/logger').logger;
        // Must come before the store module is loaded: `createActionLogger` takes `logger.debug`
        // as its default at that moment, and a later spy would never be called.
        const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
        const { store } = jest.requireActual<typeof import('./partnerStore')>('./partnerStore');
        store.dispatch({ type: 'LOADING', payload: true });
        expect(debug).toHaveBeenCalledTimes(isDev ? 1 : 0);
      });
    }
  });
});
