// Small builders for path data shared by the scenes. Everything here runs once
// at module load and yields plain path strings; no transform is needed to
// tilt, move or enlarge a shape, so every renderer draws the same thing.

export type Point = [number, number];

/** Where a figure drawn in its own units stands: moved, then enlarged by s. */
export type Place = { dx: number; dy: number; s: number };
export const HOME: Place = { dx: 0, dy: 0, s: 1 };

export const num = (value: number): string => String(Math.round(value * 100) / 100);
const at = (place: Place, [x, y]: Point): Point => [place.dx + place.s * x, place.dy + place.s * y];
const pair = ([x, y]: Point): string => `${num(x)} ${num(y)}`;

/**
 * Moves an absolute path of M, L, Q, C and Z commands, whose numbers all come
 * in x y pairs.
 */
export function placed(place: Place, d: string): string {
  if (place === HOME) return d;
  const tokens = d.match(/[MLQCZ]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (/[MLQCZ]/.test(token)) {
      out.push(token);
    } else {
      out.push(pair(at(place, [Number(token), Number(tokens[i + 1])])));
      i += 1;
    }
  }
  return out.join(' ');
}

/** A rounded bar between two points: arms, legs, rails, cables drawn as fills. */
export function limb(place: Place, from: Point, to: Point, radius: number): string {
  const [x1, y1] = at(place, from);
  const [x2, y2] = at(place, to);
  const r = radius * place.s;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const [nx, ny] = [((y1 - y2) / length) * r, ((x2 - x1) / length) * r];
  const arc = `A${num(r)} ${num(r)} 0 0 1`;
  return (
    `M${pair([x1 + nx, y1 + ny])}L${pair([x2 + nx, y2 + ny])}${arc} ${pair([x2 - nx, y2 - ny])}` +
    `L${pair([x1 - nx, y1 - ny])}${arc} ${pair([x1 + nx, y1 + ny])}Z`
  );
}

/** A closed polygon; `reverse` winds it the other way, to cut a hole. */
export function polygon(points: Point[], reverse = false): string {
  const list = reverse ? [...points].reverse() : points;
  return `M${list.map(pair).join('L')}Z`;
}

/** A circle as a path, clockwise, or anticlockwise to cut a hole. */
export function circle([cx, cy]: Point, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${pair([cx - r, cy])}A${num(r)} ${num(r)} 0 1 ${sweep} ${pair([cx + r, cy])}` +
    `A${num(r)} ${num(r)} 0 1 ${sweep} ${pair([cx - r, cy])}Z`
  );
}

export function rotate(points: Point[], degrees: number, [cx, cy]: Point): Point[] {
  const a = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return points.map(([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
}

/** A toothed wheel of the given diameter with a round hole in its middle. */
export function gear(centre: Point, diameter: number, teeth = 8): string {
  const outer = diameter / 2;
  const root = outer * 0.76;
  const points: Point[] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    [
      [root, a - step * 0.3],
      [outer, a - step * 0.18],
      [outer, a + step * 0.18],
      [root, a + step * 0.3],
    ].forEach(([r, angle]) =>
      points.push([centre[0] + r! * Math.cos(angle!), centre[1] + r! * Math.sin(angle!)]),
    );
  }
  return polygon(points) + circle(centre, outer * 0.36, true);
}

/** A stadium standing on end, as a closed path. */
export function pill(centre: Point, width: number, height: number): string {
  const r = width / 2;
  return limb(
    HOME,
    [centre[0], centre[1] - height / 2 + r],
    [centre[0], centre[1] + height / 2 - r],
    r,
  );
}
