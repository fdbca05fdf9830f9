/*
 * Draws a React Native Modal around one card that stacks, from the top, a head with the close
 * control, the title, icon, description, error code, the caller's own content and the footer.
 * `modalBottomAligned` turns the centred card into a sheet with a handle and moves the title up
 * into the head. Visibility is not held here: `visible` travels to Modal with the other modal
 * props, and closing only calls back through `onClose` or `setVisible`, so the caller's state
 * decides when the window goes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  View,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { colors, fonts, moderateScale, useFontFaces } from '@/core/theme';

import { BodyText } from '../text';
import { ModalIcon, type ModalIconDescriptor } from './modalIcon';
import { styles } from './GenericModal.styles';
import { ModalFooter, type ModalFooterButtonConfig } from './ModalFooter';

/**
 * `children` is taken out of ModalProps and declared again as optional; every other Modal property
 * is still accepted and handed on.
 */
export type GenericModalProps = Omit<ModalProps, 'children'> & {
  setVisible?: (visible: boolean) => void;
  onClose?: () => void;
  showCloseIcon?: boolean;
  closeIconJsx?: ReactNode;
  modalBottomAligned?: boolean;
  isBackgroundTransparent?: boolean;
  /**
   * Styles the card, not the Modal. It is renamed `cardStyle` inside, because `styles` there is
   * the imported sheet, and it comes last in the style array, so it wins.
   */
  styles?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ModalIconDescriptor;
  iconJsx?: ReactNode;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * The number 0 is shown as "Error Code: 0"; only undefined and the empty string hide the line.
   */
  errorCode?: string | number;
  descriptionJsx?: ReactNode;
  children?: ReactNode;
  modalButtonOk?: ModalFooterButtonConfig;
  modalButtonCancel?: ModalFooterButtonConfig;
  /**
   * Removes only ModalFooter. `footerJsx` and `footerJsxWrappedInFunc` are still drawn.
   */
  hideFooter?: boolean;
  footerContainerStyles?: StyleProp<ViewStyle>;
  footerDoubleButtonStyles?: StyleProp<ViewStyle>;
  footerJsx?: ReactNode;
  /**
   * Called twice in each render: the outer call returns a function, and that function's result is
   * drawn below `footerJsx`.
   */
  footerJsxWrappedInFunc?: () => () => ReactNode;
};

const doNothing = () => undefined;

/**
 * Kept outside the component so that the hook gets the same array on every render.
 */
const SHEET_TITLE_FACES = [fonts.RalewaySemiBold];

// The sheet's title is the one text in its face: the face comes when a title
// is first drawn.
function SheetTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  // A hook may not be called conditionally, so it sits in this small component, which is mounted
  // only for a sheet with a title row.
  useFontFaces(SHEET_TITLE_FACES);
  return <BodyText title={title} style={[styles.sheetTitle, style]} />;
}

/** A modal window with a dimmed backdrop holding a centred card or a bottom sheet. */
export function GenericModal({
  setVisible,
  onClose,
  showCloseIcon = true,
  closeIconJsx,
  modalBottomAligned = false,
  isBackgroundTransparent = false,
  styles: cardStyle,
  title,
  titleStyle,
  icon,
  iconJsx,
  description,
  descriptionStyle,
  errorCode,
  descriptionJsx,
  children,
  modalButtonOk,
  modalButtonCancel,
  hideFooter = false,
  footerContainerStyles,
  footerDoubleButtonStyles,
  footerJsx,
  footerJsxWrappedInFunc,
  animationType = 'slide',
  transparent = true,
  // The back key closes a modal only when its caller says how.
  onRequestClose = doNothing,
  ...modalProps
}: GenericModalProps) {
  // `onClose` replaces `setVisible(false)` rather than adding to it, so a caller that passes both
  // must hide the modal in `onClose`. The footer's "Close" button goes straight to `setVisible`
  // and does not pass through here.
  const onClosePress = () => {
    if (onClose) onClose();
    else setVisible?.(false);
  };

  const standardClose = (size: number) => (
    <Ionicons
      name="close"
      size={size}
      color={isBackgroundTransparent ? colors.WHITE : colors.GRAY}
      onPress={onClosePress}
      accessibilityRole="button"
      accessibilityLabel="close"
    />
  );

  // `size` affects the standard icon only; a caller's `closeIconJsx` keeps its own size and gets
  // its press handling from the Pressable around it.
  const closeControl = (size: number) =>
    closeIconJsx ? (
      <Pressable onPress={onClosePress} accessibilityRole="button">
        {closeIconJsx}
      </Pressable>
    ) : (
      standardClose(size)
    );

  const hasTitle = Boolean(title);
  // In a sheet the title shares the close icon's row, so without the standard
  // icon there is no title either.
  const sheetTitleRow = modalBottomAligned && hasTitle && showCloseIcon && !closeIconJsx;

  // One of three heads is chosen. Without a close icon a spacer is drawn; a sheet titled "Filters"
  // with the standard icon gets title and icon in one row; a centred card gets the close row, and
  // its title follows below the head.
  let head: ReactNode;
  if (!showCloseIcon) head = <View style={styles.closeSpacer} />;
  else if (sheetTitleRow) {
    // `sheetTitleRow` already implies a non-empty title, so the `?? ''` is there for the type
    // checker.
    head = (
      <View style={styles.sheetTitleRow}>
        <SheetTitle title={title ?? ''} style={titleStyle} />
        <View style={styles.sheetClose}>{standardClose(moderateScale(25))}</View>
      </View>
    );
  } else head = <View style={styles.closeRow}>{closeControl(30)}</View>;

  // `modalProps` is spread first so that the three explicit properties win. Portal.Host sits
  // inside the Modal because a Modal is a window of its own: portals opened from the content must
  // attach here, or they would be drawn beneath it.
  return (
    <Modal
      {...modalProps}
      animationType={animationType}
      transparent={transparent}
      onRequestClose={onRequestClose}
    >
      <Portal.Host>
        <View style={[styles.backdrop, modalBottomAligned && styles.backdropBottom]}>
          <View
            style={[
              styles.card,
              modalBottomAligned && styles.cardBottom,
              isBackgroundTransparent && styles.cardTransparent,
              cardStyle,
            ]}
          >
            {modalBottomAligned ? <View style={styles.handle} /> : null}
            {head}
            {!modalBottomAligned && hasTitle ? (
              <BodyText title={title} style={[styles.title, titleStyle]} />
            ) : null}
            {iconJsx ?? (icon ? <ModalIcon icon={icon} /> : null)}
            {description ? (
              <BodyText title={description} style={[styles.description, descriptionStyle]} />
            ) : null}
            {errorCode !== undefined && errorCode !== '' ? (
              <BodyText title={`Error Code: ${errorCode}`} style={styles.errorCode} />
            ) : null}
            {descriptionJsx}
            {children}
            {hideFooter ? null : (
              <ModalFooter
                okButton={modalButtonOk}
                cancelButton={modalButtonCancel}
                setVisible={setVisible}
                styles={footerContainerStyles}
                doubleButtonStyles={footerDoubleButtonStyles}
              />
            )}
            {footerJsx}
            {footerJsxWrappedInFunc ? footerJsxWrappedInFunc()() : null}
          </View>
        </View>
      </Portal.Host>
    </Modal>
  );
}

export default GenericModal;
