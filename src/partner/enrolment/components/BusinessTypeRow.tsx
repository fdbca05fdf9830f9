/*
 * Draws one selectable row that behaves as a radio button and holds no selection state of its own.
 * A press calls `onSelect`, and the highlight and the accessibility state change once the parent
 * passes a new `selected`.
 */
import { Pressable, View } from 'react-native';

import { moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import type { PictureComponent } from '@/illustrations';
import { AppText, TooltipInfo } from '@/ui';

import { businessTypeStyles as styles } from '../screens/ChannelPartnerBusinessTypeScreen.styles';

export type BusinessTypeRowProps = {
  /**
   * Goes into the test ids of both the row and its tooltip, so it must differ between rows shown
   * together.
   */
  id: string;
  title: string;
  Icon: PictureComponent;
  tooltip: string;
  /**
   * Handed to the tooltip as it is, like the fixed width of 250, while the icon's size is scaled
   * here.
   */
  tooltipHeight: number;
  selected: boolean;
  onSelect: () => void;
};

/** One business type: its icon in a round badge, its title and an information icon. */
export function BusinessTypeRow({
  id,
  title,
  Icon,
  tooltip,
  tooltipHeight,
  selected,
  onSelect,
}: BusinessTypeRowProps) {
  return (
    <Pressable
      {...testProps(`businessType_${id}`)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={[styles.row, selected ? styles.rowSelected : styles.rowIdle]}
    >
      <View style={[styles.badge, selected ? styles.badgeSelected : styles.badgeIdle]}>
        <Icon width={moderateScale(35)} height={moderateScale(35)} />
      </View>
      <AppText title={title} style={styles.rowTitle} />
      <View style={styles.info}>
        <TooltipInfo
          infoText={tooltip}
          width={250}
          height={tooltipHeight}
          informationIconSize={16}
          testId={`businessType_${id}_tooltip`}
        />
      </View>
    </Pressable>
  );
}
