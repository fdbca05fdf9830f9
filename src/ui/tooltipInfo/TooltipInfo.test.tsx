/*
 * Checks the information icon and the tooltip around it, mostly by reading the props TooltipInfo
 * passes down. Opening and closing are driven by calling those props, and list content is checked
 * by rendering the popover element by itself. One test holds back the kit's code to cover the time
 * before it arrives.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Tooltip as KitTooltip } from '@rneui/base/dist/Tooltip';
import { act } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { colors, scale, verticalScale } from '@/core/theme';
import { fakeLaterParts } from '@/platform/laterParts/fake';

import { renderWithKit } from '../testing/renderWithKit';
import { Tooltip } from './tooltipKit';
import { TooltipInfo } from './TooltipInfo';

const open = (view: ReturnType<typeof renderWithKit>) => {
  // Calls the handler directly in place of a press; act applies the state change before the test
  // reads the props again.
  act(() => view.UNSAFE_getByType(Tooltip).props.onOpen());
};

describe('TooltipInfo', () => {
  it('wraps the information icon in the kit’s tooltip with the stated look', () => {
    const view = renderWithKit(<TooltipInfo infoText="Why we ask" />);
    expect(view.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'information-outline',
      size: scale(16),
      color: colors.DARK_GRAY_BLUE,
    });
    // With no sizes given, the defaults 190 and 70 apply, the width through the horizontal scale
    // and the height through the vertical one.
    expect(view.UNSAFE_getByType(Tooltip).props).toMatchObject({
      visible: false,
      width: scale(190),
      height: verticalScale(70),
      withPointer: false,
      overlayColor: colors.OVERLAY_COLOR,
      backgroundColor: colors.LIGHT_BLACK,
    });
  });

  // The kit's popover is a platform modal, which react-native-web portals into
  // a DOM the test renderer lacks; the browser test opens it there.
  const itWithModal = Platform.OS === 'web' ? it.skip : it;

  itWithModal('opens on the icon and closes on the next tap', () => {
    const view = renderWithKit(<TooltipInfo infoText="Why we ask" />);
    open(view);
    expect(view.UNSAFE_getByType(Tooltip).props.visible).toBe(true);
    act(() => view.UNSAFE_getByType(Tooltip).props.onClose());
    expect(view.UNSAFE_getByType(Tooltip).props.visible).toBe(false);
  });

  it('shows a list as bulleted rows in order, all with the one test id', () => {
    const view = renderWithKit(<TooltipInfo infoText={['One', 'Two', 'Three']} testId="kyc" />);
    // The popover is an element held in a prop, so it can be rendered separately without opening
    // the modal. That lets this test run on web too.
    const popover = view.UNSAFE_getByType(Tooltip).props.popover;
    const drawn = renderWithKit(popover);
    // Icons may draw Text of their own, so filtering on the id leaves the entries alone. With no
    // title in play, 'kyc' becomes kyc_testID.
    const rows = drawn.UNSAFE_getAllByType(Text).filter((row) => row.props.testID === 'kyc_testID');
    expect(rows.map((row) => row.props.children)).toEqual(['One', 'Two', 'Three']);
    expect(drawn.UNSAFE_getAllByType(FontAwesome)).toHaveLength(3);
  });

  it('draws the icon alone until the kit’s code is in, then the kit’s tooltip', async () => {
    // The hold has to come before the render, or the kit's tooltip could already be there on the
    // first draw.
    const parts = fakeLaterParts.hold();
    const view = renderWithKit(
      <TooltipInfo infoText="Why we ask" informationIconSize={20} iconColor="#123456" />,
    );
    // Looks for the kit's own component, because the wrapper named Tooltip is in the tree in both
    // states.
    expect(view.UNSAFE_queryByType(KitTooltip)).toBeNull();
    // The async act lets the redraw that follows the release finish before the next check.
    await act(async () => parts.release());
    expect(view.UNSAFE_getByType(KitTooltip).props).toMatchObject({
      visible: false,
      width: scale(190),
    });
    expect(view.UNSAFE_getByType(MaterialCommunityIcons).props).toMatchObject({
      name: 'information-outline',
      size: scale(20),
      color: '#123456',
    });
  });

  it('lets the popover size itself with useAutoHeight', () => {
    const view = renderWithKit(<TooltipInfo infoText="x" useAutoHeight />);
    const { containerStyle } = view.UNSAFE_getByType(Tooltip).props;
    expect(containerStyle).toContainEqual({ height: 'auto' });
  });
});
