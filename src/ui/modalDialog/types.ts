import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One footer button, built by the caller; the footer reads nothing else. */
export type FooterButtonConfig = {
  btnTitle: string;
  /** Names the button in place of the footer's test id and the title. */
  testId?: string;
  handlePress?: () => void;
  btnStyles?: StyleProp<ViewStyle>;
  btnTitleStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  disabledStyles?: StyleProp<ViewStyle>;
};
