import { fakeHardwareBack, hardwareBack as fake } from './fake';

describe('hardware back key', () => {
  beforeEach(() => fakeHardwareBack.reset());

  it('fake asks the newest listener first and stops at the one that consumes', () => {
    const heard: string[] = [];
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
    remove();
    expect(fakeHardwareBack.listenerCount()).toBe(0);
    expect(fakeHardwareBack.press()).toBe(false);
  });
});
