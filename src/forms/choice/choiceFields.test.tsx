/*
 * Checks the two choice fields at two levels: the functions that work out the shown text are
 * called directly with tables of cases, and the widgets are mounted and pressed. The render
 * helpers supply a jest mock as the owner's handler and fixed props, so a press shows up as a
 * reported value and not as a changed selection. Elements are found by test ids built from the
 * field id, label and option id, so a change to those ids in the widgets breaks the lookups here.
 * Closing animations and font loading are drained after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Checkbox, Menu } from 'react-native-paper';

import { colors } from '@/core/theme';
import { settle } from '@/ui/testing/queries';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import type { FieldOption } from '../types';
import { Dropdown, dropdownShownText, type DropdownProps } from './Dropdown';
import { MultiSelect, multiSelectShownText, type MultiSelectProps } from './MultiSelect';

// Icon fonts finish loading a tick after a draw.
afterEach(() => act(async () => undefined));

/**
 * Only RETAIL has a modelName, the text its menu row draws on a second line; GARAGE covers an
 * option without one.
 */
const RETAIL: FieldOption = { id: 'retail', label: 'Retail', modelName: 'Counter sale' };
const GARAGE: FieldOption = { id: 'garage', label: 'Garage' };
const OPTIONS = [RETAIL, GARAGE];

