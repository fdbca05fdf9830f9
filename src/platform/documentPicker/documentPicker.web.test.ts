/*
 * Checks the browser picker by acting as the user on the hidden file input it adds to the page,
 * and the fake by queueing answers. For the browser, the helper must start watching before the
 * pick begins, then it dispatches the event that settles the pick.
 */
import { documentPicker as fake, fakeDocumentPicker } from './fake';
import { documentPicker as web } from './index.web';

// Answers the next file input the picker adds to the page.
function answerNextInput(answer: (input: HTMLInputElement) => void): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // Mutation callbacks run after the current synchronous code, so the picker has finished
    // setting up its input before the answer arrives.
    const observer = new MutationObserver(() => {
      const input = document.body.querySelector('input[type=file]');
      if (!(input instanceof HTMLInputElement)) return;
      // Stops watching before answering, so removing the input afterwards does not trigger a
      // second look.
      observer.disconnect();
      answer(input);
      resolve(input);
    });
    observer.observe(document.body, { childList: true });
  });
}

describe('documentPicker (browser)', () => {
  beforeAll(() => {
    // jsdom has no object addresses.
    URL.createObjectURL = jest.fn(() => 'blob:http://localhost/picked');
  });

  it('offers the asked types, TIFF and PDF also by extension, and reports the chosen file', async () => {
    const file = new File(['%PDF-1.4'], 'bill.pdf', { type: 'application/pdf' });
    const seen = answerNextInput((input) => {
      // A script cannot simply assign a list of its own to `files`, so the property is defined on
      // this one input before the change event makes the picker read it.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    const result = await web.pickOne(['image/*', 'application/pdf', 'image/tiff']);
    // Extensions follow their own type and the asked order is kept; the image wildcard gains none.
    expect((await seen).accept).toBe('image/*,application/pdf,.pdf,image/tiff,.tif,.tiff');
    expect(result).toEqual({
      canceled: false,
      document: {
        uri: 'blob:http://localhost/picked',
        name: 'bill.pdf',
        type: 'application/pdf',
        size: 8,
      },
    });
    // The input has to be gone after a pick, or hidden inputs would pile up in the page.
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });

  it('reports a dismissed chooser as cancelled and leaves no input behind', async () => {
    answerNextInput((input) => input.dispatchEvent(new Event('cancel')));
    await expect(web.pickOne(['image/*'])).resolves.toEqual({ canceled: true });
    expect(document.body.querySelector('input[type=file]')).toBeNull();
  });
});

describe('documentPicker (fake)', () => {
  it('answers picks in order, then cancels', async () => {
    fakeDocumentPicker.willPick({
      uri: 'file:///a.png',
      name: 'a.png',
      type: 'image/png',
      size: 3,
    });
    // Errors share the queue with documents, so the second pick rejects. The third finds the queue
    // empty and counts as cancelled, yet all three requests are recorded.
    fakeDocumentPicker.willFail();
    await expect(fake.pickOne(['image/*'])).resolves.toMatchObject({ canceled: false });
    await expect(fake.pickOne(['image/*'])).rejects.toThrow();
    await expect(fake.pickOne(['image/*'])).resolves.toEqual({ canceled: true });
    expect(fakeDocumentPicker.requests()).toHaveLength(3);
  });
});
