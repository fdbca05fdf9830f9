import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { callPhone, openDirections } from '@/core/utils';
import { DirectionsIcon } from '@/illustrations';
import { AppText, ContentCard } from '@/ui';

import { distributorCardStyles as styles } from './DistributorCard.styles';

export type DistributorCardProps = {
  name?: string;
  address?: string;
  phNum?: string;
  isSelected?: boolean;
  onPress?: () => void;
  destination?: { latitude?: unknown; longitude?: unknown };
  onStyle?: StyleProp<ViewStyle>;
  testId?: string;
};

/** A coordinate the maps link can carry: a finite number other than 0. */
export function mapCoordinate(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') {
    return undefined;
  }
  const number = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** One distributor the retailer may buy from: name, address, phone and directions. */
export function DistributorCard({
  name = '',
  address = '',
  phNum = '',
  isSelected = false,
  onPress,
  destination,
  onStyle,
  testId = 'distributorCard',
}: DistributorCardProps) {
  const latitude = mapCoordinate(destination?.latitude);
  const longitude = mapCoordinate(destination?.longitude);

  const showDirections = () => {
    if (latitude === undefined || longitude === undefined) return;
    void openDirections(latitude, longitude);
  };
  const call = () => {
    if (phNum !== '') void callPhone(phNum);
  };

  return (
    <ContentCard
      testID={`${testId}_testID`}
      onPress={onPress}
      cardStyles={[styles.card, isSelected && styles.selected, onStyle]}
      accessibilityState={{ selected: isSelected }}
    >
      <View style={styles.topRow}>
        <AppText title={name} style={styles.name} numberOfLines={2} testId={`${testId}_name`} />
        <Pressable
          testID={`${testId}_directions_testID`}
          accessibilityRole="button"
          accessibilityLabel="Directions"
          onPress={showDirections}
          style={styles.directions}
        >
          <DirectionsIcon />
        </Pressable>
      </View>
      <AppText title={address} style={styles.address} numberOfLines={1} />
      <Pressable testID={`${testId}_phone_testID`} accessibilityRole="link" onPress={call}>
        <AppText title={phNum} style={styles.phone} />
      </Pressable>
    </ContentCard>
  );
}
