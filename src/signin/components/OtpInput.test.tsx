/*
 * Checks the row of code boxes from outside: the text they show, the callbacks they make and the
 * box that gets the focus. Helpers address a box by its index and turn the recorded focus and blur
 * calls back into indexes. The groups cover typing and pasting, key presses, clearing through
 * `isClear`, and codes read from SMS through the fake reader. Text changes and key presses are
 * separate events here, so a test can send one without the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { fakeSmsReader } from '@/platform/smsReader/fake';

import { OtpInput, type OtpInputProps } from './OtpInput';

// The test renderer's TextInput shares one focus and one blur mock across
// instances; the instance each call was made on tells which box it was.
const proto = TextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };
/**
 * The nodes come in render order, so an index is the place of the box in the row. They are looked
 * up anew each time because a render may change their props.
 */
const boxNodes = () => screen.UNSAFE_getAllByType(TextInput);
const box = (index: number) => {
  const node = boxNodes()[index];
  if (!node) throw new Error(`no box ${index}`);
  return node;
};
/**
 * Jest keeps the `this` of every call in `contexts`, in call order. So `[1, 2, 3]` reads as box 1
 * focused first, then 2, then 3; -1 would mean an instance that is no longer in the row.
 */
const indexesOf = (mock: jest.Mock) =>
  mock.mock.contexts.map((context) => boxNodes().findIndex((node) => node.instance === context));
const values = () => boxNodes().map((node) => node.props.value as string);

const type = (index: number, text: string) => fireEvent.changeText(box(index), text);
/**
 * Sends only the key event; the text of the box stays as it is unless the component itself changes
 * it.
 */
const key = (index: number, name: string) =>
  fireEvent(box(index), 'keyPress', { nativeEvent: { key: name } });

/**
 * Numeric mode is on unless a test overrides it, since `props` is spread last. Without
 * `numberOfInputs` the component draws four boxes.
 */
function setup(props: Partial<OtpInputProps> = {}) {
  const onOtpChange = jest.fn();
  const onOtpComplete = jest.fn();
  const view = render(
    <OtpInput isNumeric onOtpChange={onOtpChange} onOtpComplete={onOtpComplete} {...props} />,
  );
  return { onOtpChange, onOtpComplete, ...view };
}

describe('OtpInput typing', () => {
  it('reports each change, moves on after a digit and completes in the last box', () => {
    const { onOtpChange, onOtpComplete } = setup();
    type(0, '1');
    type(1, '2');
    type(2, '3');
    expect(indexesOf(proto.focus)).toEqual([1, 2, 3]);
    expect(onOtpComplete).not.toHaveBeenCalled();

    type(3, '4');
    expect(values()).toEqual(['1', '2', '3', '4']);
    // Each call carries the whole code so far, not just the new digit.
    expect(onOtpChange.mock.calls).toEqual([['1'], ['12'], ['123'], ['1234']]);
    expect(onOtpComplete.mock.calls).toEqual([['1234']]);
    // Only the last box gives up the focus, as there is no next box to move to.
    expect(indexesOf(proto.blur)).toEqual([3]);
  });

  it('replaces the character of a box typed over', () => {
    const { onOtpChange } = setup();
    type(0, '1');
    type(0, '7');
    expect(values()[0]).toBe('7');
    expect(onOtpChange).toHaveBeenLastCalledWith('7');
  });

  it.each([
    ['a letter', 'a'],
    ['a blank', ' '],
    ['a sign', '-'],
    ['a decimal point', '.'],
  ])('in numeric mode drops %s without a call', (_case, text) => {
    const { onOtpChange, onOtpComplete } = setup();
    type(0, text);
    expect(values()).toEqual(['', '', '', '']);
    expect(onOtpChange).not.toHaveBeenCalled();
    expect(onOtpComplete).not.toHaveBeenCalled();
    expect(proto.focus).not.toHaveBeenCalled();
  });

  it('outside numeric mode takes a letter, upper-cased, and leaves the focus to the key', () => {
    // Only the text change is sent, with no key press, so a focus call could only come from the
    // change itself.
    const { onOtpChange } = setup({ isNumeric: false });
    type(0, 'k');
    expect(values()[0]).toBe('K');
    expect(onOtpChange).toHaveBeenCalledWith('K');
    // A lower-case key name moves nothing, whatever the box then shows.
    expect(proto.focus).not.toHaveBeenCalled();
  });

  it('takes a paste of the whole code into every box, once', () => {
    const { onOtpChange, onOtpComplete } = setup();
    type(0, '4821');
    expect(values()).toEqual(['4', '8', '2', '1']);
    // One call with the full code, not four calls with one more digit each.
    expect(onOtpChange.mock.calls).toEqual([['4821']]);
    expect(onOtpComplete.mock.calls).toEqual([['4821']]);
    // The blur goes to box 0, which received the paste, though the last box is filled too.
    expect(indexesOf(proto.blur)).toEqual([0]);
  });

  it.each([
    ['with a letter', '48a1'],
    ['with a blank', '48 1'],
    ['in exponent form', '1e10'],
    ['signed', '-482'],
    ['as a hexadecimal number', '0x1F'],
  ])('refuses a paste %s', (_case, text) => {
    // Several of these texts would pass as numbers: `1e10` and `0x1F` both convert with `Number`.
    // The check therefore has to look at each character.
    const { onOtpChange, onOtpComplete } = setup();
    type(0, text);
    expect(values()).toEqual(['', '', '', '']);
    expect(onOtpChange).not.toHaveBeenCalled();
    expect(onOtpComplete).not.toHaveBeenCalled();
  });

  it('changes nothing while disabled', () => {
    const { onOtpChange } = setup({ disabled: true });
    // Covers a single digit, a paste and a key in turn, as each could change the boxes in its own
    // way.
    type(0, '1');
    type(0, '1234');
    key(1, 'Backspace');
    expect(values()).toEqual(['', '', '', '']);
    expect(onOtpChange).not.toHaveBeenCalled();
    expect(boxNodes().every((node) => node.props.editable === false)).toBe(true);
  });
});

