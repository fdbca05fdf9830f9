/*
 * Creates the icon families once at module level, so that each keeps one component identity
 * wherever it is used.
 */
import { lazyIconFamily } from './lazyIconFamily';

export const Feather = lazyIconFamily('feather');
export const FontAwesome = lazyIconFamily('fontAwesome');
export const MaterialCommunityIcons = lazyIconFamily('materialCommunity');
