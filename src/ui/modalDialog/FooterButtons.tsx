/*
 * Draws up to two buttons, cancel first and save second, from configs the caller builds. Each
 * config's styles come after the defaults in the style arrays, so the caller's values win. No
 * state is held here: a press goes straight to the config's own handler.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../buttons';
import { styles } from './FooterButtons.styles';
import type { FooterButtonConfig } from './types';

export type FooterButtonsProps = {
  saveButton?: FooterButtonConfig;
  cancelButton?: FooterButtonConfig;
  /**
   * Merged over the row style, so it can replace the direction, for example with a column.
   */
  contentContainer?: StyleProp<ViewStyle>;
  testId?: string;
  /**
   * Changes margins only; the direction stays a row unless contentContainer sets another.
   */
  buttonVertical?: boolean;
};

export function FooterButtons({
  saveButton,
  cancelButton,
  contentContainer,
  testId = '',
  buttonVertical = false,
}: FooterButtonsProps) {
  // Without this the empty row would still take up the margins passed in contentContainer.
  if (!saveButton && !cancelButton) return null;
  // Side margins only part two buttons standing next to each other.
  const beside = !buttonVertical && saveButton !== undefined && cancelButton !== undefined;
  // A test id falls back to the footer's id and the title: `f` with `DELETE` gives `f_DELETE`. The
  // config has no separate title style for the disabled state, so btnTitleStyle is used in both.
  return (
    <View style={[styles.row, contentContainer]}>
      {cancelButton ? (
        <View
          style={[styles.cell, beside && styles.cancelBeside, buttonVertical && styles.cancelBelow]}
        >
          <AppButton
            testId={cancelButton.testId ?? `${testId}_${cancelButton.btnTitle}`}
            btnTitle={cancelButton.btnTitle}
            handlePress={cancelButton.handlePress}
            mode="outlined"
            isDisabled={cancelButton.isDisabled}
            btnStyles={[styles.cancelButton, cancelButton.btnStyles]}
            btnTitleStyle={[styles.cancelTitle, cancelButton.btnTitleStyle]}
            disabledStyles={[styles.cancelDisabled, cancelButton.disabledStyles]}
            disabledTitleStyles={[styles.cancelDisabledTitle, cancelButton.btnTitleStyle]}
          />
        </View>
      ) : null}
      {saveButton ? (
        <View style={[styles.cell, beside && styles.saveBeside]}>
          <AppButton
            testId={saveButton.testId ?? `${testId}_${saveButton.btnTitle}`}
            btnTitle={saveButton.btnTitle}
            handlePress={saveButton.handlePress}
            isDisabled={saveButton.isDisabled}
            btnStyles={[styles.saveButton, saveButton.btnStyles]}
            btnTitleStyle={[styles.saveTitle, saveButton.btnTitleStyle]}
            disabledStyles={[styles.saveButton, saveButton.disabledStyles]}
            disabledTitleStyles={[styles.saveTitle, saveButton.btnTitleStyle]}
          />
        </View>
      ) : null}
    </View>
  );
}
