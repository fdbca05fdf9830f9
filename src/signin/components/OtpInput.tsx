import { useEffect, useRef, useState } from 'react';
import {
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextStyle,
} from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { otpInputStyles as styles } from './OtpInput.styles';
import { isDigits } from './smsCode';
import { useSmsCode } from './useSmsCode';

export type OtpInputProps = {
  numberOfInputs?: number;
  onOtpChange?: (code: string) => void;
  onOtpComplete?: (code: string) => void;
  hideOtp?: boolean;
  isNumeric?: boolean;
  readSms?: boolean;
  isClear?: boolean;
  textInputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** Box i carries the test id testId + "_" + i. */
  testId?: string;
};

const emptyBoxes = (count: number) => Array.from({ length: count }, () => '');

// A box takes one digit (any character outside numeric mode); a key moves
// the focus on only when it names one such character.
function acceptsCharacter(char: string, isNumeric: boolean): boolean {
  if (isNumeric) return /^[0-9]$/.test(char);
  return char.length === 1;
}

function movesForward(key: string, isNumeric: boolean): boolean {
  if (!/^[0-9A-Z]$/.test(key)) return false;
  return !isNumeric || /^[0-9]$/.test(key);
}

/** A row of one-character boxes for an OTP or an MPIN. */
export function OtpInput({
  numberOfInputs = 4,
  onOtpChange,
  onOtpComplete,
  hideOtp = false,
  isNumeric = false,
  readSms = false,
  isClear = false,
  textInputStyle,
  disabled = false,
  testId = 'otpInput',
}: OtpInputProps) {
  const [boxes, setBoxes] = useState(() => emptyBoxes(numberOfInputs));
  const [clearedBy, setClearedBy] = useState(isClear);
  const inputs = useRef<(TextInput | null)[]>([]);
  const pendingFocus = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each time the parent turns isClear on, the boxes empty; no callback runs.
  if (clearedBy !== isClear) {
    setClearedBy(isClear);
    if (isClear) setBoxes(emptyBoxes(numberOfInputs));
  }

  const focusBox = (index: number) => inputs.current[index]?.focus();
  const blurBox = (index: number) => inputs.current[index]?.blur();

  const fillAll = (code: string) => {
    // A key that has just completed the code must not pull the focus back.
    clearTimeout(pendingFocus.current);
    setBoxes([...code]);
    onOtpChange?.(code);
    onOtpComplete?.(code);
  };

  const isWhole = (text: string) =>
    text.length === numberOfInputs && (!isNumeric || isDigits(text, numberOfInputs));

  const changeBox = (index: number, raw: string) => {
    if (disabled) return;
    const text = raw.toUpperCase();
    if (text.length === numberOfInputs && numberOfInputs > 1) {
      // A paste of the whole code, taken only when every character fits.
      if (!isWhole(text)) return;
      blurBox(index);
      fillAll(text);
      return;
    }
    const char = text.slice(0, 1);
    if (char !== '' && !acceptsCharacter(char, isNumeric)) return;
    const next = [...boxes];
    next[index] = char;
    setBoxes(next);
    const code = next.join('');
    onOtpChange?.(code);
    if (code.length === numberOfInputs) {
      clearTimeout(pendingFocus.current);
      blurBox(index);
      onOtpComplete?.(code);
    } else if (isNumeric && char !== '' && index < numberOfInputs - 1) {
      // Number pads need not report key presses; outside numeric mode the key decides.
      focusBox(index + 1);
    }
  };

  const keyPress = (
    index: number,
    { nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ) => {
    if (disabled) return;
    const { key } = nativeEvent;
    if (key === 'Backspace') {
      if (boxes[index] === '' && index > 0) {
        focusBox(index - 1);
        changeBox(index - 1, '');
      }
      return;
    }
    if (!movesForward(key, isNumeric) || index >= numberOfInputs - 1) return;
    // After the character has landed in this box: a browser would otherwise
    // type it into the box that took the focus. Retyping the character a box
    // already holds changes no text, so this alone moves on then.
    clearTimeout(pendingFocus.current);
    pendingFocus.current = setTimeout(() => focusBox(index + 1), 0);
  };

  useEffect(() => () => clearTimeout(pendingFocus.current), []);

  useSmsCode({ enabled: readSms, length: numberOfInputs, onCode: fillAll });

  return (
    <View style={styles.row}>
      {boxes.map((char, index) => (
        <TextInput
          // Boxes never reorder.
          key={index}
          {...testProps(`${testId}_${index}`)}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          value={char}
          onChangeText={(text) => changeBox(index, text)}
          onKeyPress={(event) => keyPress(index, event)}
          editable={!disabled}
          selectTextOnFocus
          secureTextEntry={hideOtp}
          keyboardType={isNumeric ? 'number-pad' : 'default'}
          autoCorrect={false}
          autoComplete="off"
          allowFontScaling={false}
          style={[styles.box, hideOtp && styles.hideOtp, textInputStyle]}
        />
      ))}
    </View>
  );
}
