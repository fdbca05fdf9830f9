/*
 * Draws one round button holding a page number or the `..` gap; the parent decides whether it is
 * active or disabled. The active gradient is placed before the text, so the number stays on top.
 */
import { Pressable, Text } from 'react-native';

import { testProps } from '@/core/utils/testProps';

import { ActiveGradient } from '../activeGradient/ActiveGradient';
import { styles } from './PaginationBar.styles';

export type PageNumberButtonProps = {
  pageNumber: number | '..';
  onPress?: () => void;
  isActive?: boolean;
  isDisabled?: boolean;
  testId?: string;
};

export function PageNumberButton({
  pageNumber,
  onPress,
  isActive = false,
  isDisabled = false,
  testId,
}: PageNumberButtonProps) {
  // The active page takes no press either, so the page already shown is not asked for again.
  const inert = isActive || isDisabled;
  return (
    <Pressable
      {...testProps(testId)}
      style={styles.pageButton}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: inert }}
    >
      {isActive ? <ActiveGradient style={styles.activeFill} /> : null}
      <Text allowFontScaling={false} style={[styles.pageLabel, isActive && styles.activeLabel]}>
        {pageNumber}
      </Text>
    </Pressable>
  );
}
