import { G, Path } from 'react-native-svg';

import { circle, polygon, rotate, type Point } from './geometry';

type Props = {
  /** centre of the triangle's box */
  centre: Point;
  /** width of the backing triangle; its height follows */
  size: number;
  /** tilt in degrees, clockwise */
  tilt: number;
  outline?: string;
  backing?: string;
};

/**
 * The small warning sign of the error scenes: a translucent rounded triangle
 * with an inset triangular outline and an exclamation mark on it. The tilt is
 * worked into the path data.
 */
export function WarningSign({
  centre,
  size,
  tilt,
  outline = '#ffc402',
  backing = '#ffdc00',
}: Props) {
  const [cx, cy] = centre;
  const h = size * 0.92;
  const corner = (w: number, hh: number): Point[] => [
    [cx, cy - hh / 2],
    [cx + w / 2, cy + hh / 2],
    [cx - w / 2, cy + hh / 2],
  ];
  const turn = (points: Point[]) => rotate(points, tilt, centre);

  const [top, right, left] = turn(corner(size, h));
  // rounded corners: each corner is a quadratic through the sharp vertex
  const mix = (a: Point, b: Point, t: number): Point => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
  ];
  const k = 0.16;
  const p = (pt: Point) => `${pt[0].toFixed(2)} ${pt[1].toFixed(2)}`;
  const backingPath =
    `M${p(mix(top!, right!, k))}L${p(mix(right!, top!, k))}Q${p(right!)} ${p(mix(right!, left!, k))}` +
    `L${p(mix(left!, right!, k))}Q${p(left!)} ${p(mix(left!, top!, k))}` +
    `L${p(mix(top!, left!, k))}Q${p(top!)} ${p(mix(top!, right!, k))}Z`;

  const ring =
    polygon(turn(corner(size * 0.72, h * 0.68)).map(lowered(h * 0.05, tilt))) +
    polygon(turn(corner(size * 0.5, h * 0.47)).map(lowered(h * 0.08, tilt)), true);
  const bar = polygon(
    turn([
      [cx - size * 0.035, cy - h * 0.06],
      [cx + size * 0.035, cy - h * 0.06],
      [cx + size * 0.025, cy + h * 0.16],
      [cx - size * 0.025, cy + h * 0.16],
    ]),
  );
  const [dot] = turn([[cx, cy + h * 0.25]]);

  return (
    <G>
      <Path d={backingPath} fill={backing} opacity={0.503} />
      <Path d={ring + bar + circle(dot!, size * 0.035)} fill={outline} />
    </G>
  );
}

// moves an inset triangle down its own axis, so it sits in the middle of the rounded one
function lowered(by: number, tilt: number) {
  const [[dx, dy]] = rotate([[0, by]], tilt, [0, 0]) as [Point];
  return ([x, y]: Point): Point => [x + dx, y + dy];
}