/**
 * flatten merges the nested style arrays into one object in which later entries win, giving the
 * colour that is drawn.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('dropdownShownText', () => {
  // All the cases that fall back use 'Pick one', which is no option's label, so a placeholder
  // cannot be mistaken for a match.
  it.each<[string, unknown, FieldOption[], string]>([
    ['a value whose options have not arrived', RETAIL, [], 'Pick one'],
    ['an option record', RETAIL, OPTIONS, 'Retail'],
    ["that record's id", 'retail', OPTIONS, 'Retail'],
    ['a value no option has', 'fleet', OPTIONS, 'Pick one'],
    ['the empty text', '', OPTIONS, 'Pick one'],
    ['the empty list a form starts with', [], OPTIONS, 'Pick one'],
  ])('shows for %s: %j', (_case, value, options, shown) => {
    expect(dropdownShownText(value, options, 'id', 'label', 'Pick one')).toBe(shown);
  });
});

describe('Dropdown', () => {
  // A menu that closes fades out: let it finish before the widget goes.
  afterEach(() => settle());

  // Props are spread last, so a test can replace the defaults, data included.
  const renderDropdown = (props: Partial<DropdownProps<FieldOption>> = {}) => {
    const selectValueHandler = jest.fn();
    const view = renderWithKit(
      <Dropdown<FieldOption>
        testId="shopType"
        label="Shop type"
        data={OPTIONS}
        selectValueHandler={selectValueHandler}
        {...props}
      />,
    );
    // The kit mounts its menu only once it is first opened.
    const isOpen = () => view.UNSAFE_queryByType(Menu)?.props.visible === true;
    // isOpen is a function because the menu's state changes during a test; it gives false both for
    // a menu not yet mounted and for a closed one.
    return { selectValueHandler, isOpen, view };
  };

  // The two colours differ because Dropdown turns grey on the word 'Select' itself, not on the
  // absence of a choice.
  it('shows "Select" in grey, and a given placeholder in dark grey-blue', () => {
    const { view } = renderDropdown({ selectedValue: '' });
    expect(colourOf('Select')).toBe(colors.PRIMARY_GREY);
    view.rerender(<Dropdown data={OPTIONS} selectedValue="" placeholderText="Choose type" />);
    expect(colourOf('Choose type')).toBe(colors.DARK_GRAY_BLUE);
  });

  it('shows the label once the options arrive for a value set before them', () => {
    const { view } = renderDropdown({ selectedValue: 'garage', data: [] });
    expect(screen.getByText('Select')).toBeTruthy();
    // The value stays 'garage' and only data changes, which shows that the text is worked out
    // again on each draw.
    view.rerender(<Dropdown data={OPTIONS} selectedValue="garage" />);
    expect(screen.getByText('Garage')).toBeTruthy();
  });

  it.each([
    ['an option record', RETAIL],
    ['a bare id', 'retail'],
  ])(
    'marks the chosen row for %s, reports a pressed row and closes the menu',
    async (_case, value) => {
      const { selectValueHandler, isOpen } = renderDropdown({ selectedValue: value });
      // The id comes from 'shopType_Shop type': the blank turns into an underscore and _testID is
      // added.
      fireEvent.press(screen.getByTestId('shopType_Shop_type_testID'));
      expect(isOpen()).toBe(true);
      // Row ids begin with an underscore because Dropdown passes its rows no testId, which leaves
      // the prefix empty.
      const row = (id: string, label: string) => screen.getByTestId(`_${label}_${id}_testID`);
      expect(StyleSheet.flatten(row('retail', 'Retail').props.style).backgroundColor).toBe(
        colors.LIGHT_BLUE_TABS,
      );
      // The default row style sets no background, so any colour here would mean the wrong row was
      // marked.
      expect(
        StyleSheet.flatten(row('garage', 'Garage').props.style).backgroundColor,
      ).toBeUndefined();
      expect(screen.getByText('Counter sale')).toBeTruthy();

      fireEvent.press(row('garage', 'Garage'));
      // Lets pending promise work finish inside act before the closed menu is checked.
      await act(async () => undefined);
      expect(selectValueHandler).toHaveBeenCalledWith(GARAGE);
      expect(isOpen()).toBe(false);
    },
  );

  it('keeps the menu shut while not editable, and shows the error text under the field', () => {
    const { isOpen } = renderDropdown({ isEditable: false, fieldError: 'Choose a shop type' });
    fireEvent.press(screen.getByTestId('shopType_Shop_type_testID'));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Choose a shop type')).toBeTruthy();
  });
});

describe('multiSelectShownText', () => {
  // Each label's position serves as its id, as the function under test reads labels alone.
  const named = (...labels: string[]) =>
    labels.map((label, index) => ({ id: String(index), label }));

  // The two long cases sit on either side of the limit: 19 + 1 comma + 20 is 40 and stays whole,
  // while 20 + 1 + 20 is 41 and loses its last b, leaving 19 of them before the dots.
  it.each<[string, { id: string; label: string }[], string]>([
    ['nothing chosen', [], 'Select'],
    ['labels joined without blanks', named('Oil', 'Grease'), 'Oil,Grease'],
    [
      'exactly 40 characters, whole',
      named('a'.repeat(19), 'b'.repeat(20)),
      `${'a'.repeat(19)},${'b'.repeat(20)}`,
    ],
    [
      '41 characters, cut to 40 and "..."',
      named('a'.repeat(20), 'b'.repeat(20)),
      `${'a'.repeat(20)},${'b'.repeat(19)}...`,
    ],
  ])('shows for %s', (_case, values, shown) => {
    expect(multiSelectShownText(values, 'label', 'Select')).toBe(shown);
  });
});

describe('MultiSelect', () => {
  // A menu that closes fades out: let it finish before the widget goes.
  afterEach(() => settle());

  // isEditable is passed explicitly because MultiSelect opens its list only when it is true.
  const renderMulti = (props: Partial<MultiSelectProps<FieldOption>> = {}) => {
    const selectValueHandler = jest.fn();
    renderWithKit(
      <MultiSelect<FieldOption>
        testId="categories"
        label="Categories"
        data={OPTIONS}
        isEditable
        selectValueHandler={selectValueHandler}
        {...props}
      />,
    );
    return { selectValueHandler };
  };
  // Both lookups are functions, since the boxes exist only while the list is open and must be
  // searched for after the press.
  const field = () => screen.getByTestId('categories_Categories_testID');
  const box = (id: string, label: string) => screen.getByTestId(`categories_${label}_${id}_testID`);

  it('opens and closes on presses, and stays open after a toggle', () => {
    const { selectValueHandler } = renderMulti({ selectedValue: [] });
    expect(screen.queryByTestId('categories_Retail_retail_testID')).toBeNull();
    fireEvent.press(field());
    fireEvent.press(box('retail', 'Retail'));
    expect(selectValueHandler).toHaveBeenCalledWith([RETAIL]);
    // The other box is still there after a toggle, so ticking did not close the list.
    expect(box('garage', 'Garage')).toBeTruthy();
    fireEvent.press(field());
    expect(screen.queryByTestId('categories_Retail_retail_testID')).toBeNull();
  });

  it('removes every value with the pressed id, and appends an option at the end', () => {
    // A different object with the same id, which shows that values are matched by id and not by
    // reference.
    const copy = { ...RETAIL };
    const { selectValueHandler } = renderMulti({ selectedValue: [RETAIL, GARAGE, copy] });
    fireEvent.press(field());
    // Three values are chosen but two boxes are drawn, because the list comes from data and not
    // from the selection.
    expect(screen.UNSAFE_getAllByType(Checkbox.Android).map((node) => node.props.status)).toEqual([
      'checked',
      'checked',
    ]);
    fireEvent.press(box('retail', 'Retail'));
    expect(selectValueHandler).toHaveBeenLastCalledWith([GARAGE]);
  });

  it('appends an unchosen option after the chosen ones', () => {
    const { selectValueHandler } = renderMulti({ selectedValue: [GARAGE] });
    fireEvent.press(field());
    fireEvent.press(box('retail', 'Retail'));
    // OPTIONS lists RETAIL first, so this order proves that the result follows the order of
    // choosing and not that of the options.
    expect(selectValueHandler).toHaveBeenLastCalledWith([GARAGE, RETAIL]);
  });

  it('does not open while not editable and draws the disabled look', () => {
    renderMulti({ isEditable: false });
    fireEvent.press(field());
    expect(screen.queryByTestId('categories_Retail_retail_testID')).toBeNull();
    // The grey background comes from the built-in disabled box, which applies because no
    // nonEditableStyle is given.
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe(colors.DISABLED);
    expect(colourOf('Categories')).toBe(colors.LIGHT_GRAYISH_BLUE);
  });
});
