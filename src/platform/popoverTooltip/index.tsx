import { Modal } from 'react-native';

import { createPopoverTooltip, type ScreenLayer } from './PopoverTooltipView';
import type { PopoverTooltipComponent } from './types';

export type { PopoverTooltipComponent, PopoverTooltipHandle, PopoverTooltipProps } from './types';

// A transparent modal drawn under the status bar, so the measured window
// coordinates of the target need no status-bar offset; the back key closes it.
const DeviceLayer: ScreenLayer = ({ visible, onRequestClose, children }) => (
  <Modal
    transparent
    visible={visible}
    animationType="fade"
    statusBarTranslucent
    navigationBarTranslucent
    onRequestClose={onRequestClose}
  >
    {children}
  </Modal>
);

export const PopoverTooltip = createPopoverTooltip(DeviceLayer) satisfies PopoverTooltipComponent;
