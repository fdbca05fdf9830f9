/*
 * Draws a titled panel in a Paper modal, inside a portal so that it lies over the rest of the
 * screen. The parent owns the visibility: closing only calls `setVisible`, and the sheet stays up
 * until `visible` changes. Keyboard events feed a hook whose value goes through `sheetHeight` into
 * the panel's height, so the sheet is laid out again as the keyboard comes and goes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  StatusBar,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, verticalScale } from '@/core/theme';
import { CloseIcon } from '@/illustrations/pictures/CloseIcon';
import { EditIcon } from '@/illustrations/pictures/EditIcon';

import { styles } from './SheetModal.styles';

// Measured once: the sheet does not follow later changes of the window.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Android reports its own bar height, and a missing one counts as 0; elsewhere a scaled 20 is
 * used.
 */
const STATUS_BAR_HEIGHT =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : verticalScale(20);
const SHEET_SHARE = 0.85;

const MODAL_THEME = { colors: { backdrop: colors.MODAL_OVERLAY } };

/** The panel's height with the keyboard shown at `keyboardHeight` (null: hidden). */
export function sheetHeight(keyboardHeight: number | null): number {
  // With a window of 800, a keyboard of 300 and a status bar of 24, the full height is 680 and the
  // reduced one 680 - 300 - 24 = 356.
  const full = SHEET_SHARE * WINDOW_HEIGHT;
  return keyboardHeight === null ? full : full - keyboardHeight - STATUS_BAR_HEIGHT;
}

export type SheetModalProps = {
  visible: boolean;
  /** Called with false by the close icon, and with nothing by a backdrop tap or the back key. */
  setVisible: (visible?: boolean) => void;
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Draws an edit icon beside the title; it has no action. */
  showEdit?: boolean;
};

/**
 * Null means hidden, which differs from 0: a shown keyboard without a reported height gives 0, and
 * `sheetHeight` then still takes off the status bar.
 */
function useKeyboardHeight(): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const shown = (event: { endCoordinates?: { height?: number } }) =>
      setHeight(event.endCoordinates?.height ?? 0);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', shown),
      Keyboard.addListener('keyboardDidChangeFrame', (event) => {
        // A frame change can also be reported while the keyboard goes away. Without this check
        // such an event could put a height back after the hide event had set null.
        if (Keyboard.isVisible()) shown(event);
      }),
      Keyboard.addListener('keyboardDidHide', () => setHeight(null)),
    ];
    // Removes all three listeners on unmount, so no keyboard event sets state on a sheet that is
    // gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return height;
}

/** A bottom sheet at 85 % of the window that shrinks out of the keyboard's way. */
export function SheetModal({
  visible,
  setVisible,
  headerTitle,
  headerTitleStyle,
  children,
  contentContainerStyle,
  showEdit = false,
}: SheetModalProps) {
  const keyboardHeight = useKeyboardHeight();
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable
        onDismiss={() => setVisible()}
        theme={MODAL_THEME}
        style={styles.modal}
      >
        <View style={[styles.panel, { height: sheetHeight(keyboardHeight) }]}>
          <SafeAreaView style={styles.safeArea}>
            <View style={styles.column}>
              <View style={styles.handle} />
              <View style={styles.header}>
                <Text allowFontScaling={false} style={[styles.title, headerTitleStyle]}>
                  {headerTitle}
                </Text>
                {showEdit ? (
                  <Pressable
                    style={styles.edit}
                    accessibilityRole="button"
                    accessibilityLabel="edit"
                  >
                    <EditIcon style={styles.icon} />
                  </Pressable>
                ) : null}
                <Pressable
                  style={styles.close}
                  onPress={() => setVisible(false)}
                  accessibilityRole="button"
                  accessibilityLabel="close"
                >
                  <CloseIcon style={styles.icon} />
                </Pressable>
              </View>
              <View style={[styles.content, contentContainerStyle]}>{children}</View>
            </View>
          </SafeAreaView>
        </View>
      </Modal>
    </Portal>
  );
}

export default SheetModal;
