/*
 * Lays out a header bar from left to right: back arrow or spacer, title or a fixed set of icons,
 * an optional icon area with location, notification and profile picture, and optional labels. It
 * keeps no state; properties decide what is drawn, and presses go to the caller's handlers, with
 * `goBack` as the arrow's default. The pieces derive their test ids from the one `testId`, so
 * screens can tell their headers apart.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Badge, TouchableRipple } from 'react-native-paper';

import { goBack } from '@/core/navigation';
import { colors, scale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';

import { AppText } from '../text';
import { AppIconButton, type AppIconButtonProps } from './AppIconButton';
import { styles } from './AppHeader.styles';
import { HeaderTitle } from './HeaderTitle';
import { ProfileAvatar } from './ProfileAvatar';

export type AppHeaderProps = {
  /**
   * May style the bar but not its background: `backgroundColor` follows it in the style array, and
   * since that has a default it wins even when the caller leaves it out.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  showGoBackLink?: boolean;
  /**
   * Takes the place of `goBack`; a handler that should also navigate back must do so itself.
   */
  arrowPress?: () => void;
  /**
   * Colours the back arrow and the static icons; the location and notification icons take
   * `editIconColor`.
   */
  iconsColor?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Prefix for the ids below it. With "dsr" the arrow is named "dsr_arrow-left" here, and
   * AppIconButton appends "_ICON" to make "dsr_arrow-left_ICON".
   */
  testId?: string;
  /**
   * Swaps the title for the static icons; the right-hand icon area does not depend on it.
   */
  displayAllIcons?: boolean;
  showLocationIcon?: boolean;
  /**
   * Changes the picture only: the test id keeps "map-marker-outline" whatever icon is named here.
   * The second icon likewise keeps "bell-outline".
   */
  firstIconName?: string;
  firstIconOnPress?: () => void;
  /**
   * Spread after the header's own values, so each property given here wins, `onPress` and `testId`
   * included. `{ size: 30 }` changes the size and leaves the rest as it was.
   */
  customLocationIcon?: Partial<AppIconButtonProps>;
  showNotificationIcon?: boolean;
  secondIconName?: string;
  secondIconOnPress?: () => void;
  customNotificationIcon?: Partial<AppIconButtonProps>;
  /**
   * At 0 no Badge is mounted. With another count it is mounted, and `showBadgeOnNotification` then
   * sets whether it is visible.
   */
  notificationCount?: number;
  showBadgeOnNotification?: boolean;
  badgeSize?: number;
  badgeStyle?: StyleProp<TextStyle>;
  editIconColor?: string;
  iconSize?: number;
  iconsViewStyle?: StyleProp<ViewStyle>;
  showProfilePic?: boolean;
  /**
   * Also serves as the avatar's React key, because ProfileAvatar decides between picture and
   * initials only when it is mounted.
   */
  profilePicURL?: string;
  nameInitials?: string;
  profileOnPress?: () => void;
  /**
   * Both labels are drawn when this is set, even with empty text, as the last child of the bar.
   */
  showLabels?: boolean;
  firstLabelText?: string;
  secondLabelText?: string;
  firstLabelTextStyle?: StyleProp<TextStyle>;
  secondLabelTextStyle?: StyleProp<TextStyle>;
  labelViewStyle?: StyleProp<ViewStyle>;
};

/**
 * Each name is used as icon name, React key and part of the test id, so the names must stay
 * distinct. These icons get no `onPress` and fall back to AppIconButton's empty handler.
 */
const STATIC_ICONS = ['map-marker-outline', 'help-circle-outline', 'menu'] as const;

/**
 * With the defaults the bar holds just the back arrow and the title; the other parts are switched
 * on one by one.
 */
export function AppHeader({
  containerStyle,
  backgroundColor = colors.WHITE,
  showGoBackLink = true,
  arrowPress,
  iconsColor = colors.APP_THEME,
  title,
  titleStyle,
  testId = '',
  displayAllIcons = false,
  showLocationIcon = false,
  firstIconName = 'map-marker-outline',
  firstIconOnPress,
  customLocationIcon,
  showNotificationIcon = false,
  secondIconName = 'bell-outline',
  secondIconOnPress,
  customNotificationIcon,
  notificationCount = 0,
  showBadgeOnNotification = false,
  badgeSize = scale(13),
  badgeStyle,
  editIconColor = colors.APP_THEME,
  iconSize = scale(22),
  iconsViewStyle,
  showProfilePic = false,
  profilePicURL = '',
  nameInitials,
  profileOnPress,
  showLabels = false,
  firstLabelText = '',
  secondLabelText = '',
  firstLabelTextStyle,
  secondLabelTextStyle,
  labelViewStyle,
}: AppHeaderProps) {
  // The spacer replaces a hidden arrow so that the title does not start at the very edge of the
  // bar.
  return (
    <View style={[styles.bar, containerStyle, { backgroundColor }]}>
      {showGoBackLink ? (
        <AppIconButton
          testId={`${testId}_arrow-left`}
          iconName="arrow-left"
          color={iconsColor}
          onPress={arrowPress ?? goBack}
        />
      ) : (
        <View style={styles.backSpace} />
      )}

      {displayAllIcons ? (
        <View style={styles.staticIcons}>
          {STATIC_ICONS.map((name) => (
            <AppIconButton
              key={name}
              testId={`${testId}_${name}`}
              iconName={name}
              color={iconsColor}
              size={scale(22)}
            />
          ))}
        </View>
      ) : (
        <HeaderTitle title={title} testId={testId} titleStyle={titleStyle} />
      )}

      <View style={[styles.iconArea, iconsViewStyle]}>
        {showLocationIcon ? (
          <AppIconButton
            testId={`${testId}_map-marker-outline`}
            iconName={firstIconName}
            color={editIconColor}
            size={iconSize}
            onPress={firstIconOnPress}
            {...customLocationIcon}
          />
        ) : null}
        {showNotificationIcon ? (
          <View style={styles.notification}>
            <AppIconButton
              testId={`${testId}_bell-outline`}
              iconName={secondIconName}
              color={editIconColor}
              size={iconSize}
              onPress={secondIconOnPress}
              {...customNotificationIcon}
            />
            {notificationCount !== 0 ? (
              <Badge
                {...testProps(`${testId}_badge`)}
                visible={showBadgeOnNotification}
                size={badgeSize}
                allowFontScaling={false}
                style={[styles.badge, badgeStyle]}
              >
                {notificationCount}
              </Badge>
            ) : null}
          </View>
        ) : null}
        {showProfilePic ? (
          <TouchableRipple {...testProps(`${testId}_profile`)} onPress={profileOnPress} borderless>
            {/* A new address builds a new avatar, which loads from the start. */}
            <ProfileAvatar
              key={profilePicURL}
              url={profilePicURL}
              size={32}
              label={nameInitials}
              color={colors.APP_THEME}
              backgroundColor={colors.LIGHT_APP_THEME}
            />
          </TouchableRipple>
        ) : null}
      </View>

      {showLabels ? (
        <View style={labelViewStyle}>
          <AppText
            {...testProps(`${testId}_firstLabelText`)}
            title={firstLabelText}
            style={firstLabelTextStyle}
          />
          <AppText
            {...testProps(`${testId}_secondLabelText`)}
            title={secondLabelText}
            style={secondLabelTextStyle}
          />
        </View>
      ) : null}
    </View>
  );
}
