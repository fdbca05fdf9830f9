/*
 * Runs the shared contract on the fake, then checks what the contract leaves out: the browser
 * version that has no reader, and the fake's own controls, such as the result of deliver and the
 * count of starts.
 */
import { describeSmsReaderContract } from './contract';
import { fakeSmsReader, smsReader as fake } from './fake';
import { smsReader as web } from './index.web';

describeSmsReaderContract('fake', fake, {
  reset: fakeSmsReader.reset,
  deliver: (message) => void fakeSmsReader.deliver(message),
  failNextStart: () => fakeSmsReader.failStarts(1),
});

describe('SMS reader', () => {
  // The fake keeps its state in its module, so listeners and counts would otherwise leak between
  // tests.
  beforeEach(() => fakeSmsReader.reset());

  it('is absent in the browser: no start succeeds and no listener is ever called', async () => {
    expect(web.isAvailable()).toBe(false);
    await expect(web.start()).rejects.toThrow();
    const listener = jest.fn();
    const remove = web.addListener(listener);
    // This matcher calls remove, which must be harmless though nothing was registered.
    expect(remove).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('fake tells whether a delivered message reached anyone', async () => {
    expect(fakeSmsReader.deliver('before any start')).toBe(false);
    fake.addListener(jest.fn());
    await fake.start();
    expect(fakeSmsReader.deliver('<#> 123456 is your OTP')).toBe(true);
    expect(fakeSmsReader.deliver('not armed again')).toBe(false);
  });

  it('fake start fails as told, and always when the reader is absent', async () => {
    fakeSmsReader.failStarts(1);
    await expect(fake.start()).rejects.toThrow();
    await expect(fake.start()).resolves.toBeUndefined();
    fakeSmsReader.setAvailable(false);
    await expect(fake.start()).rejects.toThrow();
    // Refused starts count too: one told to fail, one that worked, one without a reader.
    expect(fakeSmsReader.startCount()).toBe(3);
  });
});
