import { Dimensions } from 'react-native';

import { currentPlatform } from './platformName';

// Read once when this module loads; later window changes are not followed.
const window = Dimensions.get('window');

export const DEVICE_WIDTH = window.width;
export const DEVICE_HEIGHT = window.height;
export const ASPECT_RATIO = DEVICE_WIDTH / DEVICE_HEIGHT;
export const LATITUDE_DELTA = 0.3;
export const LONGITUDE_DELTA = LATITUDE_DELTA * ASPECT_RATIO;

const hasSide = (side: number) => DEVICE_WIDTH === side || DEVICE_HEIGHT === side;

/** Notched iPhone sizes (812 and 896 points), on iOS only. */
export function isIPhoneX(): boolean {
  return currentPlatform() === 'ios' && (hasSide(812) || hasSide(896));
}

export function isIPhoneXSize(): boolean {
  return hasSide(812);
}

export function isIPhoneXrSize(): boolean {
  return hasSide(896);
}
