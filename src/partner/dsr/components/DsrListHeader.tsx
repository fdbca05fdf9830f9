/*
 * Draws from its props alone: the parent owns the selection, passes the box's state in and gets
 * the press back.
 */
import { View } from 'react-native';

import { AppText, CheckBox } from '@/ui';

import { styles } from './DsrList.styles';

export type DsrListHeaderProps = {
  /**
   * False swaps the checkbox for a blank of the same width, so there is nothing to select on an
   * empty page and the labels stay put.
   */
  hasRows: boolean;
  allSelected: boolean;
  onSelectAll: () => void;
};

/** The band above the rows: select-all while the page has rows, then the column labels. */
export function DsrListHeader({ hasRows, allSelected, onSelectAll }: DsrListHeaderProps) {
  return (
    <View style={styles.header}>
      {hasRows ? (
        <View style={styles.box}>
          <CheckBox testId="dsr_select_all" isChecked={allSelected} onCheckHandler={onSelectAll} />
        </View>
      ) : (
        <View style={styles.boxBlank} />
      )}
      <AppText title="User ID" style={[styles.headerLabel, styles.idColumn]} />
      <AppText title="DSR Name" style={[styles.headerLabel, styles.nameColumn]} />
    </View>
  );
}
