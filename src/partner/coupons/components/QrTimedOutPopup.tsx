import { View } from 'react-native';

import { WarningTriangleIcon } from '@/illustrations';
import { AppText, ModalDialog } from '@/ui';

import { styles } from './QrTimedOutPopup.styles';

export type QrTimedOutPopupProps = {
  visible: boolean;
  /** The close cross. */
  onClose: () => void;
  onEnterManually: () => void;
};

/** Offered when no QR code was read in time: type the codes instead. */
export function QrTimedOutPopup({ visible, onClose, onEnterManually }: QrTimedOutPopupProps) {
  return (
    <ModalDialog
      visible={visible}
      setVisible={onClose}
      testId="qr_timed_out"
      saveButton={{
        btnTitle: 'ENTER MANUALLY',
        handlePress: onEnterManually,
        testId: 'qr_enter_manually',
      }}
    >
      <View style={styles.body}>
        <AppText style={styles.title} title="Timed Out" />
        <WarningTriangleIcon />
        <AppText style={styles.text} title="Please enter the code manually" />
      </View>
    </ModalDialog>
  );
}
