export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppIconButton, type AppIconButtonProps, type VectorIconComponent } from './AppIconButton';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
