export { FooterButtons, type FooterButtonsProps } from './FooterButtons';
export { ModalDialog, type ModalDialogProps } from './ModalDialog';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export type { FooterButtonConfig } from './types';