describe('OtpInput keys', () => {
  // The focus move after a key press may wait on a timer; with fake timers a test decides when it
  // runs.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Backspace in an empty box goes back and empties the box before; never in the first', () => {
    const { onOtpChange } = setup();
    type(0, '1');
    type(1, '2');
    // Typing has already moved the focus and reported codes, so both mocks are cleared to leave
    // only what the keys cause.
    proto.focus.mockClear();
    onOtpChange.mockClear();

    key(0, 'Backspace');
    // Box 2 is empty, so the focus goes to box 1 and its "2" is removed: the code shrinks from
    // "12" to "1", reported once. The press in box 0 adds no call.
    key(2, 'Backspace');
    expect(indexesOf(proto.focus)).toEqual([1]);
    expect(values()).toEqual(['1', '', '', '']);
    expect(onOtpChange.mock.calls).toEqual([['1']]);
  });

  it('Backspace in a box that still holds its character does not move', () => {
    setup();
    type(0, '1');
    type(1, '2');
    proto.focus.mockClear();
    key(1, 'Backspace');
    // Runs whatever the key press has put off; otherwise the check below could pass just because a
    // move was still waiting.
    act(() => jest.runOnlyPendingTimers());
    expect(proto.focus).not.toHaveBeenCalled();
  });

  it.each([
    ['a digit moves the focus on', 0, '5', [1]],
    ['a digit in the last box stays', 3, '5', []],
    ['Enter stays', 0, 'Enter', []],
    ['Tab stays', 0, 'Tab', []],
    ['ArrowRight stays', 0, 'ArrowRight', []],
    ['a capital letter in numeric mode stays', 0, 'K', []],
    ['a lower-case letter stays', 0, 'k', []],
  ])('key press: %s', (_case, at, keyName, moves) => {
    // The boxes are empty and no text change follows, so the key name alone decides whether the
    // focus moves.
    setup();
    key(at, keyName);
    act(() => jest.runOnlyPendingTimers());
    expect(indexesOf(proto.focus)).toEqual(moves);
  });

  it('a capital letter moves the focus on outside numeric mode', () => {
    // The same key stays put in the table above, where numeric mode is on.
    setup({ isNumeric: false });
    key(1, 'K');
    act(() => jest.runOnlyPendingTimers());
    expect(indexesOf(proto.focus)).toEqual([2]);
  });
});

