/*
 * Checks the three persona card backgrounds by rendering each one and reading it back as shapes,
 * colours and clip boxes. The checks run in the canvas units of the drawing, so they hold the art
 * to fixed limits: the empty areas, the right-hand cut and the colours of each persona. The last
 * two compare pictures with each other, by outline points and by the position of one shape.
 */
import type { PictureComponent } from '../frame';
import { CustomerCardIllustration, MechanicCardIllustration, PvoCardIllustration } from '../index';
import { paintedBox, paletteOf, readDrawing } from '../testing/drawing';

const SCENE = ['#fff', '#e8f2fa', '#d9bea9', '#1ba199', '#5fe0c4', '#2258ae', '#f4a28c'];
/**
 * Required in the customer card and forbidden in the other two, so a customer colour left in a
 * recoloured card fails the test.
 */
const CUSTOMER_ONLY = ['#00a0d6', '#004b8d', '#79e2f3', '#daf5fd'];
const MECHANIC = ['#ffa407', '#01d195', '#00305a', '#ffd200', '#b2321d', '#00ba9a'];

const CARDS: [string, PictureComponent][] = [
  ['CustomerCardIllustration', CustomerCardIllustration],
  ['MechanicCardIllustration', MechanicCardIllustration],
  ['PvoCardIllustration', PvoCardIllustration],
];

describe('the persona card backgrounds', () => {
  it.each<[string, PictureComponent, string[], string[]]>([
    [
      'CustomerCardIllustration',
      CustomerCardIllustration,
      [...SCENE, ...CUSTOMER_ONLY, '#08f'],
      [],
    ],
    ['MechanicCardIllustration', MechanicCardIllustration, [...SCENE, ...MECHANIC], CUSTOMER_ONLY],
    [
      'PvoCardIllustration',
      PvoCardIllustration,
      [...SCENE, ...MECHANIC, '#24285b', '#02c18a', '#029b6c'],
      CUSTOMER_ONLY,
    ],
  ])('%s is coloured as its persona', (_, Picture, present, absent) => {
    const palette = paletteOf(readDrawing(<Picture />));
    // Extra colours pass here; the absent list is what catches a wrong one.
    expect(palette).toEqual(expect.arrayContaining(present));
    absent.forEach((colour) => expect(palette).not.toContain(colour));
  });

  // The card draws its logo, the partner's name and its button there.
  it.each(CARDS)('%s leaves the top and the upper left of the card empty', (_, Picture) => {
    const drawing = readDrawing(<Picture />);
    // Shapes come in drawing order, so the unclipped card face must stay first or it would be
    // measured as scenery.
    const [face, ...scene] = drawing.shapes;
    expect(face!.clips).toEqual([]);
    scene.forEach((shape) => {
      expect(paintedBox(drawing, shape).top).toBeGreaterThanOrEqual(85);
      // A second clip hides part of the outline, so the clipped box is measured here instead of
      // the raw points.
      if (shape.clips.length > 1) {
        // the leaves, cut by their own clip
        expect(paintedBox(drawing, shape).top).toBeGreaterThanOrEqual(142);
      } else {
        shape.points
          .filter(([x]) => x < 194)
          .forEach(([, y]) => expect(y).toBeGreaterThanOrEqual(145));
      }
    });
  });

  it.each(CARDS)('%s cuts the car at the canvas edge, whatever the box', (_, Picture) => {
    const drawing = readDrawing(<Picture />);
    const sceneClip = drawing.clipBoxes.get(drawing.clipRefs[0]!)!;
    expect(sceneClip.right).toBeGreaterThanOrEqual(319.87);
    expect(sceneClip.right).toBeLessThanOrEqual(319.87 + 1);
    // everything but the card face sits in that clip
    drawing.shapes.slice(1).forEach((shape) => expect(shape.clips[0]).toBe(drawing.clipRefs[0]));
    const car = drawing.shapes.filter((shape) => paintedBox(drawing, shape).right > 319.87 + 1);
    expect(car).toEqual([]);
  });

  it('draws the mechanic as the customer scene, shape for shape', () => {
    const outline = (Picture: PictureComponent) =>
      readDrawing(<Picture />).shapes.map((shape) => shape.points);
    expect(outline(MechanicCardIllustration)).toEqual(outline(CustomerCardIllustration));
  });

  it('holds the PVO can higher and further right, tilted anticlockwise', () => {
    const can = (Picture: PictureComponent) =>
      readDrawing(<Picture />).shapes.filter((shape) => shape.fill === '#b2321d')[0]!;
    const men = can(MechanicCardIllustration);
    const hers = can(PvoCardIllustration);
    // The mean of the outline points, which is enough to compare two positions.
    const centre = (points: [number, number][]) => [
      points.reduce((sum, p) => sum + p[0], 0) / points.length,
      points.reduce((sum, p) => sum + p[1], 0) / points.length,
    ];
    const [mx, my] = centre(men.points);
    const [px, py] = centre(hers.points);
    expect(px).toBeGreaterThan(mx!);
    // Canvas y grows downwards, so a smaller y is higher, and a negative rotate angle turns
    // anticlockwise.
    expect(py).toBeLessThan(my!);
    expect(hers.transforms).toEqual([expect.stringMatching(/^rotate\(-13 /)]);
  });
});
