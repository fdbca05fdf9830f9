/*
 * Runs the wrapped component against the fake SMS reader and reads what it receives as `otp` from
 * the text it draws. Each message goes through the fake, the hook's listener and the code check
 * before it shows up as a prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSmsReader } from '@/platform/smsReader/fake';

import { withOtpAutoRead } from './withOtpAutoRead';

const Shows = ({ otp, label }: { otp?: string; label?: string }) => (
  <Text testID="otp">{`${label ?? ''}[${otp ?? ''}]`}</Text>
);
const Wrapped = withOtpAutoRead(Shows);
const shown = () => screen.getByTestId('otp').props.children as string;
const arrive = async (text: string) => {
  // Starting the reader settles a promise, and the listener is added only after that. The empty
  // async act lets this happen, and since the hook arms again after every message, each delivery
  // needs it.
  await act(async () => undefined);
  act(() => {
    fakeSmsReader.deliver(text);
  });
};

describe('withOtpAutoRead', () => {
  it('hands the screen the code from the fifth character on, and each later code', async () => {
    render(<Wrapped label="login" />);
    await arrive('<#> 123456 is your Kestro sign-in OTP.');
    expect(shown()).toBe('login[123456]');
    await arrive('<#> 654321 is your Kestro sign-in OTP.');
    expect(shown()).toBe('login[654321]');
  });

  // Six characters are cut from index 4, so "<#> 12345 is it" yields "12345 ", whose blank fails
  // the digit check. The second code proves that a message without a code still re-arms the
  // reader.
  it.each([
    ['letters in its place', 'Hello Kestro user'],
    ['four characters or fewer', '<#> '],
    ['five digits and a blank', '<#> 12345 is it'],
  ])('keeps the last code for a message with %s, and reads the next one', async (_case, text) => {
    render(<Wrapped />);
    await arrive('<#> 111111 first');
    await arrive(text);
    expect(shown()).toBe('[111111]');
    await arrive('<#> 222222 next');
    expect(shown()).toBe('[222222]');
  });

  it('lets an otp given by the caller win', async () => {
    render(<Wrapped otp="999999" />);
    await arrive('<#> 123456 is your OTP');
    expect(shown()).toBe('[999999]');
  });

  it('reads nothing where the device has no reader', async () => {
    fakeSmsReader.setAvailable(false);
    render(<Wrapped />);
    await act(async () => undefined);
    expect(fakeSmsReader.startCount()).toBe(0);
  });

  it('stops listening when the screen closes', async () => {
    const view = render(<Wrapped />);
    await act(async () => undefined);
    expect(fakeSmsReader.listenerCount()).toBe(1);
    view.unmount();
    expect(fakeSmsReader.listenerCount()).toBe(0);
  });
});
