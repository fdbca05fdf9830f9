/*
 * Draws a dialog that keeps no state of its own: the parent passes in whether it is open and
 * whether the reason is unfolded, and taps go back to it through callbacks. The toggle sits inside
 * the running text, so the wording around it reflows when the reason is unfolded.
 */
import { Text, View } from 'react-native';

import { moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import { ErrorCrossIcon, KycRejectedIllustration } from '@/illustrations';
import { ModalDialog } from '@/ui';

import { styles } from '../screens/MoreHomeScreen.styles';

type Props = {
  visible: boolean;
  /**
   * Handed to the dialog as its setVisible. The parent owns visible, so it has to set that to
   * false here.
   */
  onClose: () => void;
  reasonShown: boolean;
  onToggleReason: () => void;
  /**
   * Drawn only while reasonShown is true, on a new line after the toggle, so it can be passed in
   * while folded.
   */
  reason: string;
  onResubmit: () => void;
};

/** Tells a partner whose KYC was rejected why, and offers to send it again. */
export function KycRejectedModal({
  visible,
  onClose,
  reasonShown,
  onToggleReason,
  reason,
  onResubmit,
}: Props) {
  return (
    <ModalDialog
      visible={visible}
      setVisible={onClose}
      headerTitle={tsChannel('APP_UPDATE')}
      testId="testId"
      saveButton={{
        btnTitle: tsChannel('RESUBMIT'),
        handlePress: onResubmit,
        testId: 'kycResubmit',
      }}
    >
      <View style={styles.kycBody}>
        <KycRejectedIllustration width={moderateScale(100)} height={moderateScale(100)} />
        <View style={styles.kycBox}>
          <ErrorCrossIcon width={24} height={24} />
          <View style={styles.kycTexts}>
            <Text style={styles.kycText} allowFontScaling={false}>
              <Text style={styles.kycBold}>{tsChannel('KYC_REJECTED')}</Text>
              <Text
                style={styles.kycToggle}
                onPress={onToggleReason}
                {...testProps('kycReasonToggle')}
              >
                {reasonShown ? 'Hide reason for rejection \n' : 'View reason for rejection'}
              </Text>
              {reasonShown ? `\n${reason}` : null}
              {tsChannel('KYC_RESUBMIT_CONTEXT')}
            </Text>
          </View>
        </View>
      </View>
    </ModalDialog>
  );
}
