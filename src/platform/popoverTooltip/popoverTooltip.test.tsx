/*
 * Runs one set of behaviour tests against both the platform tooltip and the in-place fake, then
 * checks the placement arithmetic by itself. The behaviour tests start from `mount`, which renders
 * a fresh tooltip and returns its handle, spies and helpers. They drive the tooltip through the
 * handle or a press, and call `settle` before looking at anything that waits for the target to be
 * measured. Timers are faked around each of those tests, so a late measurement arrives only when
 * `settle` runs it.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { createRef } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { PopoverTooltip as FakeTooltip } from './fake';
// The device implementation here, the browser one in the web project.
import { PopoverTooltip as PlatformTooltip } from './index';

import { placePopover } from './placement';
import type { PopoverTooltipComponent, PopoverTooltipHandle } from './types';

// Queries that work on the native renderer and under react-native-web alike.
const byTestID = (view: RenderResult, id: string) =>
  view.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.testID === id)[0];
/**
 * Matches only a `Text` whose children are exactly this one string; text built from several
 * children would not be counted.
 */
const count = (view: RenderResult, text: string) =>
  view.UNSAFE_root.findAllByType(Text).filter((node) => node.props.children === text).length;
// The nearest component at or above `node` that handles presses takes the press.
function press(node: ReactTestInstance) {
  // Walks up from the node because the text a test finds has no handler of its own: from the label
  // "Rewards" the walk ends at the `Pressable` around it.
  let current: ReactTestInstance | null = node;
  while (current && typeof current.props.onPress !== 'function') current = current.parent;
  const onPress = current?.props.onPress as ((event: unknown) => void) | undefined;
  // Fails loudly, since a press that reached no handler would let a "nothing happened" check pass
  // for the wrong reason.
  if (!onPress) throw new Error('Nothing here takes a press');
  act(() => onPress({ nativeEvent: {} }));
}

