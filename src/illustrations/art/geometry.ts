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
 * Moves an absolute path of M, L, H, V, Q, C and Z commands (no arcs, no
 * relative commands).
 */
export function placed(place: Place, d: string): string {
  if (place === HOME) return d;
  const tokens = d.match(/[MLHVQCZ]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  let command = 'M';
  for (let i = 0; i < tokens.length; i += 1) {
    const token = tokens[i]!;
    if (/[MLHVQCZ]/.test(token)) {
      command = token;
      out.push(token);
    } else if (command === 'H') {
      out.push(num(place.dx + place.s * Number(token)));
    } else if (command === 'V') {
      out.push(num(place.dy + place.s * Number(token)));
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
  const arc = `A${num(r)} ${num(r)} 0 0 0`;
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

/** A pointed leaf from its base to its tip, `width` across at its middle. */
export function leaf(base: Point, tip: Point, width: number): string {
  const [mx, my] = [(base[0] + tip[0]) / 2, (base[1] + tip[1]) / 2];
  const length = Math.hypot(tip[0] - base[0], tip[1] - base[1]) || 1;
  const [nx, ny] = [((base[1] - tip[1]) / length) * width, ((tip[0] - base[0]) / length) * width];
  return (
    `M${pair(base)}Q${pair([mx + nx, my + ny])} ${pair(tip)}` +
    `Q${pair([mx - nx, my - ny])} ${pair(base)}Z`
  );
}

/** Short strokes fanning out around a point, between two distances. */
export function fan(
  centre: Point,
  from: number,
  to: number,
  angles: number[],
  squeeze = 1,
): string {
  return angles
    .map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      const [c, s] = [Math.cos(a) * squeeze, Math.sin(a)];
      return `M${pair([centre[0] + c * from, centre[1] + s * from])}L${pair([centre[0] + c * to, centre[1] + s * to])}`;
    })
    .join('');
}

/**
 * A striped barrier tape along a line: a white band `width` across and its
 * stripes, each `stripe` long with a gap as long, their ends slanted at
 * `slant` degrees to the tape. Both run `overhang` past the ends, for a clip
 * to cut.
 */
export function tape(
  from: Point,
  to: Point,
  { width = 7, stripe = 7, slant = 55, overhang = 30 } = {},
): { band: string; stripes: string } {
  const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
  const u: Point = [(to[0] - from[0]) / length, (to[1] - from[1]) / length];
  const n: Point = [-u[1], u[0]];
  const half = width / 2;
  const lean = half / Math.tan((slant * Math.PI) / 180);
  const along = (t: number, side: number): Point => [
    from[0] + u[0] * t + n[0] * side,
    from[1] + u[1] * t + n[1] * side,
  ];
  const band = polygon([
    along(-overhang, -half),
    along(length + overhang, -half),
    along(length + overhang, half),
    along(-overhang, half),
  ]);
  let stripes = '';
  for (let t = -overhang; t < length + overhang; t += stripe * 2) {
    stripes += polygon([
      along(t - lean, -half),
      along(t + stripe - lean, -half),
      along(t + stripe + lean, half),
      along(t + lean, half),
    ]);
  }
  return { band, stripes };
}

/** An ellipse's attributes, moved and enlarged with a figure. */
export function oval(place: Place, cx: number, cy: number, rx: number, ry = rx) {
  return {
    cx: place.dx + place.s * cx,
    cy: place.dy + place.s * cy,
    rx: rx * place.s,
    ry: ry * place.s,
  };
}
