// Shared helpers: test ids, position, number formats, masks and text.
export { getLatLong, type LatLong, type NoPosition } from './location';
export { getFormatedOmbrix, getMaskedCardNumber, getMaskedCustomerId } from './masks';
export {
  formatBytes,
  getCommaSeparatedNumber,
  getFormattedLitres,
  getFormattedNumber,
} from './numberFormats';
export { getFieldErrors, type ServerError } from './serverErrors';
export { keepOnlyUnderscore, testProps, type TestProps } from './testProps';
export { getFirstCharCaps, getUnreferencedJSON } from './text';
