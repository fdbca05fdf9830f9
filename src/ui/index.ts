// The UI kit. Each widget folder is reached through this file.
export * from './text';
export * from './buttons';
export * from './loader';
export * from './snackbar';
export * from './header';
export * from './screenWrapper';
export * from './modalDialog';
export * from './screenContainer';
export * from './errorScreen';
export * from './genericModal';
export * from './optionsMenu';
export * from './checkBox';
export * from './checkBoxGroup';
export * from './tooltipInfo';
