/*
 * Draws a labelled, outlined input and decides which edits reach the caller. Given a fieldValue,
 * the caller owns the text: an edit passes the filter, goes out through the handler, and shows
 * once it comes back as the value. The component's own state is a focus flag for the borders of
 * the side boxes. The error, suffix and editable props settle the widths, styles and message, and
 * leftover props go onto the kit's input last.
 */
import {
  useMemo,
  useState,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors, moderateScale } from '@/core/theme';
import { isIos } from '@/core/utils/platformName';
import { testProps } from '@/core/utils/testProps';

import { acceptsChange } from './changeFilter';
import { CONTENT_BESIDE_MARK, inputTextStyles as styles } from './InputText.styles';

const exclamation: ImageSourcePropType = require('../../assets/common/pngs/exclamation.png');
/**
 * Built once, so drawings with an error share the same array. The margin entry stands last so that
 * it wins over the content style.
 */
const contentBesideMark = [styles.content, CONTENT_BESIDE_MARK];

export type InputTextHandle = ComponentRef<typeof TextInput>;

export type SuffixConfig = {
  element?: ReactNode;
  /** Percent of the row; 26 when absent. */
  width?: number;
  noBorder?: boolean;
};

/**
 * Because of the index signature at the end, a misspelt prop name still compiles and is passed on
 * to the kit's input.
 */
export type InputTextProps = {
  label?: string;
  placeholderText?: string;
  fieldValue?: string;
  changeTextHandler: (text: string) => void;
  /**
   * Gets the raw event for refused edits as well, since the filter sits on the text handler alone.
   */
  changeHandler?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  fieldFocusHandler?: (event: FocusEvent) => void;
  fieldBlurHandler?: (event: BlurEvent) => void;
  /**
   * An empty string counts as no error.
   */
  fieldError?: string;
  /**
   * False hides the text alone; the red border and the error mark stay.
   */
  fieldErrorText?: boolean;
  /**
   * Turns the outline green. The text it recolours is the one given in fieldError, so without that
   * it changes just the outline.
   */
  isSuccess?: boolean;
  fieldInstructionText?: string;
  fieldInstructionTextStyle?: StyleProp<TextStyle>;
  isPassword?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  isMultiline?: boolean;
  numberOfLines?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  isEditable?: boolean;
  /**
   * Goes straight to the kit's input. The label and input styles chosen here follow isEditable,
   * not this flag.
   */
  isDisabled?: boolean;
  /**
   * Has an effect just while isEditable is false, where it picks the view style over the disabled
   * one.
   */
  isViewMode?: boolean;
  nonEditableStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the base label style and is not merged with it, so it has to bring its own
   * font, size and colour.
   */
  disabledLabelStyle?: StyleProp<TextStyle>;
  inputFieldStyle?: StyleProp<TextStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
  inputTextWrap?: StyleProp<ViewStyle>;
  /** Accepted and ignored. */
  containerStyle?: StyleProp<ViewStyle>;
  testId?: string;
  /**
   * Needs Icon as well; with one of the two missing no tooltip is drawn.
   */
  isToolTipIcon?: boolean;
  Icon?: ComponentType;
  is91?: boolean;
  suffixConfig?: SuffixConfig;
  regexDisabled?: boolean;
  customEnglishOnlyRegex?: RegExp;
  alphabetsOnly?: boolean;
  numbersOnly?: boolean;
  leftIcon?: string;
  leftIconStyle?: StyleProp<ViewStyle>;
  leftIconColor?: string;
  rightIcon?: string;
  rightIconColor?: string;
  handleKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  bottomRightText?: string;
  inputRef?: Ref<InputTextHandle>;
  /** Anything else goes to the kit's input last. */
  [passThrough: string]: unknown;
};

const DEFAULT_SUFFIX_WIDTH = 26;

/**
 * Without a testId the result is an empty object, so spreading it adds no props. With 'shop' and
 * '_error' the id handed to testProps is 'shop_error'.
 */
function idsFor(testId: string | undefined, suffix: string) {
  return testId === undefined ? {} : testProps(`${testId}${suffix}`);
}

