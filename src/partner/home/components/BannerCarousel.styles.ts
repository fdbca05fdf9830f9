import { StyleSheet } from 'react-native';

import { colors, moderateScale, moderateVerticalScale, scale } from '@/core/theme';
import { DEVICE_WIDTH } from '@/core/utils/windowSize';

/** How far the content sits right of centre. */
export const CONTENT_SHIFT = 10;
// On a window narrower than the designed item, the item is held inside the
// window with the shift to spare, so no slide runs past the right edge.
export const ITEM_WIDTH = Math.min(moderateScale(342), DEVICE_WIDTH - CONTENT_SHIFT);
export const SLIDE_WIDTH = ITEM_WIDTH - (moderateScale(342) - moderateScale(325));
export const SLIDE_HEIGHT = moderateVerticalScale(159.5);

export const styles = StyleSheet.create({
  // As wide as the window, out of the padding of the screen around it.
  list: { flexGrow: 0, marginTop: moderateVerticalScale(16), marginHorizontal: -scale(16) },
  item: { width: ITEM_WIDTH, alignItems: 'center', justifyContent: 'center' },
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: moderateScale(10),
    overflow: 'hidden',
    backgroundColor: colors.GREY,
  },
  picture: { width: '100%', height: '100%' },
});
