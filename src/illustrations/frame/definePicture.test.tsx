/*
 * Follows a picture's props through two stages: what `definePicture` hands to `PictureRoot`, and
 * what `PictureRoot` hands to the `Svg` root. `rootOf` reads the first and `svgOf` the second, so
 * a failure shows which stage changed. Three tiny pictures cover the cases: one with a default
 * size, one without, and one that clips its art.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, G, Rect } from 'react-native-svg';

import { definePicture } from './definePicture';
import { PictureRoot } from './PictureRoot';
import { useLocalId } from './useLocalId';

const Sized = definePicture('Sized', { width: 104, height: 100, sized: true }, () => (
  <Rect width={104} height={100} />
));
const Unsized = definePicture('Unsized', { width: 20.94, height: 63.4, sized: false }, () => (
  <Rect width={20.94} height={63.4} />
));
/**
 * The art reaches to 20 while the clip ends at 10. The hook is called inside the drawing function,
 * so each rendered copy gets an `id` of its own.
 */
const Clipped = definePicture('Clipped', { width: 10, height: 10, sized: true }, () => {
  const id = useLocalId();
  return (
    <>
      <ClipPath id={id('edge')}>
        <Rect width={10} height={10} />
      </ClipPath>
      <G clipPath={`url(#${id('edge')})`}>
        <Rect width={20} height={20} />
      </G>
    </>
  );
});

const rootOf = (element: React.ReactElement) => render(element).UNSAFE_getByType(PictureRoot).props;
const svgOf = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props;

describe('a picture lays its defaults under the caller’s props', () => {
  const style = { margin: 4 };

  // The last two rows guard against a plain spread of the caller's props over the defaults, where
  // an explicit `undefined` would wipe out the default. The fallback works key by key: width 50
  // with an undefined height gives 50 by 100.
  it.each([
    ['no props', {}, { viewBox: '0 0 104 100', width: 104, height: 100 }],
    [
      'a width and height',
      { width: 100, height: 100 },
      { viewBox: '0 0 104 100', width: 100, height: 100 },
    ],
    [
      'percentages',
      { width: '100%', height: '100%' },
      { viewBox: '0 0 104 100', width: '100%', height: '100%' },
    ],
    [
      'a style and other keys',
      { style, testID: 'pic', opacity: 0.5 },
      { viewBox: '0 0 104 100', width: 104, height: 100, style, testID: 'pic', opacity: 0.5 },
    ],
    [
      'a view box of its own',
      { viewBox: '0 0 1 1' },
      { viewBox: '0 0 1 1', width: 104, height: 100 },
    ],
    [
      'width and height as undefined',
      { width: undefined, height: undefined },
      { viewBox: '0 0 104 100', width: 104, height: 100 },
    ],
    [
      'only the height as undefined',
      { width: 50, height: undefined },
      { viewBox: '0 0 104 100', width: 50, height: 100 },
    ],
  ])('given %s', (_, props, expected) => {
    const root = rootOf(<Sized {...props} />);
    // The children are the drawn art, so they are set aside and only the attributes compared.
    const { children: _children, ...passed } = root;
    expect(passed).toEqual(expected);
  });

  it('hands the caller’s style to the root as the same object', () => {
    expect(rootOf(<Sized style={style} />).style).toBe(style);
  });

  it('keeps the default size on the drawn root when width and height come as undefined', () => {
    const svg = svgOf(<Sized width={undefined} height={undefined} />);
    expect([svg.width, svg.height]).toEqual([104, 100]);
  });

  it('gives a picture without a default size its view box alone', () => {
    const { children: _children, ...passed } = rootOf(<Unsized />);
    expect(passed).toEqual({ viewBox: '0 0 20.94 63.4' });
  });
});

describe('the root sizes the box', () => {
  // `PictureRoot` passes `[style, box]` when it has computed a box and the bare style otherwise.
  // The last entry wins in React Native, so that is the one to inspect.
  const lastStyle = (props: { style?: unknown }) =>
    Array.isArray(props.style) ? props.style[props.style.length - 1] : props.style;

  it('fills the container when neither the props nor the style give a size', () => {
    const svg = svgOf(<Unsized />);
    expect([svg.width, svg.height]).toEqual(['100%', '100%']);
    expect(lastStyle(svg)).toMatchObject({ width: '100%', height: '100%' });
  });

  it('leaves a size given only by the style to the style', () => {
    const style = { width: 35, height: 35, top: 15 };
    const screen = render(<Unsized style={style} />);
    const svg = screen.UNSAFE_getByType(Svg).props;
    expect(svg.width).toBeUndefined();
    expect(svg.height).toBeUndefined();
    // Being the same object proves that no box was added, since the size came from the style
    // alone.
    expect(svg.style).toBe(style);
    // what the platform's root lays out: the style's box, not its container
    const host = screen.UNSAFE_root.find((node) => typeof node.type === 'string');
    const laidOut = StyleSheet.flatten(host.props.style) as { width: unknown; height: unknown };
    // `parseFloat` lets a plain 35 and a string such as `'35px'` compare as equal.
    expect([laidOut.width, laidOut.height].map((v) => parseFloat(String(v)))).toEqual([35, 35]);
  });

  it('lets the width and height attributes win over a size in the style', () => {
    const svg = svgOf(
      <Sized width={25} height={25} style={{ width: 50, height: 50, margin: 2 }} />,
    );
    expect([svg.width, svg.height]).toEqual([25, 25]);
    expect(lastStyle(svg)).toMatchObject({ width: 25, height: 25 });
    // The caller's style stays first in the array, so its margin survives while the box after it
    // overrides the 50 by 50.
    expect(svg.style[0]).toMatchObject({ margin: 2 });
  });

  it('does not let the layout squeeze a picture wider than its column', () => {
    // The test renderer does no layout, so the narrow column has no effect on the numbers; what is
    // checked is the style that prevents shrinking.
    const svg = svgOf(
      <View style={{ width: 50 }}>
        <Sized />
      </View>,
    );
    expect(lastStyle(svg)).toMatchObject({ width: 104, flexShrink: 0 });
  });
});

describe('clip paths', () => {
  it('are named per drawn picture, so copies never clip each other', () => {
    const screen = render(
      <>
        <Clipped />
        <Clipped />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    // Groups without a clip are dropped, which leaves one reference per copy, in the same order as
    // the ids.
    const refs = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath as string | undefined)
      .filter(Boolean);
    // Two copies must give two ids; with a shared one, both references would point at the same
    // clip.
    expect(new Set(ids).size).toBe(2);
    expect(refs).toEqual(ids.map((id) => `url(#${id})`));
    // Something must follow `edge`, and only characters that are plain inside `url(#…)`; the
    // colons React's `useId` can produce would fail.
    ids.forEach((id) => expect(id).toMatch(/^edge[A-Za-z0-9_-]+$/));
  });
});
