export { INLINE_ALERT_TIMEOUT_MS, InlineAlert, type InlineAlertProps } from './InlineAlert';
