/*
 * Draws one row for a document the form already holds, with no state of its own. The record's
 * fields come in as props, sizeLine turns size and date into the second line, and a press on the
 * bin goes straight to onDelete. A temporary record gets a greyed row with neither size line nor
 * bin.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { colors, moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { sizeLine } from './documentRules';
import { fileItemStyles as styles } from './upload.styles';

export type UploadedFileItemProps = {
  name?: string;
  /** Bytes. */
  size?: number;
  /**
   * A number is read as milliseconds since the epoch. Only undefined leaves the date out, so 0
   * prints a date.
   */
  creationDate?: Date | number;
  /**
   * Such records are not counted by isFull, and addDocument drops them once another document is
   * added.
   */
  isTemp?: boolean;
  onDelete?: () => void;
  /**
   * Prefix for the row's test ids: "pan" gives "pan_file" and "pan_delete".
   */
  testId?: string;
  /** Handed in with the record; not read. */
  uri?: string;
  fileCopyUri?: string | null;
  type?: string;
};

/** One chosen document: its name, its size and a delete icon. */
export function UploadedFileItem({
  name,
  size,
  creationDate,
  isTemp = false,
  onDelete,
  testId = '',
}: UploadedFileItemProps) {
  return (
    <View {...testProps(`${testId}_file`)} style={[styles.row, isTemp && styles.tempRow]}>
      <View style={styles.left}>
        <Ionicons
          name="document-text"
          size={moderateScale(30)}
          color={isTemp ? colors.SECONDARY_DISABLED : colors.RED}
        />
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={[styles.name, isTemp && styles.tempName]}>
            {name}
          </Text>
          {isTemp ? null : (
            <Text allowFontScaling={false} style={styles.sizeLine}>
              {sizeLine(size, creationDate)}
            </Text>
          )}
        </View>
      </View>
      {isTemp ? null : (
        <Pressable
          {...testProps(`${testId}_delete`)}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onDelete}
        >
          <Ionicons name="trash-outline" size={moderateScale(30)} color={colors.RED} />
        </Pressable>
      )}
    </View>
  );
}
