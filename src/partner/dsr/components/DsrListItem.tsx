/*
 * Draws one selectable row of the list. The parent holds the selection: a press reports the
 * record's id and the new state comes back as `isSelected`. A menu choice goes up with the whole
 * record. The row is memoised, so it skips a redraw only if the parent passes the same record and
 * the same handler functions again.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { MoreVerticalIcon } from '@/illustrations';
import { AppText, CheckBox, OptionsMenu } from '@/ui';

import type { DsrRecord } from '../types';
import { styles } from './DsrList.styles';

export type DsrMenuChoice = 'view' | 'edit';

type MenuItem = { id: DsrMenuChoice; label: string };

const MENU_ITEMS: readonly MenuItem[] = [
  { id: 'view', label: 'View Details' },
  { id: 'edit', label: 'Edit Details' },
];

export type DsrListItemProps = {
  record: DsrRecord;
  isSelected: boolean;
  /**
   * Takes the id, so one function can serve all rows; a new closure per row would defeat the memo.
   */
  onToggle: (id: string) => void;
  onMenuChoice: (choice: DsrMenuChoice, record: DsrRecord) => void;
};

/** One DSR: its box, number and name, and the View / Edit menu. */
export const DsrListItem = memo(function DsrListItem({
  record,
  isSelected,
  onToggle,
  onMenuChoice,
}: DsrListItemProps) {
  // Shared by the row and its checkbox, so a press on either has the same effect.
  const toggle = () => onToggle(record.dsrId);
  return (
    <Pressable
      {...testProps(`dsr_row_${record.dsrId}`)}
      style={styles.row}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      <View style={styles.box}>
        <CheckBox
          testId={`dsr_row_${record.dsrId}_`}
          isChecked={isSelected}
          onCheckHandler={toggle}
        />
      </View>
      <AppText title={record.dsrId} style={[styles.rowId, styles.idColumn]} />
      <AppText title={record.dsrName} style={[styles.rowName, styles.nameColumn]} />
      <OptionsMenu<MenuItem>
        testId={`dsr_menu_${record.dsrId}`}
        AnchorView={
          <View {...testProps(`dsr_menu_anchor_${record.dsrId}`)} style={styles.menuAnchor}>
            <MoreVerticalIcon />
          </View>
        }
        menuItems={MENU_ITEMS}
        idKey="id"
        labelKey="label"
        itemTextStyle={styles.menuItem}
        chooseOptionHandler={(item) => {
          // A call without an item reports nothing. Choosing 'Edit Details' gives the parent
          // 'edit' and this row's record.
          if (item) onMenuChoice(item.id, record);
        }}
      />
    </Pressable>
  );
});