describe('OtpInput clearing', () => {
  it('empties the boxes each time isClear turns on, calling nothing', () => {
    const { onOtpChange, rerender } = setup();
    type(0, '1');
    type(1, '2');
    onOtpChange.mockClear();

    rerender(<OtpInput isNumeric onOtpChange={onOtpChange} isClear />);
    expect(values()).toEqual(['', '', '', '']);
    type(0, '9');
    // `isClear` was already on, so this render is no new turn and the typed "9" must stay.
    rerender(<OtpInput isNumeric onOtpChange={onOtpChange} isClear />);
    expect(values()[0]).toBe('9');
    // Turning it off and on again makes a second turn, and only that empties the boxes again.
    rerender(<OtpInput isNumeric onOtpChange={onOtpChange} isClear={false} />);
    rerender(<OtpInput isNumeric onOtpChange={onOtpChange} isClear />);
    expect(values()).toEqual(['', '', '', '']);
    // The "9" is the only report: neither of the two clearings called the handler.
    expect(onOtpChange.mock.calls).toEqual([['9']]);
  });
});

describe('OtpInput SMS reading', () => {
  const message = (code: string) => `<#> ${code} is your Kestro sign-in OTP.`;

  it('fills six boxes from the code in a message and reads the next message too', async () => {
    const { onOtpChange, onOtpComplete } = setup({ numberOfInputs: 6, readSms: true });
    // Starting the reader is asynchronous, so a message delivered before this step could find
    // nobody listening.
    await act(async () => undefined);
    act(() => {
      fakeSmsReader.deliver(message('482913'));
    });
    expect(values()).toEqual(['4', '8', '2', '9', '1', '3']);
    // Gives the component time to listen again after the first message.
    await act(async () => undefined);
    act(() => {
      fakeSmsReader.deliver(message('550011'));
    });
    expect(values().join('')).toBe('550011');
    // A code from a message arrives like a paste, as one change with all six digits, and the
    // second replaces the first completely.
    expect(onOtpChange.mock.calls).toEqual([['482913'], ['550011']]);
    expect(onOtpComplete.mock.calls).toEqual([['482913'], ['550011']]);
  });

  it.each([
    ['a letter among the digits', '<#> 48A913 is your OTP'],
    ['a blank among the digits', '<#> 48 913 is your OTP'],
    ['too short a message', '<#> 482'],
    ['the reader timing out', 'Timeout Error.'],
  ])('ignores %s and stays armed', async (_case, text) => {
    // The handler must stay silent for these texts, as a form would otherwise take a partial code
    // for the user's input.
    const { onOtpChange } = setup({ numberOfInputs: 6, readSms: true });
    await act(async () => undefined);
    act(() => {
      fakeSmsReader.deliver(text);
    });
    expect(values().join('')).toBe('');
    expect(onOtpChange).not.toHaveBeenCalled();
    await act(async () => undefined);
    // One unusable message must not end the reading, because the real code may still come.
    expect(fakeSmsReader.isArmed()).toBe(true);
  });

  it('retries a failed start a few times, then leaves the boxes to typing', async () => {
    // Ten failures are more than the three starts counted below, so it is the component that gives
    // up, not the failures that run out.
    fakeSmsReader.failStarts(10);
    setup({ numberOfInputs: 6, readSms: true });
    await act(async () => undefined);
    expect(fakeSmsReader.startCount()).toBe(3);
    // Giving up must not leave a listener behind.
    expect(fakeSmsReader.listenerCount()).toBe(0);
  });

  it('starts listening when readSms turns on and stops when it turns off or the boxes go', async () => {
    const view = setup({ numberOfInputs: 6 });
    await act(async () => undefined);
    // With `readSms` left out, the reader is not touched at all.
    expect(fakeSmsReader.startCount()).toBe(0);

    view.rerender(<OtpInput isNumeric numberOfInputs={6} readSms />);
    await act(async () => undefined);
    expect(fakeSmsReader.listenerCount()).toBe(1);
    view.rerender(<OtpInput isNumeric numberOfInputs={6} readSms={false} />);
    // Checked without waiting: the listener has to be gone as soon as the render that turns
    // reading off is done.
    expect(fakeSmsReader.listenerCount()).toBe(0);

    // Listens once more, so that the unmount below has a listener to remove.
    view.rerender(<OtpInput isNumeric numberOfInputs={6} readSms />);
    await act(async () => undefined);
    view.unmount();
    expect(fakeSmsReader.listenerCount()).toBe(0);
  });
});
