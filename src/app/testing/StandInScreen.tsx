import { useRoute } from '@react-navigation/native';

import { TabStandIn } from '@/partner/home/testing/TabStandIn';
import { ScreenContainer } from '@/ui';

/**
 * For tests only: a screen that draws its route's name under a header whose
 * back arrow leaves it, where a route table needs a component and the test
 * looks at the routing, not at what the screen draws.
 */
export function StandInScreen() {
  const { name } = useRoute();
  return (
    <ScreenContainer title={name} testId={`standIn_${name}_header`}>
      <TabStandIn name={name} />
    </ScreenContainer>
  );
}
