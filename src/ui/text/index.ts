export { AppText, textTestId, type AppTextProps } from './AppText';
export { BodyText, type BodyTextProps } from './BodyText';
