// react-native-web ships no types for the modules animatedForWeb.ts composes.
type AnimatedModule = typeof import('react-native').Animated;

/**
 * This file has no top-level import or export, so these blocks declare modules; one would turn
 * them into augmentations of modules that have no types.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const implementation: AnimatedModule;
  export default implementation;
}
/**
 * Same type as the implementation, so choosing between the two still gives one type to spread.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock' {
  const mock: AnimatedModule;
  export default mock;
}
/**
 * Each component borrows its type from the matching member of React Native's Animated.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  const component: AnimatedModule['Image'];
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView' {
  const component: AnimatedModule['ScrollView'];
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  const component: AnimatedModule['Text'];
  export default component;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  const component: AnimatedModule['View'];
  export default component;
}
/**
 * Declares just the flag animatedForWeb.ts reads; using another member needs it added here.
 */
declare module 'react-native-web/dist/exports/Platform' {
  const platform: { isTesting: boolean };
  export default platform;
}
/**
 * The full module, which the web test compares with the trimmed one.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/Animated' {
  const animated: AnimatedModule;
  export default animated;
}
