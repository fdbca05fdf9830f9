// Helpers of the partner screens and workflows.
export { getRsnRun, type CouponCodes } from './couponCodes';
export { debounce, throttle, type DebounceKey } from './debounce';
export {
  callPhone,
  goToAppStore,
  mailLink,
  openDirections,
  openWhenSupported,
  phoneLink,
  sendWhatsApp,
  talkToUs,
} from './linkOpeners';
export { generateCurrency } from './numberFormats';
export { goToDashboard, PARTNER_HOME_ROUTE } from './partnerNavigation';
export { is503or401 } from './requestErrors';
export { generateInitialsFromName } from './text';
export { convertTo12, getCurrentTimestampInSec } from './time';
export { shouldForceUpdate } from './version';
