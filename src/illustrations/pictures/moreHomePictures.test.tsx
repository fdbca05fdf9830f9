/*
 * Checks the more-tab pictures from their drawing data: exact palettes first, then how far the
 * strokes of two icons reach, what the two person icons have in common, and how the header wave is
 * clipped and faded. Strokes are measured as painted, with their width, because an outline's
 * points alone lie half a stroke inside the edge.
 */
import type { PictureComponent } from '../frame';
import {
  DsrDetailsIcon,
  EnrolRetailerIcon,
  KycRejectedIllustration,
  RateIcon,
  RewardHistoryIcon,
  ShareIcon,
  WaveBackgroundIllustration,
} from '../index';
import { boxOf, paintedBox, paletteOf, readDrawing } from '../testing/drawing';

describe('the more-tab pictures', () => {
  it.each<[string, PictureComponent, string[]]>([
    [
      'KycRejectedIllustration',
      KycRejectedIllustration,
      ['#00305a', '#08f', '#7abbf2', '#daf5fd', '#fff'],
    ],
    ['WaveBackgroundIllustration', WaveBackgroundIllustration, ['#fff']],
    ['ShareIcon', ShareIcon, ['#6e7a93']],
    ['RateIcon', RateIcon, ['#6e7a93']],
    ['EnrolRetailerIcon', EnrolRetailerIcon, ['#fff']],
    ['RewardHistoryIcon', RewardHistoryIcon, ['#fff']],
    ['DsrDetailsIcon', DsrDetailsIcon, ['#fff']],
  ])('%s paints in its own palette only', (_, Picture, palette) => {
    // A fill of "none" isn't counted as a colour, so the stroked icons list a single grey.
    expect(paletteOf(readDrawing(<Picture />))).toEqual([...palette].sort());
  });

  // The buttons draw these icons at their canvas size: a stroke past the edge
  // would be cut, one short of it would leave the icon off-centre.
  it.each<[string, PictureComponent, number, number]>([
    ['ShareIcon', ShareIcon, 12.3, 13.5],
    ['RateIcon', RateIcon, 14.118, 13.5],
  ])('%s strokes reach the canvas edges without crossing them', (_, Picture, width, height) => {
    const drawing = readDrawing(<Picture />);
    // Two opposite corners of each painted box are enough for boxOf to find the box round all of
    // them.
    const painted = boxOf(
      drawing.shapes.flatMap((shape) => {
        const box = paintedBox(drawing, shape);
        return [
          [box.left, box.top],
          [box.right, box.bottom],
        ] as [number, number][];
      }),
    );
    // Two decimal places allow a difference below 0.005. In the share icon the left ring gives
    // 2.55 - 1.8 - 0.75 = 0 and the right ones 9.75 + 1.8 + 0.75 = 12.3. A thicker stroke needs
    // the shapes moved inward by half the increase, or all four checks fail.
    expect(painted.left).toBeCloseTo(0, 2);
    expect(painted.top).toBeCloseTo(0, 2);
    expect(painted.right).toBeCloseTo(width, 2);
    expect(painted.bottom).toBeCloseTo(height, 2);
    // The outer box wouldn't show a filled shape or a thinner inner line, so each shape is checked
    // too.
    drawing.shapes.forEach((shape) => {
      expect(shape.fill).toBe('none');
      expect(shape.strokeWidth).toBe(1.5);
    });
  });

  it('draws the two person icons alike, the DSR one with a tie below the shoulders', () => {
    const enrol = readDrawing(<EnrolRetailerIcon />).shapes;
    const dsr = readDrawing(<DsrDetailsIcon />).shapes;
    // The DSR icon must begin with the same shapes, in the same order and with equal props. An
    // edit to the shared figure has to reach both icons, and additions to the DSR one must come
    // after it.
    expect(dsr.slice(0, enrol.length).map((shape) => shape.props)).toEqual(
      enrol.map((shape) => shape.props),
    );
    // Whatever follows the shared shapes is taken as the tie, so any other shape added there would
    // stretch this box.
    const tie = boxOf(dsr.slice(enrol.length).flatMap((shape) => shape.points));
    // Zero decimal places allow a difference below 0.5, so the top may lie between 12.5 and 13.5.
    expect(tie.top).toBeCloseTo(13, 0);
    expect(tie.bottom).toBeCloseTo(19, 0);
  });

  describe('the header wave', () => {
    // Rendered once while the tests are being collected and shared by both of them, which just
    // read it. An error here would surface before either test runs.
    const drawing = readDrawing(<WaveBackgroundIllustration />);

    it('paints every layer through one clip of the canvas rectangle, faded as a whole', () => {
      const outer = drawing.clipRefs[0]!;
      expect(drawing.clipBoxes.get(outer)).toEqual({
        left: 0,
        top: 0,
        right: 360,
        bottom: 247.815,
      });
      drawing.shapes.forEach((shape) => expect(shape.clips[0]).toBe(outer));
      // and the line art does reach past it, so the clip is what keeps it in
      const lines = drawing.clipBoxes.get(drawing.clipRefs[1]!)!;
      expect(lines.top).toBeLessThan(0);
      expect(lines.right).toBeGreaterThan(360);
    });

    it('fades the lines to about 0.35 and the hump to about 0.16 overall', () => {
      expect(drawing.shapes.map((shape) => shape.opacity)).toEqual([
        expect.closeTo(0.35, 2),
        expect.closeTo(0.16, 2),
      ]);
    });
  });
});
