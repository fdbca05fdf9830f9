import { Text } from 'react-native';

import { laterComponent } from './laterComponent';

// What a family draws itself while its font loads.
const EmptyText = () => <Text />;

export const Feather = laterComponent('feather', EmptyText);
export const FontAwesome = laterComponent('fontAwesome', EmptyText);
export const MaterialCommunityIcons = laterComponent('materialCommunity', EmptyText);
