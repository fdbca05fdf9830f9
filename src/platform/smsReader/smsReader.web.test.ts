import { fakeSmsReader, smsReader as fake } from './fake';
import { smsReader as web } from './index.web';

describe('SMS reader', () => {
  beforeEach(() => fakeSmsReader.reset());

  it('is absent in the browser: no start succeeds and no listener is ever called', async () => {
    expect(web.isAvailable()).toBe(false);
    await expect(web.start()).rejects.toThrow();
    const listener = jest.fn();
    const remove = web.addListener(listener);
    expect(remove).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });

  it('fake hands over one message per start, to every listener still added', async () => {
    const first = jest.fn();
    const second = jest.fn();
    fake.addListener(first);
    const removeSecond = fake.addListener(second);

    expect(fakeSmsReader.deliver('before any start')).toBe(false);
    await fake.start();
    expect(fakeSmsReader.deliver('<#> 123456 is your OTP')).toBe(true);
    expect(fakeSmsReader.deliver('not armed again')).toBe(false);

    removeSecond();
    await fake.start();
    fakeSmsReader.deliver('<#> 654321 is your OTP');
    expect(first.mock.calls).toEqual([['<#> 123456 is your OTP'], ['<#> 654321 is your OTP']]);
    expect(second.mock.calls).toEqual([['<#> 123456 is your OTP']]);
  });

  it('fake start fails as told, and always when the reader is absent', async () => {
    fakeSmsReader.failStarts(1);
    await expect(fake.start()).rejects.toThrow();
    await expect(fake.start()).resolves.toBeUndefined();
    fakeSmsReader.setAvailable(false);
    await expect(fake.start()).rejects.toThrow();
    expect(fakeSmsReader.startCount()).toBe(3);
  });
});
