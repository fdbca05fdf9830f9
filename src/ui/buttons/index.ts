export { AppButton, type AppButtonMode, type AppButtonProps } from './AppButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
