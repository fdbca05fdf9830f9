/*
 * Checks that screens registered for a step are preloaded when it is reached, once, whichever of
 * the two comes first. The mock screens only count their `preload` calls.
 */
import type { LazyScreen } from './lazyScreen';

type Steps = typeof import('./nextSteps');

/**
 * `preload` has to return a promise, as `preloadLater` chains `catch` on it.
 */
const screen = () =>
  Object.assign(() => null, {
    preload: jest.fn(() => Promise.resolve()),
  }) as unknown as LazyScreen<never> & {
    preload: jest.Mock;
  };

// Each test starts with no step reached.
function freshSteps(): Steps {
  let steps!: Steps;
  // The reached and waiting steps live in the module itself, so each test requires its own copy of
  // it; otherwise `typed` would still count as reached in the next test.
  jest.isolateModules(() => {
    steps = require('./nextSteps') as Steps;
  });
  return steps;
}

describe('screens readied at a step of the way', () => {
  it('are readied once their step is reached, once, and no other step readies them', () => {
    const { preloadAtStep, reachStep } = freshSteps();
    const [otp, partner] = [screen(), screen()];
    preloadAtStep('typed', [otp]);
    preloadAtStep('otpSent', [partner]);
    expect(otp.preload).not.toHaveBeenCalled();

    reachStep('typed');
    reachStep('typed');
    expect(otp.preload).toHaveBeenCalledTimes(1);
    expect(partner.preload).not.toHaveBeenCalled();

    reachStep('otpSent');
    expect(partner.preload).toHaveBeenCalledTimes(1);
  });

  it('are readied at once when their step was already reached', () => {
    const { preloadAtStep, reachStep } = freshSteps();
    reachStep('typed');
    const late = screen();
    preloadAtStep('typed', [late]);
    expect(late.preload).toHaveBeenCalledTimes(1);
  });
});
