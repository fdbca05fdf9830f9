import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { createPopoverTooltip, type ScreenLayer } from './PopoverTooltipView';
import type { PopoverTooltipComponent } from './types';

export type { PopoverTooltipComponent, PopoverTooltipHandle, PopoverTooltipProps } from './types';

// A page has no status bar and no back key: the layer is a full-page view in
// the app's portal host, which fills the viewport from its top left corner, as
// the measured coordinates of the target do. It appears at once, so a tap that
// lands right after the step opens reaches its overlay, not the page below.
const PageLayer: ScreenLayer = ({ visible, children }) =>
  visible ? (
    <Portal>
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </Portal>
  ) : null;

export const PopoverTooltip = createPopoverTooltip(PageLayer) satisfies PopoverTooltipComponent;
