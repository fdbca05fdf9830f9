import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Circle, ClipPath, Ellipse, G, Path, Rect, Text } from 'react-native-svg';

// Reads a drawn picture back as plain shapes, for tests: each shape with its
// paint (inherited from its groups), its outline points in canvas units (every
// transform applied) and the clip regions it is seen through.

export type Point = [number, number];
export type Box = { left: number; top: number; right: number; bottom: number };

export type Shape = {
  kind: 'path' | 'circle' | 'ellipse' | 'rect' | 'text';
  props: Record<string, unknown>;
  fill: string | undefined;
  stroke: string | undefined;
  strokeWidth: number;
  /** its own opacity times that of every group around it */
  opacity: number;
  /** the outline's points (curves by their control points, so a hull) */
  points: Point[];
  /** the clip path names it is seen through, outermost first */
  clips: string[];
  /** the transforms of its groups and its own, outermost first */
  transforms: string[];
};

export type Drawing = {
  shapes: Shape[];
  /** clip path name to the box of its shape */
  clipBoxes: Map<string, Box>;
  /** clip path names as drawn, in order */
  clipIds: string[];
  /** clip path names that groups refer to */
  clipRefs: string[];
};

type Instance = {
  type: unknown;
  props: Record<string, unknown>;
  children: (Instance | string)[];
};

const NUMBER = /-?(?:\d+\.\d*|\.\d+|\d+)/g;

/** The points of absolute or relative path data, control points included. */
export function pathPoints(d: string): Point[] {
  const points: Point[] = [];
  const parts = d.match(/[MLHVCSQTAZmlhvcsqtaz][^MLHVCSQTAZmlhvcsqtaz]*/g) ?? [];
  let cur: Point = [0, 0];
  let start: Point = [0, 0];
  for (const part of parts) {
    const command = part[0]!;
    const n = (part.slice(1).match(NUMBER) ?? []).map(Number);
    const rel = command === command.toLowerCase();
    const abs = (x: number, y: number): Point => (rel ? [cur[0] + x, cur[1] + y] : [x, y]);
    switch (command.toUpperCase()) {
      case 'M':
      case 'L':
      case 'T':
        for (let i = 0; i + 1 < n.length; i += 2) {
          cur = abs(n[i]!, n[i + 1]!);
          points.push(cur);
          if (command.toUpperCase() === 'M' && i === 0) start = cur;
        }
        break;
      case 'H':
        n.forEach((x) => {
          cur = [rel ? cur[0] + x : x, cur[1]];
          points.push(cur);
        });
        break;
      case 'V':
        n.forEach((y) => {
          cur = [cur[0], rel ? cur[1] + y : y];
          points.push(cur);
        });
        break;
      case 'C':
      case 'S':
      case 'Q': {
        const size = command.toUpperCase() === 'C' ? 6 : 4;
        for (let i = 0; i + size - 1 < n.length; i += size) {
          const from = cur;
          for (let k = 0; k < size; k += 2) {
            const [x, y] = [n[i + k]!, n[i + k + 1]!];
            points.push(rel ? [from[0] + x, from[1] + y] : [x, y]);
          }
          cur = points[points.length - 1]!;
        }
        break;
      }
      case 'A':
        for (let i = 0; i + 6 < n.length; i += 7) {
          const from = cur;
          cur = abs(n[i + 5]!, n[i + 6]!);
          points.push(...arcPoints(from, n[i]!, n[i + 1]!, n[i + 2]!, n[i + 3]!, n[i + 4]!, cur));
        }
        break;
      case 'Z':
        cur = start;
        break;
    }
  }
  return points;
}

