export { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';
export { useScreenFocus } from './useScreenFocus';
