export { CoreloWebViewScreen, type CoreloWebViewScreenProps } from './CoreloWebViewScreen';
export { CustomWebView, type CustomWebViewProps } from './CustomWebView';
export { WebViewItem, type WebViewItemProps } from './WebViewItem';
