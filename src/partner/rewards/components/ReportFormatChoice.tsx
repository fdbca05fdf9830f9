/*
 * Draws the two report formats as round check boxes that act as one choice. The chosen format
 * lives in the parent: a tap only reports 'xls' or 'exls' through onChange, and the mark moves
 * when the new format comes back as a prop.
 */
import { View } from 'react-native';

import { tsChannel } from '@/i18n';
import { CheckBox } from '@/ui';

import type { ReportFormat } from './filterRules';
import { styles } from './RewardHistoryFilterBar.styles';

export type ReportFormatChoiceProps = {
  format: ReportFormat;
  /** "Download as Excel" is offered only while this holds. */
  linkAllowed: boolean;
  onChange: (format: ReportFormat) => void;
};

/** Radio buttons: the report as a link or by e-mail. */
export function ReportFormatChoice({ format, linkAllowed, onChange }: ReportFormatChoiceProps) {
  // If linkAllowed is false while format is still 'xls', no box is marked until the parent passes
  // 'exls'.
  return (
    <View style={styles.section}>
      {linkAllowed ? (
        <CheckBox
          testId="format_xls"
          isSquare={false}
          chkTitle={tsChannel('DOWNLOAD_EXCEL')}
          isChecked={format === 'xls'}
          onCheckHandler={() => onChange('xls')}
          wrapperStyle={styles.formatRow}
        />
      ) : null}
      <CheckBox
        testId="format_exls"
        isSquare={false}
        chkTitle={tsChannel('DOWNLOAD_E_EXCEL')}
        isChecked={format === 'exls'}
        onCheckHandler={() => onChange('exls')}
        wrapperStyle={styles.formatRow}
      />
    </View>
  );
}
