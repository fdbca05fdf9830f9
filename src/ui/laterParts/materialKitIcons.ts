// The web build hands this module to the material kit in place of the
// family's own, so the kit's checkbox and radio icons come with the family's
// chunk too.
import { MaterialCommunityIcons } from './families';

export default MaterialCommunityIcons;
