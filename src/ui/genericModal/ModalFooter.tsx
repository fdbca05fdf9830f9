/*
 * Chooses one of four layouts from the labels of two button configs: both buttons, a single one, a
 * "Close" fallback, or an empty row. ModalFooter settles the layout, and FooterButton turns a
 * config into a PrimaryButton with the footer's padding. Nothing is hidden automatically after a
 * press: except for "Close", a button runs just the `onPress` of its config.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PrimaryButton, type PrimaryButtonProps } from '../buttons';
import { styles } from './ModalFooter.styles';

/** One footer button; any other `PrimaryButton` property (such as `pending`) is handed on. */
export type ModalFooterButtonConfig = Omit<
  PrimaryButtonProps,
  'label' | 'btnStyle' | 'labelStyle'
> & {
  /** A button without a label is not drawn. */
  label?: string;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  isDisabled?: boolean;
};

export type ModalFooterProps = {
  okButton?: ModalFooterButtonConfig;
  cancelButton?: ModalFooterButtonConfig;
  setVisible?: (visible: boolean) => void;
  /**
   * Applied to the row holding the configured buttons, and to the empty row, but not to the
   * "Close" row.
   */
  styles?: StyleProp<ViewStyle>;
  doubleButtonStyles?: StyleProp<ViewStyle>;
};

function FooterButton({ config }: { config: ModalFooterButtonConfig }) {
  // `rest` is spread before the named properties so that these win, and `btnStyle` comes after the
  // footer's own style so that a caller can override the padding.
  const { label, labelStyle, onPress, isDisabled, btnStyle, ...rest } = config;
  return (
    <PrimaryButton
      {...rest}
      label={label ?? ''}
      labelStyle={labelStyle}
      onPress={onPress}
      isDisabled={isDisabled}
      btnStyle={[styles.button, btnStyle]}
    />
  );
}

/** Cancel and OK side by side, one of them alone, or "Close" when neither is labelled. */
export function ModalFooter({
  okButton,
  cancelButton,
  setVisible,
  styles: rowStyle,
  doubleButtonStyles,
}: ModalFooterProps) {
  // The label is the switch: with undefined or an empty label the whole config is dropped, its
  // `onPress` included.
  const ok = okButton?.label ? okButton : undefined;
  const cancel = cancelButton?.label ? cancelButton : undefined;

  // "Close" has no action but `setVisible(false)`, so it needs that callback to be drawn.
  if (!ok && !cancel && setVisible) {
    return (
      <View style={styles.row}>
        <View style={styles.single}>
          <FooterButton config={{ label: 'Close', onPress: () => setVisible(false) }} />
        </View>
      </View>
    );
  }
  if (ok && cancel) {
    return (
      <View style={[styles.row, styles.doubleRow, rowStyle]}>
        <View style={[styles.cell, doubleButtonStyles]}>
          <FooterButton config={cancel} />
        </View>
        <View style={[styles.cell, doubleButtonStyles]}>
          <FooterButton config={ok} />
        </View>
      </View>
    );
  }
  // At most one of the two is set by now. With neither, the row is still drawn empty and keeps its
  // margins.
  const only = ok ?? cancel;
  return (
    <View style={[styles.row, rowStyle]}>
      {only ? (
        <View style={styles.single}>
          <FooterButton config={only} />
        </View>
      ) : null}
    </View>
  );
}

export default ModalFooter;
