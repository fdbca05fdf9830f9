export { Feather, FontAwesome, MaterialCommunityIcons } from './families';
export { lazyIconFamily, type IconProps } from './lazyIconFamily';
