/*
 * Tests the back key twice: the fake on its own, then the browser layer against the real history
 * of the test page. In the browser part, Back pops a guard entry, the layer pushes it again and
 * passes the press to the listeners and then the stack. Both browser tests share one module
 * instance and one history, so the second relies on the guard the first one armed.
 */
import { fakeHardwareBack, hardwareBack as fake } from './fake';
import type { HardwareBack } from './types';

describe('hardware back key', () => {
  beforeEach(() => fakeHardwareBack.reset());

  it('fake asks the newest listener first and stops at the one that consumes', () => {
    const heard: string[] = [];
    // The comma expression records the call and then returns its last value, which decides whether
    // the press is consumed.
    fake.addListener(() => (heard.push('old'), true));
    const removeNew = fake.addListener(() => (heard.push('new'), false));
    expect(fakeHardwareBack.press()).toBe(true);
    expect(heard).toEqual(['new', 'old']);

    removeNew();
    heard.length = 0;
    expect(fakeHardwareBack.press()).toBe(true);
    expect(heard).toEqual(['old']);
  });

  it('fake reports an unconsumed press once every listener is gone', () => {
    const remove = fake.addListener(() => true);
    remove();
    // Removing twice is harmless: the listener is no longer found, so nothing is spliced out.
    remove();
    expect(fakeHardwareBack.listenerCount()).toBe(0);
    expect(fakeHardwareBack.press()).toBe(false);
  });

  it('fake asks the stack only when no listener consumed the press', () => {
    const stack = jest.fn(() => true);
    fake.setStackBack(stack);
    const remove = fake.addListener(() => true);
    expect(fakeHardwareBack.press()).toBe(true);
    expect(stack).not.toHaveBeenCalled();
    remove();
    expect(fakeHardwareBack.press()).toBe(true);
    expect(stack).toHaveBeenCalledTimes(1);
  });
});

describe('browser back', () => {
  let web: HardwareBack;

  // The timeout resolves after the popstate dispatch has ended, so the layer has already pushed
  // its guard and asked its listeners when the test goes on.
  const popped = () =>
    new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }),
    );
  const browserBack = async () => {
    // The wait is set up before going back, so the event cannot be missed.
    const done = popped();
    window.history.back();
    await done;
  };

  beforeAll(() => {
    // A separate module registry gives the layer fresh listeners and an unarmed guard.
    jest.isolateModules(() => {
      web = (require('./index.web') as { hardwareBack: HardwareBack }).hardwareBack;
    });
  });

  it('arms one guard entry at the first input, then turns each Back into one back request', async () => {
    const heard: string[] = [];
    const start = window.history.length;
    web.setStackBack(() => (heard.push('stack'), true));
    expect(window.history.length).toBe(start);

    window.dispatchEvent(new Event('pointerdown'));
    // The first input removes both input handlers, so this second one adds no further entry.
    window.dispatchEvent(new Event('keydown'));
    expect(window.history.length).toBe(start + 1);

    const remove = web.addListener(() => (heard.push('screen'), true));
    await browserBack();
    expect(heard).toEqual(['screen']);
    remove();
    await browserBack();
    expect(heard).toEqual(['screen', 'stack']);
    // The guard is back on top each time: Back can be pressed again.
    expect(window.history.length).toBe(start + 1);
    expect(web.leavesAppWhenUnhandled()).toBe(false);
  });

  it('stays in the app when neither a listener nor the stack takes the press', async () => {
    web.setStackBack(() => false);
    const start = window.history.length;
    await browserBack();
    // Back moves down without shortening the history, and the new guard replaces the entry above,
    // so the length stays the same.
    expect(window.history.length).toBe(start);
    expect(window.history.state).toEqual(expect.objectContaining({ __kestroBackGuard: true }));
  });
});
