/*
 * Checks that the browser version answers false and that the fake starts out true.
 */
import { fakeSoftKeyboard, softKeyboard as fake } from './fake';
import { softKeyboard as web } from './index.web';

describe('soft keyboard', () => {
  it('never follows the focus in the browser', () => {
    expect(web.followsFocus()).toBe(false);
  });

  it('fake follows the focus like a phone until told otherwise', () => {
    expect(fake.followsFocus()).toBe(true);
    fakeSoftKeyboard.setFollowsFocus(false);
    expect(fake.followsFocus()).toBe(false);
    // The flag outlives a test, so this also restores it for later ones.
    fakeSoftKeyboard.reset();
    expect(fake.followsFocus()).toBe(true);
  });
});
