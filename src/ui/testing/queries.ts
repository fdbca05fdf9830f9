import { act, type RenderResult } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';

import { keepOnlyUnderscore } from '@/core/utils/testProps';

// The widget tests run twice: on the native renderer and under react-native-web,
// where host elements are DOM nodes whose styles are compiled to class names.
// These helpers read the components the widgets draw instead (Text, View …),
// whose props are the same on both.

type View = Pick<RenderResult, 'UNSAFE_root'>;

const isComponent = (node: ReactTestInstance) => typeof node.type !== 'string';

/** The outermost component whose test id `testProps(id)` gave. */
export function queryById(view: View, id: string): ReactTestInstance | undefined {
  const testID = `${keepOnlyUnderscore(id)}_testID`;
  return view.UNSAFE_root.findAll((node) => isComponent(node) && node.props.testID === testID)[0];
}

export function getById(view: View, id: string): ReactTestInstance {
  const node = queryById(view, id);
  if (!node) throw new Error(`Nothing carries the test id ${id}_testID`);
  return node;
}

export const hasId = (view: View, id: string) => queryById(view, id) !== undefined;

/** Every Text drawn, outermost first. */
export const textNodes = (view: View) => view.UNSAFE_root.findAllByType(Text);

function ownText(node: ReactTestInstance): string {
  const { children } = node.props as { children?: unknown };
  const parts = Array.isArray(children) ? children : [children];
  return parts.filter((part) => typeof part === 'string' || typeof part === 'number').join('');
}

// Icon fonts draw their glyphs as text from the private-use planes.
const isGlyph = (text: string) => /^[\u{e000}-\u{f8ff}\u{f0000}-\u{10ffff}]+$/u.test(text);

/** The texts on screen, in drawing order (icon glyphs left out). */
export const shownTexts = (view: View) =>
  textNodes(view)
    .map(ownText)
    .filter((text) => text !== '' && !isGlyph(text));

export function getText(view: View, text: string): ReactTestInstance {
  const node = textNodes(view).find((candidate) => ownText(candidate) === text);
  if (!node) throw new Error(`No text "${text}" among ${JSON.stringify(shownTexts(view))}`);
  return node;
}

export const hasText = (view: View, text: string) => shownTexts(view).includes(text);

export const styleOf = (node: ReactTestInstance): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

type Props = {
  onPress?: (event: unknown) => void;
  disabled?: boolean | null;
  accessibilityState?: { disabled?: boolean | null };
};

/**
 * A press as the user makes it: the nearest touchable at or above `node` takes
 * it, unless something on the way is disabled. (The testing library's own
 * press needs the native renderer, which the web run lacks.)
 */
export function press(node: ReactTestInstance): void {
  let current: ReactTestInstance | null = node;
  while (current) {
    const props = current.props as Props;
    if (props.disabled === true || props.accessibilityState?.disabled === true) return;
    const { onPress } = props;
    if (typeof onPress === 'function') {
      // A handler may return a promise; the press itself is over once it has run.
      act(() => {
        onPress({ nativeEvent: {} });
      });
      return;
    }
    current = current.parent;
  }
  throw new Error('Nothing here takes a press');
}

/**
 * Lets what a press or a navigation set running (the kit's short animations,
 * its placeholder timer, a stack's card transition) finish inside act, so the
 * screen is at rest before the test looks at it again or ends.
 */
export async function settle(ms = 600): Promise<void> {
  const faked = (setTimeout as { clock?: unknown }).clock !== undefined;
  await act(async () => {
    if (faked) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
