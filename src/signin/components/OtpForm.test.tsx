/*
 * Checks when the form submits a code read from an SMS: by itself, or only after VERIFY is
 * pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeSmsReader } from '@/platform/smsReader/fake';

import { OtpForm } from './OtpForm';

describe('OtpForm', () => {
  // The nesting in the last column is the list of calls, the arguments of a call, and the
  // one-element list the handler takes.
  it.each([
    ['submits a complete code at once when told to', true, [[['550011']]]],
    ['otherwise waits for VERIFY', false, []],
  ])('%s', async (_case, autoVerify, submitted) => {
    const submitHandler = jest.fn();
    render(
      <OtpForm
        submitHandler={submitHandler}
        resetOtpApi={jest.fn()}
        testId="form"
        readSMSNAutoVerify={autoVerify}
      />,
    );
    // Lets the SMS reader start before the message is delivered.
    await act(async () => undefined);
    act(() => {
      fakeSmsReader.deliver('<#> 550011 is your OTP');
    });
    expect(submitHandler.mock.calls).toEqual(submitted);

    fireEvent.press(screen.getByTestId('form_OTPForm_VERIFY_testID'));
    expect(submitHandler).toHaveBeenLastCalledWith(['550011']);
  });
});
