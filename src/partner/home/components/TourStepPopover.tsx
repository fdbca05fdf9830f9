import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { tsChannel } from '@/i18n';
import { AppText } from '@/ui';

import { styles } from './TourStepPopover.styles';

export type TourStepPopoverProps = {
  /** A text key of the partner table. */
  description: string;
  counter: string;
  /** Goes on to the next step, as a tap on the overlay does. */
  onNext: () => void;
  testId?: string;
};

/**
 * A tour step's popover: what the element does, the step counter and "NEXT".
 * A tap anywhere on the overlay goes on too; NEXT is there for a keyboard and
 * a screen reader, and takes the focus when the step opens.
 */
export function TourStepPopover({
  description,
  counter,
  onNext,
  testId = 'tour',
}: TourStepPopoverProps) {
  const next = useRef<View>(null);
  useEffect(() => {
    next.current?.focus?.();
  }, []);
  const nextLabel = tsChannel('TOOLTIP_CLOSE');
  return (
    <View style={styles.body} pointerEvents="box-none">
      {/* Taps on the texts reach the overlay below them. */}
      <View pointerEvents="none">
        <AppText
          title={tsChannel(description)}
          style={styles.description}
          testId={`${testId}_description`}
        />
      </View>
      <View style={styles.footer} pointerEvents="box-none">
        <View pointerEvents="none">
          <AppText title={counter} style={styles.footerText} testId={`${testId}_counter`} />
        </View>
        <Pressable
          ref={next}
          testID={`${testId}_next_testID`}
          accessibilityRole="button"
          accessibilityLabel={nextLabel}
          focusable
          hitSlop={8}
          onPress={onNext}
        >
          <AppText title={nextLabel} style={styles.footerText} />
        </Pressable>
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
  const label = tsChannel('TOOLTIP_SKIP');
  return (
    <Pressable
      testID={`${testId}_skip_testID`}
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable
      style={styles.skip}
      onPress={onPress}
    >
      <AppText title={label} style={styles.skipText} />
    </Pressable>
  );
}
