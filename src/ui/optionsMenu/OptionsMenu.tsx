import { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu, TouchableRipple } from 'react-native-paper';

import { testProps } from '@/core/utils/testProps';

import { RIPPLE_COLOR, styles } from './OptionsMenu.styles';

export type MenuRecord = Record<string, unknown>;

export type OptionsMenuRowProps<T extends MenuRecord = MenuRecord> = ReturnType<
  typeof testProps
> & {
  title: unknown;
  item: T;
  index: number;
  /** Closes the menu, then reports the record as chosen. */
  handlePress: () => void;
  /** Closes the menu without a choice. */
  closeMenu: () => void;
};

export type OptionsMenuProps<T extends MenuRecord = MenuRecord> = {
  AnchorView?: ReactNode;
  menuItems?: readonly T[];
  labelKey?: string;
  idKey?: string;
  /** Called with the chosen record; with none when the anchor only reports (`isMenuShow` false). */
  chooseOptionHandler?: (item?: T) => void;
  ListItem?: ComponentType<OptionsMenuRowProps<T>>;
  itemTextStyle?: StyleProp<TextStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  testId?: string;
  onMenuToggle?: (open: boolean) => void;
  disabled?: boolean;
  isMenuShow?: boolean;
};

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** Turns any view into the anchor of a pop-up menu of records or custom rows. */
export function OptionsMenu<T extends MenuRecord = MenuRecord>({
  AnchorView,
  menuItems,
  labelKey,
  idKey,
  chooseOptionHandler,
  ListItem,
  itemTextStyle,
  listItemStyle,
  menuStyle,
  testId,
  onMenuToggle,
  disabled = false,
  isMenuShow = true,
}: OptionsMenuProps<T>) {
  const [visible, setVisible] = useState(false);
  // The kit's menu, mounted closed, moves the browser's focus to its anchor
  // (and scrolls the page there); so it is mounted only once first opened.
  const [mounted, setMounted] = useState(false);

  // Every way of closing goes through here, so the caller hears of each one.
  const close = useCallback(() => {
    setVisible(false);
    onMenuToggle?.(false);
  }, [onMenuToggle]);

  const onAnchorPress = () => {
    if (isMenuShow) {
      setMounted(true);
      setVisible(true);
      onMenuToggle?.(true);
      return;
    }
    close();
    chooseOptionHandler?.();
  };

  const choose = (item: T) => {
    close();
    chooseOptionHandler?.(item);
  };

  const anchor = (
    <TouchableRipple disabled={disabled} rippleColor={RIPPLE_COLOR} onPress={onAnchorPress}>
      {/* The anchor's own fields and icons never take the touch. */}
      <View pointerEvents="none">{AnchorView}</View>
    </TouchableRipple>
  );

  if (!mounted) return anchor;
  return (
    <Menu
      visible={visible}
      onDismiss={close}
      anchor={anchor}
      style={menuStyle}
      testID={testProps(`${testId ?? ''}_menu_options`).testID}
    >
      {(menuItems ?? []).map((item, index) => {
        const id = idKey ? item[idKey] : undefined;
        const ids = testProps(`${testId ?? ''}_${textOf(id)}`);
        const title = labelKey ? item[labelKey] : undefined;
        if (ListItem) {
          return (
            <ListItem
              key={textOf(id) || 'idKey'}
              {...ids}
              title={title}
              item={item}
              index={index}
              handlePress={() => choose(item)}
              closeMenu={close}
            />
          );
        }
        return (
          <Menu.Item
            key={textOf(id) || index}
            {...ids}
            title={textOf(title)}
            titleStyle={itemTextStyle ?? styles.itemTitle}
            style={listItemStyle ?? styles.item}
            onPress={() => choose(item)}
          />
        );
      })}
    </Menu>
  );
}

export default OptionsMenu;
