/*
 * Checks that the web calls resolve to undefined and that the fake keeps its calls in order,
 * starting from an emptied list.
 */
import { fakeSplash, splash as fake } from './fake';
import { splash as web } from './index.web';

it('web splash calls resolve, as there is nothing to hide', async () => {
  await expect(web.preventAutoHide()).resolves.toBeUndefined();
  await expect(web.hide()).resolves.toBeUndefined();
});

it('fake splash records the order of calls', async () => {
  fakeSplash.reset();
  await fake.preventAutoHide();
  expect(fakeSplash.hidden()).toBe(false);
  await fake.hide();
  expect(fakeSplash.calls()).toEqual(['preventAutoHide', 'hide']);
});