/** Points along an SVG arc, from its end-point form (close enough for bounds). */
function arcPoints(
  [x1, y1]: Point,
  rxIn: number,
  ryIn: number,
  angle: number,
  large: number,
  sweep: number,
  [x2, y2]: Point,
): Point[] {
  let [rx, ry] = [Math.abs(rxIn), Math.abs(ryIn)];
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const phi = (angle * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const grow = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  if (grow > 1) [rx, ry] = [rx * Math.sqrt(grow), ry * Math.sqrt(grow)];
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (k * rx * y1p) / ry;
  const cyp = (-k * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const at = (ux: number, uy: number) => Math.atan2(uy, ux);
  const t1 = at((x1p - cxp) / rx, (y1p - cyp) / ry);
  let dt = at((-x1p - cxp) / rx, (-y1p - cyp) / ry) - t1;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  const steps = 64;
  return Array.from({ length: steps + 1 }, (_, s): Point => {
    const t = t1 + (dt * s) / steps;
    const [ex, ey] = [rx * Math.cos(t), ry * Math.sin(t)];
    return [cx + cos * ex - sin * ey, cy + sin * ex + cos * ey];
  });
}

/** Applies one "translate(x [y])" or "rotate(a cx cy)". */
export function applyTransform(transform: string, [x, y]: Point): Point {
  const [name, args] = [
    transform.match(/^\s*(\w+)/)?.[1],
    (transform.match(NUMBER) ?? []).map(Number),
  ];
  if (name === 'translate') return [x + (args[0] ?? 0), y + (args[1] ?? 0)];
  if (name === 'rotate') {
    const [angle = 0, cx = 0, cy = 0] = args;
    const t = (angle * Math.PI) / 180;
    const [dx, dy] = [x - cx, y - cy];
    return [cx + dx * Math.cos(t) - dy * Math.sin(t), cy + dx * Math.sin(t) + dy * Math.cos(t)];
  }
  throw new Error(`unexpected transform ${transform}`);
}

export function boxOf(points: Point[]): Box {
  return {
    left: Math.min(...points.map((p) => p[0])),
    top: Math.min(...points.map((p) => p[1])),
    right: Math.max(...points.map((p) => p[0])),
    bottom: Math.max(...points.map((p) => p[1])),
  };
}

const num = (value: unknown, fallback = 0): number =>
  value === undefined ? fallback : Number(value);

function localPoints(kind: Shape['kind'], p: Record<string, unknown>): Point[] {
  switch (kind) {
    case 'path':
      return pathPoints(String(p.d));
    case 'circle':
    case 'ellipse': {
      const [cx, cy] = [num(p.cx), num(p.cy)];
      const [rx, ry] = kind === 'circle' ? [num(p.r), num(p.r)] : [num(p.rx), num(p.ry)];
      return [
        [cx - rx, cy - ry],
        [cx + rx, cy + ry],
        [cx - rx, cy + ry],
        [cx + rx, cy - ry],
      ];
    }
    case 'rect': {
      const [x, y, w, h] = [num(p.x), num(p.y), num(p.width), num(p.height)];
      return [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ];
    }
    case 'text':
      return [[0, 0]];
  }
}

const KINDS = new Map<unknown, Shape['kind']>([
  [Path, 'path'],
  [Circle, 'circle'],
  [Ellipse, 'ellipse'],
  [Rect, 'rect'],
  [Text, 'text'],
]);

const placed = (points: Point[], transforms: string[]): Point[] =>
  points.map((point) => transforms.reduceRight((p, t) => applyTransform(t, p), point));

const refName = (ref: unknown): string | undefined =>
  typeof ref === 'string' ? ref.match(/^url\(#(.+)\)$/)?.[1] : undefined;

/** Renders a picture and reads back what it draws. */
export function readDrawing(element: ReactElement): Drawing {
  const root = render(element).UNSAFE_root as unknown as Instance;
  const drawing: Drawing = { shapes: [], clipBoxes: new Map(), clipIds: [], clipRefs: [] };

  type Paint = { fill?: string; stroke?: string; strokeWidth: number; opacity: number };
  const walk = (node: Instance, paint: Paint, clips: string[], transforms: string[]) => {
    const p = node.props;
    if (node.type === ClipPath) {
      const id = String(p.id);
      drawing.clipIds.push(id);
      const inner: Point[] = [];
      const collect = (child: Instance | string, outer: string[]) => {
        if (typeof child === 'string') return;
        const kind = KINDS.get(child.type);
        const counts = kind !== undefined || child.type === G;
        const own =
          counts && child.props.transform ? [...outer, String(child.props.transform)] : outer;
        if (kind) inner.push(...placed(localPoints(kind, child.props), own));
        child.children.forEach((c) => collect(c, own));
      };
      // the clip's shape is in the units of the group that uses it; ours are unmoved
      node.children.forEach((c) => collect(c, []));
      drawing.clipBoxes.set(id, boxOf(inner));
      return;
    }
    const kind = KINDS.get(node.type);
    // Only the picture's own elements count; the platform elements they render
    // repeat their props in another form.
    if (!kind && node.type !== G) {
      node.children.forEach((child) => {
        if (typeof child !== 'string') walk(child, paint, clips, transforms);
      });
      return;
    }
    const own = p.transform !== undefined ? [...transforms, String(p.transform)] : transforms;
    const next: Paint = {
      fill: typeof p.fill === 'string' ? p.fill : paint.fill,
      stroke: typeof p.stroke === 'string' ? p.stroke : paint.stroke,
      strokeWidth: p.strokeWidth !== undefined ? Number(p.strokeWidth) : paint.strokeWidth,
      opacity: paint.opacity * (p.opacity !== undefined ? Number(p.opacity) : 1),
    };
    if (kind) {
      drawing.shapes.push({
        kind,
        props: p,
        fill: next.fill,
        stroke: next.stroke,
        strokeWidth: next.strokeWidth,
        opacity: next.opacity,
        points: placed(localPoints(kind, p), own),
        clips,
        transforms: own,
      });
      return;
    }
    let inner = clips;
    const ref = refName(p.clipPath);
    if (ref) {
      drawing.clipRefs.push(ref);
      inner = [...clips, ref];
    }
    node.children.forEach((child) => {
      if (typeof child !== 'string') walk(child, next, inner, own);
    });
  };
  walk(root, { strokeWidth: 1, opacity: 1 }, [], []);
  return drawing;
}

/** Every colour a drawing paints with (fills and strokes, "none" left out). */
export function paletteOf(drawing: Drawing): string[] {
  const colours = new Set<string>();
  drawing.shapes.forEach((shape) => {
    // an unset fill paints black
    const fill = shape.fill ?? '#000';
    [fill, shape.stroke].forEach((c) => c && c !== 'none' && colours.add(c.toLowerCase()));
  });
  return [...colours].sort();
}

/** Where a shape can paint: its outline grown by half its stroke, cut by its clips. */
export function paintedBox(drawing: Drawing, shape: Shape): Box {
  const box = boxOf(shape.points);
  const grow = shape.stroke && shape.stroke !== 'none' ? shape.strokeWidth / 2 : 0;
  let painted = {
    left: box.left - grow,
    top: box.top - grow,
    right: box.right + grow,
    bottom: box.bottom + grow,
  };
  shape.clips.forEach((id) => {
    const clip = drawing.clipBoxes.get(id);
    if (!clip) throw new Error(`clip path ${id} is not drawn`);
    painted = {
      left: Math.max(painted.left, clip.left),
      top: Math.max(painted.top, clip.top),
      right: Math.min(painted.right, clip.right),
      bottom: Math.min(painted.bottom, clip.bottom),
    };
  });
  return painted;
}