// The platform draws a copy of the target over the overlay; the fake does not.
describe.each([
  ['platform', PlatformTooltip, 2],
  ['fake', FakeTooltip, 1],
] as const)('%s popover tooltip', (_name, Tooltip: PopoverTooltipComponent, targetsWhenOpen) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mount() {
    const ref = createRef<PopoverTooltipHandle>();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const onTargetPress = jest.fn();
    // The browser's layer draws in the kit's portal host.
    const view = render(
      <PaperProvider>
        <Tooltip
          ref={ref}
          testId="tip"
          width={190}
          height={85}
          backgroundColor="#1d2b3a"
          overlayColor="rgba(64,92,126,0.65)"
          highlightColor="#ffffff"
          popover={<Text>Check your reward history</Text>}
          overlayContent={<Text>SKIP</Text>}
          onOpen={onOpen}
          onClose={onClose}
        >
          <Pressable onPress={onTargetPress}>
            <Text>Rewards</Text>
          </Pressable>
        </Tooltip>
      </PaperProvider>,
    );
    // The native test renderer's views measure nothing until told what to answer.
    for (const node of view.UNSAFE_root.findAll((n) => n.props.collapsable === false)) {
      // Elements without a component instance have null here, hence the optional chaining.
      const measure = (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow;
      // Only a mocked measurement gets an answer; where the view has a real `measureInWindow`, it
      // is left to work as it does.
      if (jest.isMockFunction(measure)) {
        // A box 60 wide and 50 high at the left edge, 660 down. It is answered inside the call
        // itself, so on this path the box is set while `open` is still running.
        measure.mockImplementation((answer: (...box: number[]) => void) => answer(0, 660, 60, 50));
      }
    }
    // Measuring may answer on a later turn.
    const settle = () => act(() => jest.runOnlyPendingTimers());
    // Reads the ref at call time, because it is filled by rendering and may change afterwards.
    const handle = () => {
      if (!ref.current) throw new Error('no handle');
      return ref.current;
    };
    // `byTestID` gives undefined when nothing matches; null lets the tests use `toBeNull`.
    const overlay = () => byTestID(view, 'tip_overlay') ?? null;
    return { view, handle, settle, overlay, onOpen, onClose, onTargetPress };
  }

  it('draws only the target until opened from code; pressing the target does not open it', () => {
    const { view, handle, overlay, onOpen, onTargetPress } = mount();
    expect(count(view, 'Rewards')).toBe(1);
    press(view.UNSAFE_root.findAll((node) => node.props.children === 'Rewards')[0]!);
    expect(onTargetPress).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
    expect(handle().isOpen()).toBe(false);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('opens with the overlay, the popover and the overlay content, once however often asked', () => {
    const { view, handle, settle, overlay, onOpen } = mount();
    act(() => handle().open());
    expect(handle().isOpen()).toBe(true);
    // The second `open` returns early on the open flag, which is why `onOpen` is still expected
    // once at the end.
    act(() => handle().open());
    settle();
    expect(overlay()).not.toBeNull();
    expect(count(view, 'Check your reward history')).toBe(1);
    expect(count(view, 'SKIP')).toBe(1);
    expect(count(view, 'Rewards')).toBe(targetsWhenOpen);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('a tap on the overlay closes it and reports the close once', () => {
    const { view, handle, settle, overlay, onClose } = mount();
    act(() => handle().open());
    settle();
    press(byTestID(view, 'tip_overlay')!);
    expect(handle().isOpen()).toBe(false);
    expect(overlay()).toBeNull();
    expect(count(view, 'Check your reward history')).toBe(0);
    // Closing what the tap has already closed must do nothing, so `onClose` stays at one call.
    act(() => handle().close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('toggles from code; a close before the target is measured leaves nothing drawn', () => {
    const { view, handle, settle, overlay, onOpen, onClose } = mount();
    // Both toggles share one `act`, so no render happens between them. The second must still see
    // the tooltip as open, which works because the open flag is a ref and not state.
    act(() => {
      handle().toggle();
      handle().toggle();
    });
    settle();
    expect(overlay()).toBeNull();
    expect(count(view, 'Check your reward history')).toBe(0);
    expect(handle().isOpen()).toBe(false);
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // A third toggle shows that the cancelled opening left no stale flag behind: the tooltip opens
    // again and `onOpen` reaches two.
    act(() => handle().toggle());
    settle();
    expect(handle().isOpen()).toBe(true);
    expect(overlay()).not.toBeNull();
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});

describe('popover placement', () => {
  const screen = { width: 360, height: 720 };
  const size = { width: 190, height: 85 };

  // First row: the centre is 30, and 30 - 95 = -65 is raised to the margin 8; the target's middle,
  // 685, is below 360, so top is 660 - 85 - 8 = 567. Third row: 330 - 95 = 235 is cut to 360 - 190
  // - 8 = 162. Last row: the middle, 220, is above 360, so top is 200 + 40 + 8 = 248.
  it.each([
    [
      'a tab-bar item at the left: above it, kept inside the screen',
      { x: 0, y: 660, width: 60, height: 50 },
      { left: 8, top: 567 },
    ],
    [
      'the middle of the bar: centred above it',
      { x: 150, y: 640, width: 60, height: 60 },
      { left: 85, top: 547 },
    ],
    [
      'an item at the right: kept inside the screen',
      { x: 300, y: 660, width: 60, height: 50 },
      { left: 162, top: 567 },
    ],
    [
      'a button in the upper half: below it',
      { x: 100, y: 200, width: 120, height: 40 },
      { left: 65, top: 248 },
    ],
  ])('%s', (_case, target, expected) => {
    expect(placePopover(target, size, screen)).toEqual(expected);
  });

  // The right-hand limit would be 360 - 400 - 8 = -48, so it is raised to 8 and the popover runs
  // over the right edge instead of the left.
  it('a popover wider than the screen starts at the margin', () => {
    expect(
      placePopover({ x: 10, y: 10, width: 10, height: 10 }, { width: 400, height: 50 }, screen)
        .left,
    ).toBe(8);
  });
});
