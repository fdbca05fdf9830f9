import { Pressable, View } from 'react-native';

import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import { AppText } from '@/ui';

import { styles } from './TourStepPopover.styles';

export type TourStepPopoverProps = {
  /** A text key of the partner table. */
  description: string;
  counter: string;
  testId?: string;
};

/**
 * A tour step's popover: what the element does, the step counter and "NEXT".
 * Both are labels; the user goes on by tapping the overlay.
 */
export function TourStepPopover({ description, counter, testId = 'tour' }: TourStepPopoverProps) {
  return (
    <View style={styles.body}>
      <AppText
        title={tsChannel(description)}
        style={styles.description}
        testId={`${testId}_description`}
      />
      <View style={styles.footer}>
        <AppText title={counter} style={styles.footerText} testId={`${testId}_counter`} />
        <AppText title={tsChannel('TOOLTIP_CLOSE')} style={styles.footerText} />
      </View>
    </View>
  );
}

/** The tour's SKIP button, drawn over the overlay at the top right. */
export function TourSkipButton({
  onPress,
  testId = 'tour',
}: {
  onPress: () => void;
  testId?: string;
}) {
  return (
    <Pressable {...testProps(`${testId}_skip`)} style={styles.skip} onPress={onPress}>
      <AppText title={tsChannel('TOOLTIP_SKIP')} style={styles.skipText} />
    </Pressable>
  );
}
