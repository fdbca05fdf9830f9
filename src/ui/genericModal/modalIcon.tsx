/*
 * Maps a plain descriptor of set, name and size to an icon component, so callers can ask for an
 * icon as data without importing its family. ModalIcon looks the component up by `type`, then
 * draws it bare or inside a round badge.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { styles } from './GenericModal.styles';
import { MaterialCommunityIcons } from '../laterParts';

type IconSetComponent = ComponentType<{ name: string; size?: number; color?: string }>;

/**
 * The cast through `unknown` loosens each family's glyph names to plain strings. It also stops the
 * compiler from asking for missing entries, so a new ModalIconSet member must be given its
 * component here by hand.
 */
const ICON_SETS = {
  ionicon: Ionicons,
  antdesign: AntDesign,
  feather: Feather,
  'font-awesome': FontAwesome,
  'material-community': MaterialCommunityIcons,
  material: MaterialIcons,
} as unknown as Record<ModalIconSet, IconSetComponent>;

export type ModalIconSet =
  'ionicon' | 'antdesign' | 'feather' | 'font-awesome' | 'material-community' | 'material';

export type ModalIconDescriptor = {
  name: string;
  type: ModalIconSet;
  size: number;
  color?: string;
  backgroundColor?: string;
};

/** A badge of `backgroundColor` holding the icon in `color`, or the bare icon in its set's own colour. */
export function ModalIcon({ icon }: { icon: ModalIconDescriptor }) {
  // JSX treats a lower-case tag as a host element, so the looked-up component needs a capitalised
  // name.
  const Icon = ICON_SETS[icon.type];
  if (!icon.backgroundColor) return <Icon name={icon.name} size={icon.size} />;
  // The radius grows with the icon: a size of 30 gives 40.
  return (
    <View
      style={[
        styles.iconBadge,
        { backgroundColor: icon.backgroundColor, borderRadius: icon.size + 10 },
      ]}
    >
      <Icon name={icon.name} size={icon.size} color={icon.color} />
    </View>
  );
}
