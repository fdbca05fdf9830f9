export { GenericModal, type GenericModalProps } from './GenericModal';
export { ModalFooter, type ModalFooterButtonConfig, type ModalFooterProps } from './ModalFooter';
export type { ModalIconDescriptor, ModalIconSet } from './modalIcon';
