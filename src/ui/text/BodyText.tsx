/*
 * Draws AppText in the body look, with the caller's style still winning.
 */
import { AppText, type AppTextProps } from './AppText';
import { defaultStyle } from './BodyText.styles';

export type BodyTextProps = AppTextProps;

export function BodyText({ style, ...rest }: BodyTextProps) {
  return <AppText {...rest} style={[defaultStyle.text, style]} />;
}
