import { AppText, ModalDialog } from '@/ui';

import { styles } from './OcrPermissionModal.styles';

export type OcrPermissionModalProps = {
  visible: boolean;
  titleHeading: string;
  titleContent: string;
  onProceed: () => void;
};

/** Asks the partner to allow the camera and the position in the settings; no close cross. */
export function OcrPermissionModal({
  visible,
  titleHeading,
  titleContent,
  onProceed,
}: OcrPermissionModalProps) {
  return (
    <ModalDialog
      visible={visible}
      testId="ocr_permission"
      saveButton={{ btnTitle: 'PROCEED', handlePress: onProceed, testId: 'ocr_permission_proceed' }}
    >
      <AppText style={styles.title} title={titleHeading} />
      <AppText style={styles.text} title={titleContent} />
    </ModalDialog>
  );
}
