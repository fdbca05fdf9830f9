import { Dimensions, Platform } from 'react-native';

// What the kit's tooltip reads from the kit's helpers, with the same values
// (the bundler hands it this module; see metro.config.js).
const screen = Dimensions.get('window');

export const ScreenWidth = screen.width;
export const ScreenHeight = screen.height;
export const isIOS = Platform.OS === 'ios';
