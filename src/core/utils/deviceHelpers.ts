// Platform questions, window size, the keychain and the location permission.
export {
  getDataFromKeyChain,
  keychainServer,
  setDataToKeyChain,
  type KeychainEntry,
} from './keychainEntries';
export { requestLocationPermission } from './location';
export { currentPlatform, isIos } from './platformName';
export { wrapTheSentence } from './text';
export {
  ASPECT_RATIO,
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  isIPhoneX,
  isIPhoneXrSize,
  isIPhoneXSize,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
} from './windowSize';
