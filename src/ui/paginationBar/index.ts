export { PageNumberButton, type PageNumberButtonProps } from './PageNumberButton';
export { PaginationBar, type PaginationBarProps } from './PaginationBar';
export { getPageWindow, readGoToPage, type PageWindowEntry } from './pageWindow';
