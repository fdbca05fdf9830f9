export { ErrorContactInfo, type ErrorContactInfoProps } from './ErrorContactInfo';
export { ErrorHandlingScreen, type ErrorHandlingScreenProps } from './ErrorHandlingScreen';
export { ErrorPageContent, type ErrorPageContentProps } from './ErrorPageContent';
export { deriveErrorPage, type ContactMode, type ErrorPageState } from './errorPageState';
