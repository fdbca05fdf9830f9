/*
 * Checks the check box in its square and radio forms, both drawn by react-native-paper. Props of
 * the paper component show what was drawn, and presses are made through its handlers or through
 * the title. Small stateful parents stand in where the outcome depends on the handler feeding
 * isChecked back in. Test ids are checked closely because they are put together from testId and
 * the title.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';

import { colors } from '@/core/theme';

import { getById, getText, hasId, press, settle } from '../testing/queries';
import { renderWithKit } from '../testing/renderWithKit';
import { TooltipInfo } from '../tooltipInfo/TooltipInfo';
import { CheckBox, type CheckBoxProps } from './CheckBox';

const renderBox = (props: CheckBoxProps) => renderWithKit(<CheckBox {...props} />);

describe('CheckBox', () => {
  it('draws the square box from isChecked and reports presses on box and title', () => {
    const onCheckHandler = jest.fn();
    const view = renderBox({
      testId: 'terms_',
      chkTitle: 'I agree',
      isChecked: true,
      onCheckHandler,
    });
    const box = view.UNSAFE_getByType(Checkbox.Android);
    expect(box.props).toMatchObject({
      testID: 'terms_I agree',
      status: 'checked',
      color: colors.APP_THEME,
      uncheckedColor: colors.LIGHT_GRAY,
    });

    act(() => box.props.onPress('event'));
    // The box's id is testId plus title, "terms_I agree"; the title's text adds an underscore, the
    // title again and "_text".
    press(getById(view, 'terms_I agree_I agree_text'));
    // One call comes from the box and one from the title.
    expect(onCheckHandler).toHaveBeenCalledTimes(2);
    // the title reports the current state; what the handler gets is not relied on
    expect(onCheckHandler).toHaveBeenLastCalledWith(true);
  });

  // Only a text title that is not empty can become part of the id; otherwise the fixed name
  // "CheckBox" takes its place.
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
    ['an element title', <Text key="t">Read the terms</Text>],
  ])('names the box "…CheckBox" with %s', (_label, chkTitle) => {
    const view = renderBox({ testId: 'consent_', chkTitle });
    expect(view.UNSAFE_getByType(Checkbox.Android).props.testID).toBe('consent_CheckBox');
  });

  it.each([
    ['square', true, 'checkbox', true],
    ['square', false, 'checkbox', false],
    ['radio', true, 'radio', true],
    ['radio', false, 'radio', false],
  ])(
    'tells assistive technology a %s box, checked %s, is a %s in that state',
    (_shape, isChecked, role, checked) => {
      const view = renderBox({ testId: 'terms_', isChecked, isSquare: role === 'checkbox' });
      // The first host element of the box: a native view, or a DOM node on the web.
      const host = view.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.testID ?? node.props['data-testid']) === 'terms_CheckBox',
      )[0];
      // Falling back to an empty object makes a missing host fail on the role below instead of on
      // reading props of undefined.
      const props = (host?.props ?? {}) as Record<string, unknown>;
      // The web carries the role and state as role and aria-checked, native as accessibilityRole
      // and accessibilityState, so either form is accepted.
      expect(props.role ?? props.accessibilityRole).toBe(role);
      const state = props.accessibilityState as { checked?: boolean } | undefined;
      expect(props['aria-checked'] ?? state?.checked).toBe(checked);
    },
  );

  it('leaves an element title its own presses', () => {
    const onCheckHandler = jest.fn();
    const view = renderBox({ chkTitle: <Text>Read the terms</Text>, onCheckHandler });
    // The press helper throws when it finds nothing to press, which shows that the element title
    // was not wrapped in a pressable.
    expect(() => press(getText(view, 'Read the terms'))).toThrow('Nothing here takes a press');
    expect(onCheckHandler).not.toHaveBeenCalled();
  });

  it('ignores presses on box and title while disabled', () => {
    const onCheckHandler = jest.fn();
    const view = renderBox({ testId: 'x', chkTitle: 'Pick', disabled: true, onCheckHandler });
    expect(view.UNSAFE_getByType(Checkbox.Android).props.disabled).toBe(true);
    expect(getById(view, 'xPick_Pick_text').props.onPress).toBeUndefined();
    expect(onCheckHandler).not.toHaveBeenCalled();
  });

  // A touch reaches the radio as onPressIn and then onPress. Choosing "Success" twice looks the
  // same as once, so the parent counts the calls to expose a second one.
  it('as a radio calls the handler once per press, touch-down included', () => {
    function Radio() {
      const [choice, setChoice] = useState<string | null>(null);
      const [calls, setCalls] = useState(0);
      return (
        <>
          <CheckBox
            isSquare={false}
            testId="status_"
            chkTitle="Success"
            isChecked={choice === 'Success'}
            onCheckHandler={() => {
              setCalls((n) => n + 1);
              setChoice('Success');
            }}
          />
          <Text>{`${choice} after ${calls}`}</Text>
        </>
      );
    }
    const view = renderWithKit(<Radio />);
    // Looked up afresh at each use, because the first handler may re-render the box and leave
    // older props stale.
    const radio = () => view.UNSAFE_getByType(RadioButton.Android);
    expect(radio().props).toMatchObject({
      value: '',
      status: 'unchecked',
      testID: 'status_Success',
    });

    act(() => radio().props.onPressIn?.());
    act(() => radio().props.onPress());
    expect(getText(view, 'Success after 1')).toBeTruthy();
    expect(radio().props.status).toBe('checked');
  });

  // A toggling handler called twice in one touch would cancel itself out, so the status after each
  // press shows that it ran once.
  it.each([
    ['round', false, RadioButton.Android],
    ['square', true, Checkbox.Android],
  ] as const)(
    'a %s box with a toggling handler is ticked by one press and unticked by the next',
    async (_shape, isSquare, kind) => {
      function Toggle() {
        const [on, setOn] = useState(false);
        return (
          <CheckBox
            isSquare={isSquare}
            chkTitle="Agree"
            isChecked={on}
            onCheckHandler={() => setOn((v) => !v)}
          />
        );
      }
      const view = renderWithKit(<Toggle />);
      const box = () =>
        view.UNSAFE_getByType(kind as never) as {
          props: Record<string, (() => void) | string | undefined>;
        };
      // The box animates its tick: let it end inside act before the next press.
      const press = async () => {
        // Plays the whole touch in order, touch-down and then press; a box without onPressIn skips
        // the first half.
        act(() => (box().props.onPressIn as (() => void) | undefined)?.());
        act(() => (box().props.onPress as () => void)());
        await settle();
      };
      await press();
      expect(box().props.status).toBe('checked');
      await press();
      expect(box().props.status).toBe('unchecked');
    },
  );

  it('draws a tooltip after the title with its defaults under the caller’s fields', () => {
    const view = renderBox({
      testId: 'mobile',
      chkTitle: 'Mobile',
      tooltipData: { infoText: 'Why', width: 150 },
    });
    // The caller's width of 150 is kept, while height and icon size come from the defaults.
    expect(view.UNSAFE_getByType(TooltipInfo).props).toMatchObject({
      height: 60,
      width: 150,
      informationIconSize: 20,
      testId: 'mobile_Mobile_Tooltip',
      infoText: 'Why',
    });
    // The tooltip's id puts an underscore between testId and title, but the box's id does not,
    // hence "mobileMobile" here.
    expect(hasId(view, 'mobileMobile_Mobile_text')).toBe(true);
  });
});
