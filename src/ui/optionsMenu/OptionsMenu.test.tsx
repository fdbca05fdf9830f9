/*
 * Drives the options menu through presses and checks whether it is open and what it reports to its
 * owner. Both callbacks write into one shared log, so the tests can compare the order of closing
 * and choosing, not just the counts. Steps that close the menu are followed by a wait for the
 * kit's delayed update before the state is read.
 */
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { getById, getText, hasId, hasText, press, settle as atRest } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { OptionsMenu, type OptionsMenuProps, type OptionsMenuRowProps } from './OptionsMenu';

/**
 * The field names matter: labelKey and idKey below point at `name` and `id`.
 */
type Row = { id: string; name: string };
const ROWS: Row[] = [
  { id: 'view', name: 'View' },
  { id: 'edit', name: 'Edit' },
];

/**
 * Given props are spread last, so a test can replace any default, even with undefined.
 */
function renderMenu(props: Partial<OptionsMenuProps<Row>> = {}) {
  // Entries look like `toggle:true` or `choose:edit`; a choice made without a row is logged as
  // `choose:none`.
  const calls: string[] = [];
  const onMenuToggle = jest.fn((open: boolean) => calls.push(`toggle:${open}`));
  const chooseOptionHandler = jest.fn((row?: Row) => calls.push(`choose:${row?.id ?? 'none'}`));
  const view = renderWithKit(
    <OptionsMenu<Row>
      testId="dsr_row"
      menuItems={ROWS}
      labelKey="name"
      idKey="id"
      AnchorView={<Text>Actions</Text>}
      onMenuToggle={onMenuToggle}
      chooseOptionHandler={chooseOptionHandler}
      {...props}
    />,
  );
  // Reads the kit's `visible` prop, not what is on screen, and counts a tree without a Menu as
  // closed.
  const isOpen = () => (view.UNSAFE_queryByType(Menu)?.props.visible ?? false) as boolean;
  return { view, calls, isOpen, onMenuToggle, chooseOptionHandler };
}

// The kit's menu shows and hides one microtask after its state changes.
const settle = () => act(async () => undefined);

describe('OptionsMenu', () => {
  // A menu that closes fades out: let it finish before the widget goes.
  afterEach(() => atRest());

  it('opens on an anchor press and reports the close before the choice', async () => {
    const { view, calls, isOpen } = renderMenu();
    expect(isOpen()).toBe(false);
    press(getText(view, 'Actions'));
    expect(isOpen()).toBe(true);
    expect(hasText(view, 'View')).toBe(true);
    // A row's id joins the menu's test id and the row's idKey value: `dsr_row` and `edit`.
    expect(hasId(view, 'dsr_row_edit')).toBe(true);

    press(getText(view, 'Edit'));
    await settle();
    expect(isOpen()).toBe(false);
    // The close must come before the choice, so an owner's choice handler runs after it has heard
    // that the menu closed.
    expect(calls).toEqual(['toggle:true', 'toggle:false', 'choose:edit']);
  });

  it('reports a dismissal as a close without a choice', async () => {
    const { view, calls, isOpen } = renderMenu();
    press(getText(view, 'Actions'));
    // Calls the kit's dismiss callback directly, standing in for a tap outside the menu.
    act(() => view.UNSAFE_getByType(Menu).props.onDismiss());
    await settle();
    expect(isOpen()).toBe(false);
    expect(calls).toEqual(['toggle:true', 'toggle:false']);
  });

  it('with isMenuShow false never opens: it reports a close and a choice of nothing', async () => {
    const { view, calls, isOpen, chooseOptionHandler } = renderMenu({ isMenuShow: false });
    press(getText(view, 'Actions'));
    expect(isOpen()).toBe(false);
    // No `toggle:true` comes first: the press reports a close although nothing was open.
    expect(calls).toEqual(['toggle:false', 'choose:none']);
    // Checks for a call with no arguments, which the log cannot tell apart from a row passed as
    // undefined.
    expect(chooseOptionHandler).toHaveBeenCalledWith();
  });

  it('ignores anchor presses while disabled', async () => {
    const { view, calls, isOpen } = renderMenu({ disabled: true });
    press(getText(view, 'Actions'));
    expect(isOpen()).toBe(false);
    // Disabled is quieter than isMenuShow false: not even a close is reported.
    expect(calls).toEqual([]);
  });

  it('keeps touches away from what the anchor draws', async () => {
    const { view } = renderMenu();
    // Depends on the wrapper sitting exactly two levels above the text, so an extra element around
    // the anchor breaks this check.
    const wrapper = getText(view, 'Actions').parent?.parent;
    expect(wrapper?.type).toBe(View);
    expect(wrapper?.props.pointerEvents).toBe('none');
  });

  it('opens empty without menu items', async () => {
    // The explicit undefined overrides the default rows from renderMenu.
    const { view, isOpen } = renderMenu({ menuItems: undefined });
    press(getText(view, 'Actions'));
    expect(isOpen()).toBe(true);
    expect(view.UNSAFE_queryAllByType(Menu.Item)).toHaveLength(0);
  });

  it('draws custom rows with the record, its place and the two closers', async () => {
    // Exposes handlePress and closeMenu on separate texts, so each closer can be pressed alone.
    function CustomRow({
      title,
      index,
      item,
      handlePress,
      closeMenu,
      testID,
    }: OptionsMenuRowProps<Row>) {
      return (
        <View testID={testID}>
          <Text onPress={handlePress}>{`${index}:${String(title)}`}</Text>
          <Text onPress={closeMenu}>{`close ${item.id}`}</Text>
        </View>
      );
    }
    const { view, calls, isOpen } = renderMenu({ ListItem: CustomRow });
    press(getText(view, 'Actions'));
    expect(getById(view, 'dsr_row_view')).toBeTruthy();
    // The index counts from 0, so the second row, Edit, shows 1.
    expect(hasText(view, '1:Edit')).toBe(true);

    // closeMenu reports only the close, with no choice after it.
    press(getText(view, 'close view'));
    await settle();
    expect(isOpen()).toBe(false);
    expect(calls).toEqual(['toggle:true', 'toggle:false']);

    press(getText(view, 'Actions'));
    press(getText(view, '0:View'));
    await settle();
    // Skips the two entries from the first opening; handlePress then gives the same close and
    // choice order as a standard row.
    expect(calls.slice(2)).toEqual(['toggle:true', 'toggle:false', 'choose:view']);
  });
});
