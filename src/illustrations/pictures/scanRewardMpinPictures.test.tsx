/*
 * Checks the coupon summary, arrow, email and mPIN pictures through the shapes and colours read
 * back from a render. Palettes are compared for all four, exactly for three and as a required
 * subset for the paper plane. The remaining tests pin geometry, stacking order and opacity, where
 * a redraw could go wrong without changing any colour.
 */
import type { PictureComponent } from '../frame';
import {
  CouponSummaryIllustration,
  CurvedArrowIllustration,
  EmailSentIllustration,
  MpinSuccessIllustration,
} from '../index';
import { boxOf, paletteOf, pathPoints, readDrawing } from '../testing/drawing';

describe('the scan, reward and mPIN pictures', () => {
  it.each<[string, PictureComponent, string[]]>([
    [
      'CouponSummaryIllustration',
      CouponSummaryIllustration,
      [
        '#daf5fd',
        '#ffc402',
        '#9ac7ee',
        '#ffdc00',
        '#79e2f3',
        '#01d195',
        '#79f3c1',
        '#fff',
        '#00305a',
      ],
    ],
    ['CurvedArrowIllustration', CurvedArrowIllustration, ['#354463']],
    [
      'MpinSuccessIllustration',
      MpinSuccessIllustration,
      ['#79e2f3', '#005cad', '#7abbf2', '#08f', '#00305a', '#01d195', '#fff'],
    ],
  ])('%s paints in its own palette only', (_, Picture, palette) => {
    // The palette comes back sorted and without duplicates, so a sorted copy of the expected list
    // must match it exactly; one stray colour fails.
    expect(paletteOf(readDrawing(<Picture />))).toEqual([...palette].sort());
  });

  it('paints the paper plane in its yellows, with the note and speed lines', () => {
    expect(paletteOf(readDrawing(<EmailSentIllustration />))).toEqual(
      expect.arrayContaining(['#daf5fd', '#ffc402', '#ffb100', '#84ead2', '#01d195', '#79e2f3']),
    );
  });

  describe('the coupon summary', () => {
    // Rendered once while the tests are being collected and shared by both tests below, which just
    // read it.
    const drawing = readDrawing(<CouponSummaryIllustration />);

    it('perforates each coupon with a dashed white line 36.8 long', () => {
      const perforations = drawing.shapes.filter((shape) => shape.props.strokeDasharray);
      expect(perforations).toHaveLength(2);
      perforations.forEach((shape) => {
        expect(shape.props).toMatchObject({
          stroke: '#fff',
          strokeWidth: 2.071,
          strokeDasharray: '2.071 3.624',
          strokeMiterlimit: 10,
          fill: 'none',
        });
        // The path data is resolved to absolute points first, so the length is the same for
        // relative and absolute commands.
        const [from, to] = pathPoints(String(shape.props.d));
        expect(Math.hypot(to![0] - from![0], to![1] - from![1])).toBeCloseTo(36.8, 2);
      });
    });

    it('cuts both coupons along one arc that meets the disc’s right edge', () => {
      const coupons = drawing.shapes.filter((shape) => shape.clips.length > 0);
      // Takes the first distinct clip chain; the next check then requires every clipped shape to
      // have that same one.
      const [clip] = new Set(coupons.map((shape) => shape.clips.join()));
      expect(coupons.every((shape) => shape.clips.join() === clip)).toBe(true);
      // Zero digits of precision allows a difference below 0.5, so the edge must lie between 113.5
      // and 114.5.
      expect(drawing.clipBoxes.get(clip!)!.right).toBeCloseTo(64 + 50, 0);
      // the yellow one behind, turned clockwise; the green one in front, nearly level
      const turn = (fill: string) => coupons.find((shape) => shape.fill === fill)!.transforms;
      expect(turn('#ffdc00')).toEqual([expect.stringMatching(/^rotate\(20 /)]);
      expect(turn('#79f3c1')).toEqual([expect.stringMatching(/^rotate\(-2 /)]);
      // Later shapes paint over earlier ones, so the higher index is the coupon in front.
      const order = (fill: string) => drawing.shapes.findIndex((shape) => shape.fill === fill);
      expect(order('#79f3c1')).toBeGreaterThan(order('#ffdc00'));
    });
  });

  it('draws the arrow as one filled shape reaching the canvas corners it points between', () => {
    const [arrow, ...rest] = readDrawing(<CurvedArrowIllustration />).shapes;
    expect(rest).toEqual([]);
    expect(arrow!.stroke).toBeUndefined();
    const box = boxOf(arrow!.points);
    expect(box.left).toBeCloseTo(0, 0);
    expect(box.top).toBeCloseTo(0, 0);
    expect(box.bottom).toBeCloseTo(63.4, 0);
    expect(box.right).toBeGreaterThan(20);
  });

  it('fades the mPIN frame disc and two of the three leaves', () => {
    const opacities = readDrawing(<MpinSuccessIllustration />)
      .shapes.filter((shape) => shape.fill === '#01d195' || shape.fill === '#79e2f3')
      .map((shape) => shape.opacity);
    // Values are in drawing order, each the shape's own opacity times that of its groups.
    expect(opacities).toEqual([0.201, 0.58, 0.73, 1]);
  });
});
