export * from './channelPartnerUtils';
export * from './commonUtils';
export * from './deviceHelpers';
export * as listUtils from './listUtils';
export { regex as regexPatterns, type PatternName } from './regexPatterns';
export { regex as regexValidators, type Validator } from './regexValidators';
