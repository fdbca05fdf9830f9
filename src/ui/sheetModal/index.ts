export { SheetModal, type SheetModalProps } from './SheetModal';
