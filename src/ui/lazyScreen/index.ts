export { lazyScreen, type LazyScreen } from './lazyScreen';
export { preloadLater } from './preloadLater';
