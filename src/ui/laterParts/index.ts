export { Feather, FontAwesome, MaterialCommunityIcons } from './families';
export { laterComponent, type LaterProps } from './laterComponent';
export { InternalErrorPicture, WarningTrianglePicture } from './pictures';
