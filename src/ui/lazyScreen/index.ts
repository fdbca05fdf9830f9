export { lazyScreen, type LazyScreen } from './lazyScreen';
export { preloadAtStep, reachStep } from './nextSteps';
export { preloadLater } from './preloadLater';
