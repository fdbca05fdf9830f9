export { Feather, FontAwesome, MaterialCommunityIcons } from './families';
export { laterComponent, laterPart, type LaterProps } from './laterComponent';
export { InternalErrorPicture, WarningTrianglePicture } from './pictures';
