export { definePicture } from './definePicture';
export { PictureRoot } from './PictureRoot';
export { useLocalId } from './useLocalId';
export type { Canvas, PictureComponent, PictureProps } from './types';
