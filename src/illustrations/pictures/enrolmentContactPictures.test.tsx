/*
 * Checks colours for three row icons and two larger scenes, reading them from the rendered
 * drawing. The icons must match their palette exactly, while the scenes need only contain the
 * listed colours and must start with a pale disc as tall as the canvas.
 */
import type { PictureComponent } from '../frame';
import {
  CompanyIcon,
  CustomerSupportIllustration,
  EnrolRetailerIllustration,
  IndividualIcon,
  ProprietorshipIcon,
} from '../index';
import { boxOf, paletteOf, readDrawing } from '../testing/drawing';

describe('the enrolment and contact pictures', () => {
  // An exact match means one extra colour fails the test, including the pale '#daf5fd' of a disc.
  // The expected list is sorted on a copy, so the order in the table doesn't matter.
  it.each<[string, PictureComponent, string[]]>([
    ['CompanyIcon', CompanyIcon, ['#005cad', '#08f', '#1d80f5', '#7abbf2']],
    ['ProprietorshipIcon', ProprietorshipIcon, ['#00305a', '#005cad', '#08f', '#7abbf2', '#fff']],
    ['IndividualIcon', IndividualIcon, ['#00305a', '#08f', '#ffd6a6', '#ffdfba', '#ffebd2']],
  ])('the row icon %s is flat, in its own palette, with no disc', (_, Picture, palette) => {
    // the row's badge behind it is the disc
    expect(paletteOf(readDrawing(<Picture />))).toEqual([...palette].sort());
  });

  it.each<[string, PictureComponent, number, string[]]>([
    [
      'CustomerSupportIllustration',
      CustomerSupportIllustration,
      100,
      ['#daf5fd', '#3794e3', '#004582', '#fff', '#1d335c', '#0369dd', '#f5b3a2'],
    ],
    [
      'EnrolRetailerIllustration',
      EnrolRetailerIllustration,
      125,
      ['#daf5fd', '#00305a', '#7abbf2', '#08f', '#f5b3a2', '#24285b', '#005cad', '#fff'],
    ],
  ])('the scene %s stands on its pale disc in its palette', (_, Picture, height, palette) => {
    const drawing = readDrawing(<Picture />);
    expect(paletteOf(drawing)).toEqual(expect.arrayContaining(palette));
    // The first shape is painted first and so lies behind everything else.
    const [disc] = drawing.shapes;
    expect(disc!.fill).toBe('#daf5fd');
    // the disc spans the canvas height
    const box = boxOf(disc!.points);
    // One decimal place allows a difference below 0.05, so a 100-unit disc may measure 99.95 to
    // 100.05. Just its height is compared, not its position.
    expect(box.bottom - box.top).toBeCloseTo(height, 1);
  });
});
