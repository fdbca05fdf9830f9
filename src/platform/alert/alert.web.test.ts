/*
 * Checks the text handed to the browser's alert and the record the fake keeps.
 */
import { alertBox as fake, fakeAlertBox } from './fake';
import { alertBox as web } from './index.web';

describe('alert box', () => {
  it('the browser shows the title, and the message below it when there is one', () => {
    const alert = jest.spyOn(globalThis, 'alert').mockImplementation(() => undefined);
    web.show('Storage Permission Not Granted');
    web.show('Title', 'Body');
    expect(alert.mock.calls).toEqual([['Storage Permission Not Granted'], ['Title\n\nBody']]);
    alert.mockRestore();
  });

  it('the fake records what it showed', () => {
    fake.show('A');
    fake.show('B', 'b');
    // The record is module state and is not reset here, so the exact list relies on no earlier
    // test in this file calling the fake.
    expect(fakeAlertBox.shown()).toEqual([{ title: 'A' }, { title: 'B', message: 'b' }]);
  });
});
