import { View } from 'react-native';

import { WarningTriangleIcon } from '@/illustrations';
import { AppText, ModalDialog } from '@/ui';

import { styles } from './QrTimedOutPopup.styles';

export type QrTimedOutPopupProps = {
  visible: boolean;
  /** "Timed Out" unless the reason is another (a device without a camera). */
  title?: string;
  /** The close cross. */
  onClose: () => void;
  onEnterManually: () => void;
};

export const NO_CAMERA_TITLE = 'No Camera Found';

/** Offered when no QR code was read in time, or none can be: type the codes instead. */
export function QrTimedOutPopup({
  visible,
  title = 'Timed Out',
  onClose,
  onEnterManually,
}: QrTimedOutPopupProps) {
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
        <AppText style={styles.title} title={title} />
        <WarningTriangleIcon />
        <AppText style={styles.text} title="Please enter the code manually" />
      </View>
    </ModalDialog>
  );
}
