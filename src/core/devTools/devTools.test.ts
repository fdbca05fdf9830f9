describe('development handles', () => {
  const original = process.env.EXPO_PUBLIC_ENV;
  afterEach(() => {
    process.env.EXPO_PUBLIC_ENV = original;
    globalThis.__kestroDev = undefined;
    jest.resetModules();
  });

  it.each([
    ['development', true],
    ['qa', false],
    ['prod', false],
  ])('in a %s build the handle is exposed: %s', (env, exposed) => {
    process.env.EXPO_PUBLIC_ENV = env;
    jest.isolateModules(() => {
      const { registerDevHandle } = require('./devTools') as typeof import('./devTools');
      registerDevHandle('probe', 42);
    });
    expect(globalThis.__kestroDev?.probe).toBe(exposed ? 42 : undefined);
  });
});
