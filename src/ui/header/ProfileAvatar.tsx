/*
 * Shows a round remote picture with a spinner over it while it loads, and initials when there is
 * no picture to show. Two pieces of state drive it: `tryPicture` starts from the address and can
 * only turn false, and `loading` ends with the first finished load. Neither is reset by a changed
 * `url`, so the parent has to remount the component with a new key.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { colors, verticalScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { LoaderIcon } from '../loader/LoaderIcon';
import { styles } from './ProfileAvatar.styles';

export type ProfileAvatarProps = {
  url?: string;
  /**
   * The picture's side is this value passed through `verticalScale`; the initials use it unscaled.
   */
  size?: number;
  color?: string;
  label?: string;
  backgroundColor?: string;
  testId?: string;
};

/** A round picture, or the initials when there is none or it fails to load for good. */
export function ProfileAvatar({
  url,
  size = 24,
  color = colors.WHITE,
  label = '',
  backgroundColor = colors.APP_THEME,
  testId = 'profile_avatar',
}: ProfileAvatarProps) {
  // Decided once: a new address needs a new avatar (the header builds one).
  const [tryPicture, setTryPicture] = useState(() => Boolean(url));
  // `onLoadEnd` fires after success and failure alike, so the spinner cannot outlast the attempt.
  const [loading, setLoading] = useState(true);

  // `url` is checked again because it may become empty after mounting, while `tryPicture` still
  // says true.
  if (!tryPicture || !url) {
    return (
      <Avatar.Text
        {...testProps(`${testId}_initials`)}
        size={size}
        label={label}
        color={color}
        maxFontSizeMultiplier={1}
        style={{ backgroundColor }}
      />
    );
  }
  // Half the side as radius makes the square a circle: a side of 40 gets a radius of 20.
  const side = verticalScale(size);
  return (
    <View style={[styles.frame, { width: side, height: side, borderRadius: side / 2 }]}>
      <Image
        {...testProps(`${testId}_picture`)}
        source={{ uri: url }}
        resizeMode="cover"
        style={{ width: side, height: side }}
        onLoadEnd={() => setLoading(false)}
        onError={() => setTryPicture(false)}
      />
      {loading ? (
        <LoaderIcon loaderIconStyles={styles.spinner} size={24} color={colors.APP_THEME} />
      ) : null}
    </View>
  );
}
