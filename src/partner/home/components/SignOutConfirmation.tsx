/*
 * Lays out the question and turns its three touch targets into two outcomes. The cross and CANCEL
 * both call onCancel, and only SIGN OUT calls onSignOut. It keeps no state and does not close
 * itself.
 */
import { Pressable, View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { CloseIcon, WarningTriangleIcon } from '@/illustrations';
import { AppText, PrimaryButton } from '@/ui';

import { styles } from '../screens/MoreHomeScreen.styles';

/**
 * Whoever shows this body must take it down in both callbacks, since nothing here hides it after a
 * press.
 */
type Props = { onCancel: () => void; onSignOut: () => void };

/** The body of the sign-out pop-up: the question, CANCEL and SIGN OUT. */
export function SignOutConfirmation({ onCancel, onSignOut }: Props) {
  return (
    <View style={styles.confirm}>
      <Pressable {...testProps('signOut_close')} style={styles.confirmClose} onPress={onCancel}>
        <CloseIcon width={30} height={30} />
      </Pressable>
      <AppText title="Confirm" style={styles.confirmTitle} />
      <WarningTriangleIcon width={45} height={45} />
      <AppText title="Are you sure you want to sign out?" style={styles.confirmText} />
      <View style={styles.confirmButtons}>
        <PrimaryButton
          label="CANCEL"
          testId="signOut_cancel"
          onPress={onCancel}
          btnStyle={[styles.confirmButton, styles.cancelButton]}
          labelStyle={styles.cancelLabel}
        />
        <PrimaryButton
          label="SIGN OUT"
          testId="signOut_confirm"
          onPress={onSignOut}
          btnStyle={styles.confirmButton}
        />
      </View>
    </View>
  );
}