/** The app's text field: label, outlined input with a typing filter, and a message line. */
export function InputText({
  label,
  placeholderText,
  fieldValue,
  changeTextHandler,
  changeHandler,
  fieldFocusHandler,
  fieldBlurHandler,
  fieldError,
  fieldErrorText = true,
  isSuccess = false,
  fieldInstructionText,
  fieldInstructionTextStyle,
  isPassword = false,
  keyboardType,
  maxLength,
  isMultiline = false,
  numberOfLines,
  autoCapitalize,
  isEditable = true,
  isDisabled = false,
  isViewMode = false,
  nonEditableStyle,
  disabledLabelStyle,
  inputFieldStyle,
  inputLabelStyle,
  inputTextWrap,
  containerStyle: _containerStyle,
  testId,
  isToolTipIcon = false,
  Icon,
  is91 = false,
  suffixConfig,
  regexDisabled = false,
  customEnglishOnlyRegex,
  alphabetsOnly = false,
  numbersOnly = false,
  leftIcon,
  leftIconStyle,
  leftIconColor,
  rightIcon,
  rightIconColor,
  handleKeyPress,
  bottomRightText,
  inputRef,
  ...passThrough
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  // The focus flag matters to the side boxes alone, so a field without them skips the extra
  // drawing on focus and blur.
  const tracksFocus = is91 || suffixConfig !== undefined;
  const hasError = Boolean(fieldError);
  // A config without an element counts as no suffix: no box is drawn, the outline keeps its right
  // edge, and the configured width is ignored.
  const suffix = suffixConfig?.element ? suffixConfig : undefined;
  // `??` keeps an explicit width of 0 and falls back to 26 just when the width is absent.
  const suffixWidth = suffix ? (suffix.width ?? DEFAULT_SUFFIX_WIDTH) : 0;
  // With "+91" and a suffix of 20 the input column gets 90 - 20 = 70%. With neither it gets 100%.
  const columnWidth = useMemo(
    () => `${(is91 ? 90 : 100) - suffixWidth}%` as const,
    [is91, suffixWidth],
  );

  // The array keeps its identity until one of the listed inputs changes. A caller that builds a
  // new style object on every drawing loses that benefit.
  const inputStyle = useMemo(() => {
    // Leaving the editable state swaps the whole pair: inputFieldStyle no longer applies and
    // nonEditableStyle takes over. In both pairs the caller's style comes last and wins.
    if (!isEditable) return [isViewMode ? styles.view : styles.disabled, nonEditableStyle];
    return [styles.field, inputFieldStyle];
  }, [isEditable, isViewMode, nonEditableStyle, inputFieldStyle]);

  // The same element from drawing to drawing: a keystroke does not draw the tooltip again.
  const toolTip = useMemo(() => (isToolTipIcon && Icon ? <Icon /> : null), [isToolTipIcon, Icon]);

  const labelStyle = isEditable
    ? [styles.label, inputLabelStyle]
    : (disabledLabelStyle ?? styles.label);

  // An error outranks focus, so a focused field with an error keeps red side boxes. This style
  // goes on the prefix and suffix; the input itself is told through its `error` prop.
  const boxOutline = hasError ? styles.boxError : focused ? styles.boxFocused : undefined;

  // An edit is taken or refused as a whole and is not trimmed or cleaned. After a refusal the
  // caller hears nothing, so fieldValue stays as it was.
  const onChangeText = (text: string) => {
    const accepted = acceptsChange(text, {
      regexDisabled,
      customEnglishOnlyRegex,
      alphabetsOnly,
      numbersOnly,
    });
    if (accepted) changeTextHandler(text);
  };

  // The caller's handler runs whether or not focus is tracked here.
  const onFocus = (event: FocusEvent) => {
    if (tracksFocus) setFocused(true);
    fieldFocusHandler?.(event);
  };
  const onBlur = (event: BlurEvent) => {
    if (tracksFocus) setFocused(false);
    fieldBlurHandler?.(event);
  };

  // The error mark is drawn over the input where the kit puts a right icon, not
  // as the kit's adornment: that one is handed a new context value on every
  // drawing of the input, so each keystroke drew its icon button again.
  let right: ReactNode;
  // With an error `right` stays undefined, which leaves that place free for the error mark.
  if (!hasError && rightIcon) {
    right = <TextInput.Icon icon={rightIcon} color={rightIconColor} size={moderateScale(20)} />;
  }
  const left = leftIcon ? (
    <TextInput.Icon
      icon={leftIcon}
      color={leftIconColor}
      size={moderateScale(13)}
      style={[styles.leftIcon, leftIconStyle]}
    />
  ) : undefined;

  // With fieldError 'Wrong' and fieldErrorText false there is no message, yet the instruction
  // stays hidden too, because it depends on hasError and not on this value.
  const message = hasError && fieldErrorText ? fieldError : undefined;

  // The order of props on the input matters. The leftover props come last and replace settings of
  // the same name as a whole: a `style` passed in drops the computed one, and an `onChangeText`
  // passed in takes the place of the filtering handler. The error mark ignores touches, so a press
  // on it still reaches the input. The prefix, input column and suffix share one row, which is why
  // the column width has to allow for the other two.
  return (
    <View style={[styles.wrapper, inputTextWrap]}>
      <View style={styles.labelRow}>
        {label ? (
          <Text {...idsFor(testId, `_${label}`)} allowFontScaling={false} style={labelStyle}>
            {label}
          </Text>
        ) : null}
        {toolTip}
      </View>
      <View style={styles.inputRow}>
        {is91 ? (
          <View style={[styles.prefixBox, boxOutline]}>
            <Text allowFontScaling={false} style={styles.prefixText}>
              +91
            </Text>
          </View>
        ) : null}
        <View style={{ width: columnWidth }}>
          <View>
            <TextInput
              {...idsFor(testId, '')}
              // The kit's own ref type is an intersection no caller's ref can meet.
              ref={inputRef as Ref<never>}
              mode="outlined"
              dense
              placeholder={placeholderText}
              placeholderTextColor={colors.GREY_CHATEAU}
              value={fieldValue}
              onChangeText={onChangeText}
              onChange={changeHandler}
              onFocus={onFocus}
              onBlur={onBlur}
              secureTextEntry={isPassword}
              editable={isEditable}
              disabled={isDisabled}
              keyboardType={keyboardType ?? 'default'}
              maxLength={maxLength}
              multiline={isMultiline}
              numberOfLines={numberOfLines ?? 4}
              autoCapitalize={autoCapitalize}
              error={hasError}
              onKeyPress={handleKeyPress}
              autoCorrect={false}
              importantForAutofill={isIos(undefined, 'no' as const)}
              autoComplete={isIos(undefined, 'off' as const)}
              style={inputStyle}
              // The kit puts its own theme font on the inner input; typed text takes the app's.
              contentStyle={hasError ? contentBesideMark : styles.content}
              outlineColor={colors.PATTERN_BLUE}
              outlineStyle={[
                isSuccess ? styles.outlineSuccess : styles.outline,
                suffix ? styles.outlineJoined : undefined,
              ]}
              left={left}
              right={right}
              {...passThrough}
            />
            {hasError ? (
              <View style={styles.errorMark} pointerEvents="none">
                <Image
                  {...idsFor(testId, '_error_mark')}
                  source={exclamation}
                  resizeMode="contain"
                  style={styles.errorMarkImage}
                />
              </View>
            ) : null}
          </View>
          {bottomRightText ? (
            <Text
              {...idsFor(testId, '_max_chars_info')}
              allowFontScaling={false}
              style={styles.bottomRight}
            >
              {bottomRightText}
            </Text>
          ) : null}
        </View>
        {suffix ? (
          <View
            style={[
              styles.suffixBox,
              { width: `${suffixWidth}%` },
              suffix.noBorder ? styles.suffixNoBorder : undefined,
              boxOutline,
            ]}
          >
            {suffix.element}
          </View>
        ) : null}
      </View>
      {message ? (
        <Text
          {...idsFor(testId, '_error')}
          allowFontScaling={false}
          style={isSuccess ? styles.successText : styles.errorText}
        >
          {message}
        </Text>
      ) : null}
      {!hasError && fieldInstructionText ? (
        <Text
          {...idsFor(testId, '_fieldInstructionText')}
          allowFontScaling={false}
          style={[styles.instructionText, fieldInstructionTextStyle]}
        >
          {fieldInstructionText}
        </Text>
      ) : null}
    </View>
  );
}
