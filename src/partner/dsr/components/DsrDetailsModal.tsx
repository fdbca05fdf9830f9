/*
 * Draws a sheet with one record's name and mobile number side by side and the e-mail address
 * below. It keeps no state: the parent sets `visible` and `record` and is told through `onClose`.
 */
import { View } from 'react-native';

import { DEVICE_HEIGHT } from '@/core/utils/windowSize';
import { AppText, SectionDivider, SheetModal } from '@/ui';

import type { DsrRecord } from '../types';
import { styles } from './DsrList.styles';

export type DsrDetailsModalProps = {
  visible: boolean;
  record: Partial<DsrRecord>;
  /**
   * Handed to the sheet as `setVisible`. It takes no argument, so a value passed by the sheet is
   * ignored and the call only means close.
   */
  onClose: () => void;
};

/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const CONTENT_HEIGHT = { height: DEVICE_HEIGHT / 2 };

function Item({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <>
      <AppText title={label} style={styles.detailsLabel} />
      <AppText testId={testId} title={value} style={styles.detailsValue} />
    </>
  );
}

/** The sheet of one DSR's details. */
export function DsrDetailsModal({ visible, record, onClose }: DsrDetailsModalProps) {
  // `dsrId` is what appears as the mobile number. An empty record still draws: name and number
  // fall back to blank, and the e-mail shows 'N/A' for an empty string as well as a missing value.
  return (
    <SheetModal
      visible={visible}
      setVisible={onClose}
      headerTitle="Basic Details"
      contentContainerStyle={CONTENT_HEIGHT}
    >
      <SectionDivider />
      <View style={styles.details}>
        <View style={styles.detailsRow}>
          <View style={styles.detailsHalf}>
            <Item label="Name" value={record.dsrName ?? ''} testId="dsr_details_name" />
          </View>
          <View style={styles.detailsHalf}>
            <Item label="Mobile Number" value={record.dsrId ?? ''} testId="dsr_details_mobile" />
          </View>
        </View>
        <View style={styles.detailsItem}>
          <Item label="Email Id" value={record.dsrEmail || 'N/A'} testId="dsr_details_email" />
        </View>
      </View>
    </SheetModal>
  );
}
