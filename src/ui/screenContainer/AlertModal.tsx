/*
 * Lays out an alert on top of ModalDialog: a title, a body and up to two buttons. The body is
 * either the caller's children or a picture followed by a description. The component holds no
 * state; visible and setVisible go straight to the dialog.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { ModalDialog } from '../modalDialog';
import { AppText } from '../text';
import { styles } from './AlertModal.styles';

const errorPicture: ImageSourcePropType = require('../../assets/common/pngs/error.png');

export type AlertModalProps = {
  visible?: boolean;
  title?: string;
  desc?: string;
  /** Drawn instead of the picture and the description. */
  children?: ReactNode;
  noImage?: boolean;
  /**
   * Falls back to the error picture; ignored when noImage is set or children are given.
   */
  imageSrc?: ImageSourcePropType;
  firstButtonLabel?: string;
  cancel?: () => void;
  secondButtonLabel?: string;
  /**
   * Paired with secondButtonLabel: without a non-empty label no save button is handed over, and
   * this handler goes nowhere.
   */
  continueHandler?: () => void;
  setVisible?: (visible: boolean) => void;
  testId?: string;
};

export function AlertModal({
  visible = false,
  title,
  desc,
  children,
  noImage = false,
  imageSrc,
  firstButtonLabel,
  cancel,
  secondButtonLabel,
  continueHandler,
  setVisible,
  testId = 'alert_modal',
}: AlertModalProps) {
  // The title is part of the dialog's id, so testId "logout" with title "Profile" gives
  // "logout_Profile"; without a title the id ends in the underscore.
  const dialogId = `${testId}_${title ?? ''}`;
  return (
    <ModalDialog
      visible={visible}
      setVisible={setVisible}
      headerTitle={title}
      headerTitleStyle={styles.title}
      testId={dialogId}
      saveButton={
        secondButtonLabel
          ? { btnTitle: secondButtonLabel, handlePress: continueHandler }
          : undefined
      }
      cancelButton={
        firstButtonLabel ? { btnTitle: firstButtonLabel, handlePress: cancel } : undefined
      }
      footerContentContainer={styles.footer}
    >
      <View style={styles.body}>
        {children ?? (
          <>
            {noImage ? null : (
              <Image
                {...testProps(`${testId}_picture`)}
                source={imageSrc ?? errorPicture}
                resizeMode="contain"
                style={styles.picture}
              />
            )}
            {desc ? <AppText testId={testId} title={desc} style={styles.description} /> : null}
          </>
        )}
      </View>
    </ModalDialog>
  );
}
