import type { ReactNode } from 'react';
import { Modal, Portal } from 'react-native-paper';

import { styles } from './loader.styles';

export type VeilProps = { visible: boolean; children: ReactNode };

/** The kit's modal above every screen, which neither a tap nor the back key closes. */
export function Veil({ visible, children }: VeilProps) {
  return (
    <Portal>
      <Modal
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.modal}
      >
        {children}
      </Modal>
    </Portal>
  );
}
