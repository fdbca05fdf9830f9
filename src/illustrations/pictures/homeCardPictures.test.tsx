/*
 * Checks the home card pictures through the drawing data: exact palettes for all of them, then
 * details particular to the payment notes, the logo and the directions sign. Several tests rely on
 * the shapes being listed in paint order, because that order decides what covers what. Positions
 * of turned shapes are found by applying their transform to a point.
 */
import type { PictureComponent } from '../frame';
import {
  BrandLogoIllustration,
  DirectionsIcon,
  EnrolmentSuccessIllustration,
  PaymentSuccessBlueIllustration,
  PaymentSuccessGreenIllustration,
  ScanCouponIllustration,
} from '../index';
import { applyTransform, boxOf, paletteOf, readDrawing } from '../testing/drawing';

describe('the home card pictures', () => {
  it.each<[string, PictureComponent, string[]]>([
    ['BrandLogoIllustration', BrandLogoIllustration, ['#006cbb', '#1a1818', '#fff', '#ffd400']],
    ['ScanCouponIllustration', ScanCouponIllustration, ['#232321', '#6b5272', '#fff', '#ffaf44']],
    [
      'PaymentSuccessGreenIllustration',
      PaymentSuccessGreenIllustration,
      ['#01d195', '#79f3c1', '#daf5fd', '#fff', '#ffc402', '#ffdc00'],
    ],
    [
      'PaymentSuccessBlueIllustration',
      PaymentSuccessBlueIllustration,
      ['#005cad', '#046bb7', '#08f', '#7abbf2', '#acebfd', '#daf5fd', '#fff'],
    ],
    [
      'EnrolmentSuccessIllustration',
      EnrolmentSuccessIllustration,
      ['#005cad', '#01d195', '#08f', '#7abbf2', '#daf5fd', '#fff'],
    ],
    ['DirectionsIcon', DirectionsIcon, ['#0369dd']],
  ])('%s paints in its own palette only', (_, Picture, palette) => {
    // Sorting a copy of the expected colours makes the comparison independent of table order. A
    // colour that is missing or added fails, so a recoloured picture needs its row changed too.
    expect(paletteOf(readDrawing(<Picture />))).toEqual([...palette].sort());
  });

  // front sign: translated to its baseline; back sign: turned with its note,
  // its baseline near the given point
  it.each<[string, PictureComponent, number, [number, number], [number, number]]>([
    ['PaymentSuccessGreenIllustration', PaymentSuccessGreenIllustration, 6, [33, 41], [37, 36]],
    ['PaymentSuccessBlueIllustration', PaymentSuccessBlueIllustration, 8, [32, 36], [37, 30]],
  ])('%s sets its two rupee signs as text', (_, Picture, size, front, back) => {
    const texts = readDrawing(<Picture />).shapes.filter((shape) => shape.kind === 'text');
    expect(texts).toHaveLength(2);
    // The size comes from the row, 6 for the green picture and 8 for the blue; the other text
    // props are the same for both.
    texts.forEach(({ props }) => {
      expect(props.children).toBe('₹');
      expect(props.fontSize).toBe(size);
      expect(props.letterSpacing).toBe('.05em');
      expect(props.fill).toBe('#fff');
      // Just the start of the font list is fixed, so fallback fonts may follow Helvetica.
      expect(String(props.fontFamily)).toMatch(/^Helvetica\b/);
    });
    // This relies on paint order: the back note's sign is drawn before the front note, and the
    // front sign after it.
    const [backSign, frontSign] = texts;
    expect(backSign!.transforms).toEqual([expect.stringMatching(/^rotate\(-10\.02 /)]);
    // The sign has no x or y, so its baseline starts at (0, 0) and the transform alone places it.
    // In the blue picture, turning that point by -10.02 degrees about (189.607, -196.032) gives
    // about (37, 30).
    const [bx, by] = applyTransform(backSign!.transforms[0]!, [0, 0]);
    expect(bx).toBeCloseTo(back[0], 1);
    expect(by).toBeCloseTo(back[1], 1);
    expect(frontSign!.transforms).toEqual([`translate(${front[0]} ${front[1]})`]);
  });

  it('lays the back sign under the front note, where it hardly shows', () => {
    const shapes = readDrawing(<PaymentSuccessGreenIllustration />).shapes;
    const back = shapes.findIndex((shape) => shape.kind === 'text');
    // The first shape in this green is the front note's outline; its corner circles share the
    // colour but come later.
    const frontNote = shapes.findIndex((shape) => shape.fill === '#01d195');
    // A higher index means painted later, hence on top.
    expect(frontNote).toBeGreaterThan(back);
    const note = boxOf(shapes[frontNote]!.points);
    // The sign starts at about (37, 36), and the note spans 17 to 53 across with its top at 31, so
    // the start of the text lies under the note.
    const [x, y] = applyTransform(shapes[back]!.transforms[0]!, [0, 0]);
    expect(x).toBeGreaterThan(note.left);
    expect(x).toBeLessThan(note.right);
    expect(y).toBeGreaterThan(note.top);
  });

  it('fills the logo canvas edge to edge, the emblem on the left and the mark at the top right', () => {
    const drawing = readDrawing(<BrandLogoIllustration />);
    // All points are pooled into one box, so this measures the logo as a whole, not each shape.
    const all = boxOf(drawing.shapes.flatMap((shape) => shape.points));
    expect(all.left).toBeCloseTo(0, 1);
    expect(all.top).toBeLessThan(1);
    expect(all.right).toBeGreaterThan(103);
    expect(all.bottom).toBeCloseTo(35.28, 1);
    const evenOdd = drawing.shapes.filter((shape) => shape.props.fillRule === 'evenodd');
    // More than half of the shapes must use the even-odd rule, which leaves holes where contours
    // overlap whichever way they run.
    expect(evenOdd.length).toBeGreaterThan(drawing.shapes.length / 2);
    const patch = drawing.shapes.find((shape) => shape.stroke === '#fff')!;
    expect(patch.props).toMatchObject({ strokeWidth: 0.22, strokeMiterlimit: 2.61, fill: '#fff' });
    const mark = boxOf(patch.points);
    // On a canvas 103.56 by 35.28, a left side past 96 and a bottom above 8 leave the mark just
    // the top right corner.
    expect(mark.left).toBeGreaterThan(96);
    expect(mark.bottom).toBeLessThan(8);
  });

  it('draws the directions sign in strokes only, the diamond turned about the centre', () => {
    const shapes = readDrawing(<DirectionsIcon />).shapes;
    // Every shape is checked, so one filled shape or one line of another width is enough to fail.
    shapes.forEach((shape) => {
      expect(shape.fill).toBe('none');
      expect(shape.strokeWidth).toBe(1.75);
    });
    const diamond = shapes.find((shape) => shape.kind === 'rect')!;
    expect(diamond.props).toMatchObject({ width: 15.3, height: 15.3, rx: 2.9 });
    // 12.075 is half of the 24.15 canvas, so the turn is about the canvas centre.
    expect(diamond.transforms).toEqual(['rotate(45 12.075 12.075)']);
  });
});
