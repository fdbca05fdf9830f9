/*
 * Renders every exported picture, flattens it to a list of vector elements with their props, and
 * judges that list twice: once against element and attribute forms that hold for all pictures, and
 * once against the features granted to that picture by name. `drawn` makes the list and
 * `featuresOf` reduces it to feature names, which are the keys of `USERS`.
 */
import { render } from '@testing-library/react-native';
import * as svg from 'react-native-svg';

import * as pictures from './index';
import type { PictureComponent } from './index';

// The drawing features each picture may use: only these render alike on the
// device and in the browser, and every picture keeps to its own share of them.
const ALLOWED_ELEMENTS = [
  'Svg',
  'G',
  'Path',
  'Circle',
  'Ellipse',
  'Rect',
  'Defs',
  'ClipPath',
  'Text',
];
/**
 * These lists are an upper limit: a picture that uses a feature without being listed fails, while
 * one that is listed and does not use it still passes.
 */
const USERS = {
  clipPath: [
    'PermissionRequiredIllustration',
    'PexaroPermissionRequiredIllustration',
    'WaveBackgroundIllustration',
    'CustomerCardIllustration',
    'MechanicCardIllustration',
    'PvoCardIllustration',
    'CouponSummaryIllustration',
  ],
  text: ['PaymentSuccessGreenIllustration', 'PaymentSuccessBlueIllustration'],
  dash: ['PexaroInternalErrorIllustration', 'CouponSummaryIllustration'],
  evenOdd: ['BrandLogoIllustration'],
  round: [
    'InternalErrorIllustration',
    'PexaroInternalErrorIllustration',
    'ErrorCrossIcon',
    'ShareIcon',
    'RateIcon',
    'EnrolRetailerIcon',
    'RewardHistoryIcon',
    'DsrDetailsIcon',
    'DirectionsIcon',
    'CheckMarkIcon',
    'EditIcon',
    'CloseIcon',
  ],
  groupOpacity: ['WaveBackgroundIllustration'],
  rotation: [
    'InternalErrorIllustration',
    'PexaroInternalErrorIllustration',
    'WaveBackgroundIllustration',
    'PaymentSuccessGreenIllustration',
    'PaymentSuccessBlueIllustration',
    'DirectionsIcon',
    'CouponSummaryIllustration',
    // the woman's can is turned against the men's
    'PvoCardIllustration',
  ],
  roundedRect: [
    'DirectionsIcon',
    'MechanicCardIllustration',
    'PvoCardIllustration',
    'ScanCouponIllustration',
    'CustomerSupportIllustration',
    'EnrolRetailerIllustration',
    'MpinSuccessIllustration',
  ],
};
type Feature = keyof typeof USERS;

/**
 * Accepts one operation with its numbers parted by spaces, such as `translate(0.87)` or `rotate(45
 * 10 10)`. Commas, chained operations and a rotation without its centre do not match.
 */
const TRANSFORM = /^(translate\(-?[\d.]+( -?[\d.]+)?\)|rotate\(-?[\d.]+ -?[\d.]+ -?[\d.]+\))$/;
/**
 * Keyed by component type, so a rendered node is recognised by identity, not by a display name.
 * The `RNSVG` exports are the native views beneath the components; with them in, one shape would
 * be listed twice.
 */
const svgName = new Map(
  Object.entries(svg)
    .filter(([name]) => !name.startsWith('RNSVG'))
    .map(([name, type]) => [type, name]),
);

/** The vector elements a picture draws, by element name, with the props it gave them. */
function drawn(Picture: PictureComponent) {
  // `deep` keeps the search going below a match; otherwise it would stop at the `Svg` root.
  return (
    render(<Picture />)
      .UNSAFE_root.findAll((node) => svgName.has(node.type as never), { deep: true })
      .map((node) => ({
        name: svgName.get(node.type as never)!,
        props: node.props as Record<string, unknown>,
      }))
      // on the device the root wraps the art in a group of its own, with a style
      .filter((element) => !(element.name === 'G' && 'style' in element.props))
      // and a text's characters in a span
      .filter((element) => element.name !== 'TSpan')
  );
}

function featuresOf(elements: ReturnType<typeof drawn>): Set<Feature> {
  const used = new Set<Feature>();
  elements.forEach(({ name, props }) => {
    if (name === 'ClipPath' || props.clipPath !== undefined) used.add('clipPath');
    if (name === 'Text') used.add('text');
    if (props.strokeDasharray !== undefined) used.add('dash');
    if (props.fillRule !== undefined || props.clipRule !== undefined) used.add('evenOdd');
    if (props.strokeLinecap !== undefined || props.strokeLinejoin !== undefined) used.add('round');
    // Only a group counts here; opacity on a single shape is open to every picture.
    if (name === 'G' && props.opacity !== undefined) used.add('groupOpacity');
    if (typeof props.transform === 'string' && props.transform.startsWith('rotate'))
      used.add('rotation');
    // A missing `rx` and an `rx` of 0 both mean square corners.
    if (name === 'Rect' && (props.rx ?? 0) !== 0) used.add('roundedRect');
  });
  return used;
}

const ALL = Object.entries(pictures) as [string, PictureComponent][];

describe.each(ALL)('%s', (name, Picture) => {
  // Runs while the tests are being collected, so both tests below share one render, and a picture
  // that throws breaks the collection instead of a single test.
  const elements = drawn(Picture);

  it('draws with the allowed elements and attribute forms only', () => {
    // The root is in the list itself, so a count of 1 would mean an empty picture.
    expect(elements.length).toBeGreaterThan(1);
    elements.forEach(({ name: element, props }) => {
      expect(ALLOWED_ELEMENTS).toContain(element);
      if (props.transform !== undefined) expect(props.transform).toMatch(TRANSFORM);
      if (props.strokeLinecap !== undefined) expect(props.strokeLinecap).toBe('round');
      if (props.strokeLinejoin !== undefined) expect(props.strokeLinejoin).toBe('round');
      if (props.fillRule !== undefined) expect(props.fillRule).toBe('evenodd');
      // `ry` may be left out or equal `rx`; an `ry` without `rx` fails.
      if (element === 'Rect') expect(props.ry ?? props.rx).toBe(props.rx);
    });
  });

  it('uses only the features that are its own', () => {
    const own = (Object.keys(USERS) as Feature[]).filter((feature) =>
      USERS[feature].includes(name),
    );
    [...featuresOf(elements)].forEach((feature) => expect(own).toContain(feature));
  });
});
