import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme';
import type { PopoverTooltipHandle } from '@/platform/popoverTooltip';

import { DISTRIBUTOR_STEP, distributorStepClosed } from '../state/tour';
import { TourSkipButton, TourStepPopover } from './TourStepPopover';
import { TourTooltip } from './TourTooltip';
import { styles } from './DistributorTourStep.styles';

const TEST_ID = 'tour_distributor';

type Props = {
  innerRef: RefObject<PopoverTooltipHandle | null>;
  onSkip: () => void;
  children: ReactNode;
};

/** The distributor's first tour step, around the Dashboard's ADD DSR button. */
export function DistributorTourStep({ innerRef, onSkip, children }: Props) {
  // The step measures its own box: held to the button's size, the highlighted
  // copy covers the button and not the card's whole width.
  return (
    <View style={styles.target}>
      <TourTooltip
        innerRef={innerRef}
        testId={TEST_ID}
        backgroundColor={colors.TOOLTIP_POPOVER}
        highlightColor={colors[DISTRIBUTOR_STEP.highlightColor]}
        popover={
          <TourStepPopover
            description={DISTRIBUTOR_STEP.description}
            counter={DISTRIBUTOR_STEP.counter}
            onNext={() => innerRef.current?.close()}
            testId={TEST_ID}
          />
        }
        topJsx={<TourSkipButton testId={TEST_ID} onPress={onSkip} />}
        onClose={distributorStepClosed}
      >
        {children}
      </TourTooltip>
    </View>
  );
}
