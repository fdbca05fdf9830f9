/*
 * Puts a header, the caller's children and the footer buttons into a modal card drawn through the
 * kit's Portal. Visibility belongs to the caller: a press on the cross only calls setVisible, and
 * the dialog goes once the caller passes a false `visible`. The test id is handed to both header
 * and footer, which build their own ids from it.
 */
import type { ComponentProps, ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colors } from '@/core/theme';

import { FooterButtons } from './FooterButtons';
import { styles } from './ModalDialog.styles';
import { ModalHeader } from './ModalHeader';
import type { FooterButtonConfig } from './types';

export type ModalDialogProps = {
  visible?: boolean;
  /** With it the header shows a close cross whose press calls it. */
  setVisible?: (visible: boolean) => void;
  headerTitle?: string;
  headerTitleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  saveButton?: FooterButtonConfig;
  cancelButton?: FooterButtonConfig;
  /**
   * Also decides the colour of the close cross.
   */
  bgColor?: string;
  testId?: string;
  footerContentContainer?: StyleProp<ViewStyle>;
  buttonVertical?: boolean;
  /**
   * Turn it off when the children bring their own scrolling list, so that two scroll views are not
   * nested.
   */
  useScrollView?: boolean;
  theme?: ComponentProps<typeof Modal>['theme'];
  /**
   * Applied last, so it overrides the card style and bgColor; the cross colour does not follow it.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The app's centred dialog. It keeps no state and never hides itself: neither
 * the backdrop nor the back key closes it, only what the caller wires up.
 */
export function ModalDialog({
  visible = false,
  setVisible,
  headerTitle,
  headerTitleStyle,
  children,
  saveButton,
  cancelButton,
  bgColor,
  testId,
  footerContentContainer,
  buttonVertical = false,
  useScrollView = true,
  theme = {},
  contentContainerStyle,
}: ModalDialogProps) {
  const background = bgColor ?? colors.WHITE;
  // The test is plain string equality with the theme constant, so another spelling of a
  // transparent colour gets the grey cross.
  const crossColor = background === colors.TRANSPARENT ? colors.WHITE : colors.LIGHT_GRAY;
  // The footer is part of the content, so it scrolls along with the children instead of staying
  // fixed below them.
  const content = (
    <>
      {children}
      <FooterButtons
        saveButton={saveButton}
        cancelButton={cancelButton}
        buttonVertical={buttonVertical}
        testId={testId}
        contentContainer={[styles.footer, footerContentContainer]}
      />
    </>
  );
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        theme={theme}
        contentContainerStyle={[
          styles.card,
          { backgroundColor: background },
          contentContainerStyle,
        ]}
      >
        <ModalHeader
          title={headerTitle}
          titleStyle={headerTitleStyle}
          onPressHandler={setVisible}
          crossColor={crossColor}
          testId={testId}
        />
        <View style={styles.body}>
          {useScrollView ? (
            <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
          ) : (
            content
          )}
        </View>
      </Modal>
    </Portal>
  );
}
