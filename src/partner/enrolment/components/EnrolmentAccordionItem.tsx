import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, View } from 'react-native';

import { colors, moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { translate } from '@/i18n';
import { AppText } from '@/ui';

import type { StepStatus } from '../types';
import { accordionStyles as styles } from './EnrolmentAccordionItem.styles';

export type BadgeLook = 'open' | 'disabled' | 'pending' | 'completed';

/** The badge tells the status: the flags are asked in the order disabled, pending, completed. */
export function badgeLook(status: StepStatus | undefined, open: boolean): BadgeLook {
  if (open) return 'open';
  if (status?.disabled) return 'disabled';
  if (status?.pending) return 'pending';
  return 'completed';
}

export type EnrolmentAccordionItemProps = {
  id: string;
  number: number;
  name: string;
  status: StepStatus | undefined;
  open: boolean;
  onToggle: () => void;
};

/** A step's header: its number in a badge coloured by status, its name and the open/close icon. */
export function EnrolmentAccordionItem({
  id,
  number,
  name,
  status,
  open,
  onToggle,
}: EnrolmentAccordionItemProps) {
  const look = badgeLook(status, open);
  const numberText = <AppText title={String(number)} style={styles.number} />;
  return (
    <Pressable
      {...testProps(`enrolStep_${id}`)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={onToggle}
      style={styles.header}
    >
      {look === 'open' ? (
        <View style={[styles.badge, styles.ring]} testID={`enrolStep_${id}_badge_open`}>
          <View style={styles.inner}>{numberText}</View>
        </View>
      ) : (
        <View style={[styles.badge, styles[look]]} testID={`enrolStep_${id}_badge_${look}`}>
          {numberText}
        </View>
      )}
      <AppText title={translate(name)} style={styles.name} />
      <AntDesign
        // This icon set's outlined circles (named minuscircleo and pluscircleo in older sets).
        name={open ? 'minus-circle' : 'plus-circle'}
        size={moderateScale(20)}
        color={colors.GRAY}
        onPress={onToggle}
        testID={`enrolStep_${id}_toggle`}
      />
    </Pressable>
  );
}
