/*
 * Draws the roadworks illustration from a palette and a layout, as shapes for a parent Svg
 * element. The layout gives the ladder's corner positions and the offsets of sign and barrier, and
 * picks one of two figures; the figures themselves stand at fixed coordinates. The ladder halves,
 * wrench and board stripes are computed as path strings at each render, and holes are made by
 * winding a contour the opposite way inside a larger one. Painting runs from the ladder to the
 * sign, the figure, the barrier and last the optional extras, so the order of the elements decides
 * what covers what.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { multiplied } from './colour';
import {
  circle,
  gear,
  HOME,
  limb,
  placed,
  polygon,
  rotate,
  type Place,
  type Point,
} from './geometry';
import { WarningSign } from './WarningSign';

export type RoadworksPalette = {
  /**
   * Also passed to multiplied for the small shading mark, so it has to be a colour format that
   * function can read, not just one that SVG accepts.
   */
  ladderFront: string;
  ladderBack: string;
  signDisc: string;
  wrench: string;
  /**
   * Left post first, then the right one.
   */
  posts: [string, string];
  lamps: string;
  postFeet: string;
  /**
   * The three cone colours are read only for the woman; the worker's cone has its own fixed blues.
   */
  coneBody: string;
  coneBase: string;
  coneStripes: string;
};

/**
 * In top and bottom the pair is left and right edge; in y it is upper and lower end. The two
 * heights must differ, because the slant is found by dividing by their difference. A half needs
 * more than 36 units of height for its openings and more than 8 of width between its outer edges.
 */
type Ladder = { top: [number, number]; bottom: [number, number]; y: [number, number] };

export type RoadworksLayout = {
  front: Ladder;
  back: Ladder;
  /**
   * Treat this as a sideways shift and keep dy at 0: the disc and the wrench read dx alone, while
   * the pole and its foot are moved with the whole Place.
   */
  sign: Place;
  /**
   * The lamps are Circle elements and add dx and dy by hand; posts, feet, boards and stripes are
   * moved as path strings.
   */
  barrier: Place;
  /** the blue set's worker with the cone in his hand, or the programme set's woman with a standing cone */
  figure: 'worker' | 'woman';
  /**
   * Only the centre and half width vary; the height on the page and the thickness are fixed in the
   * scene.
   */
  shadow: { cx: number; rx: number };
  /**
   * Turns on the cogs and both warning signs together. They are painted last, above everything
   * else in the scene.
   */
  extras: boolean;
};

const SKIN = '#ffb288';
const HAIR = '#354463';
/**
 * Rail thickness measured straight across, not at right angles to the slant. The ladder openings
 * and the shading mark both depend on it.
 */
const RAIL = 4;
const FOLD = { fill: 'none', strokeWidth: 1, strokeMiterlimit: 10 } as const;

/**
 * Does not clamp: a t outside 0 to 1 carries on along the same line.
 */
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * One half of the stepladder as one shape: two rails joined by a cap, five
 * rungs and a spreader, the six openings between them wound the other way so
 * they stay open; below the spreader the rails run on as legs.
 */
function ladderHalf({ top, bottom, y: [yt, yb] }: Ladder): string {
  // Follows the slanted outer edge to height y, then steps sideways by the offset. Edge 0 is the
  // left one and 1 the right one, so inner edges need a positive offset on the left and a negative
  // one on the right.
  const xAt = (edge: 0 | 1, offset: number, y: number) => {
    const t = (y - yt) / (yb - yt);
    return lerp(top[edge], bottom[edge], t) + offset;
  };
  // inner edges of the two rails
  const leftIn = (y: number) => xAt(0, RAIL, y);
  const rightIn = (y: number) => xAt(1, -RAIL, y);
  const cap = yt + 4;
  const spreaderTop = yb - 17;
  // The spreader fills the 3 units between spreaderTop and this height; below it only the two legs
  // remain.
  const legs = yb - 14;
  const rung = 3;
  // Six openings and five rungs exactly fill the space from cap to spreader. With y from 0 to 156
  // that is (139 - 4 - 15) / 6 = 20, so the first opening spans 4 to 24 and the last 119 to 139.
  const gap = (spreaderTop - cap - 5 * rung) / 6;

  // Runs down the right side, up the inside of the right leg, across under the spreader and down
  // the left leg, which leaves the space between the legs outside the shape.
  const outline: Point[] = [
    [top[0], yt],
    [top[1], yt],
    [bottom[1], yb],
    [rightIn(yb), yb],
    [rightIn(legs), legs],
    [leftIn(legs), legs],
    [leftIn(yb), yb],
    [bottom[0], yb],
  ];
  let d = polygon(outline);
  for (let i = 0; i < 6; i += 1) {
    const y0 = cap + i * (gap + rung);
    const y1 = y0 + gap;
    // The corners are worked out at both heights, so each opening narrows or widens with the
    // rails. Without the reversed winding the default nonzero fill rule would paint it solid.
    d += polygon(
      [
        [leftIn(y0), y0],
        [rightIn(y0), y0],
        [rightIn(y1), y1],
        [leftIn(y1), y1],
      ],
      true,
    );
  }
  return d;
}

/** The middle of the front half's left rail at a height, for the shading mark. */
function onLeftRail({ top, bottom, y: [yt, yb] }: Ladder, y: number): number {
  // With a left edge going from 100 to 80 over heights 0 to 160, height 88 gives 100 - 11 + 2 =
  // 91.
  return lerp(top[0], bottom[0], (y - yt) / (yb - yt)) + RAIL / 2;
}

/** Slanted stripes across a board, the outer ones cut by its ends. */
function boardStripes(x0: number, x1: number, y0: number, y1: number): string {
  const width = 7;
  const lean = 5;
  let d = '';
  // the first and last stripes are centred on the board's ends, so both are cut
  for (let i = 0; i < 5; i += 1) {
    // On the board from 178 to 256 the stripes are 19.5 apart. The middle one starts at 178 + 39 -
    // 6 = 211, so its foot spans 211 to 218 and its top 216 to 223.
    const left = x0 + (i * (x1 - x0)) / 4 - (width + lean) / 2;
    // Holds corners within the board. The first stripe's left edge would run from 177 to 172 and
    // becomes upright at 178, while its right edge, 184 to 179, stays slanted.
    const cut = (x: number) => Math.min(Math.max(x, x0), x1);
    const corners: Point[] = [
      [cut(left + lean), y0],
      [cut(left + lean + width), y0],
      [cut(left + width), y1],
      [cut(left), y1],
    ];
    d += polygon(corners);
  }
  return d;
}

/** A wrench across the sign's disc, moved sideways with the sign. */
function wrench(dx: number): string {
  // Each x here carries dx by hand, since all parts are joined into one path string with one fill.
  const head: Point = [277.5 + dx, 15.5];
  const slot = polygon(
    rotate(
      [
        [head[0] - 1.5, 8],
        [head[0] + 1.5, 8],
        [head[0] + 1.5, 15.5],
        [head[0] - 1.5, 15.5],
      ],
      45,
      head,
    ),
    true,
  );
  // Lies 12.3 left of and 12.3 below the head, on the same 45 degree line as the handle between
  // them.
  const end: Point = [265.2 + dx, 27.8];
  return (
    circle(head, 4.6) +
    slot +
    limb(HOME, [266.5 + dx, 26.5], [275.5 + dx, 17.5], 1.8) +
    circle(end, 3.4) +
    circle(end, 1.4, true)
  );
}

/** A stepladder, a figure with a traffic cone, a striped barrier and a wrench sign. */
export function RoadworksScene({
  palette: c,
  layout,
}: {
  palette: RoadworksPalette;
  layout: RoadworksLayout;
}) {
  // The mark covers heights 87 to 89, so the front half must span 88 for it to lie on the rail.
  const markX = onLeftRail(layout.front, 88);
  const s = layout.sign;
  const b = layout.barrier;
  // Stripes are built at the boards' unshifted coordinates and then moved with them, so the ends
  // and heights given to boardStripes must match the board rectangles.
  const at = (place: Place, d: string) => placed(place, d);
  return (
    <>
      <Ellipse
        cx={layout.shadow.cx}
        cy={146}
        rx={layout.shadow.rx}
        ry={14}
        fill="#79e2f3"
        opacity={0.196}
      />

      <Path d={ladderHalf(layout.back)} fill={c.ladderBack} />
      <Path d={ladderHalf(layout.front)} fill={c.ladderFront} />
      {/* a multiply shade on the rail, its blend worked out over the rail's colour */}
      <Path
        d={`M${markX - 0.5} 87h1v2h-1z`}
        fill={multiplied('#4d4d4d', c.ladderFront)}
        opacity={0.2}
      />

      {/* the round sign on its pole */}
      <Path d={at(s, 'M270 39H274V143H270Z')} fill="#e2e8ed" />
      <Path d={at(s, 'M265 147V145Q265 143 268 143H276Q279 143 279 145V147Z')} fill="#afb8bc" />
      <Circle cx={272 + s.dx} cy={21} r={21} fill={c.signDisc} />
      <Path d={wrench(s.dx)} fill={c.wrench} />

      {layout.figure === 'worker' ? <Worker /> : <Woman c={c} />}

      {/* the striped road barrier */}
      <G>
        <Path d={at(b, 'M187 93H191V149H187Z')} fill={c.posts[0]} />
        <Path d={at(b, 'M243 93H247V149H243Z')} fill={c.posts[1]} />
        <Circle cx={189 + b.dx} cy={90.5 + b.dy} r={3.5} fill={c.lamps} />
        <Circle cx={245 + b.dx} cy={90.5 + b.dy} r={3.5} fill={c.lamps} />
        <Path
          d={at(b, 'M183 152V150Q183 149 185 149H193Q195 149 195 150V152Z')}
          fill={c.postFeet}
        />
        <Path
          d={at(b, 'M239 152V150Q239 149 241 149H249Q251 149 251 150V152Z')}
          fill={c.postFeet}
        />
        <Path
          d={at(b, 'M178 99H256V113H178ZM178 124H256V138H178Z')}
          fill="#fff"
          stroke="#d2e8f9"
          {...STROKE}
        />
        <Path
          d={at(b, boardStripes(178, 256, 99, 113) + boardStripes(178, 256, 124, 138))}
          fill="#fd7166"
        />
      </G>

      {layout.extras && (
        <>
          <G fill="#e8eff5">
            <Path d={gear([208, 32], 16)} />
            <Path d={gear([192.5, 18.5], 11)} />
            <Path d={gear([15, 90.5], 11)} />
          </G>
          <WarningSign centre={[232, 54]} size={16} tilt={10} />
          <WarningSign centre={[34.5, 23.5]} size={16} tilt={-12} />
        </>
      )}
    </>
  );
}

/**
 * Leaves out fill on purpose of its use: it is spread after the boards' white fill, and a fill of
 * none, as in FOLD, would override that.
 */
const STROKE = { strokeWidth: 1, strokeMiterlimit: 10 } as const;

/**
 * Takes no props, so neither palette nor layout changes him. The cone is painted after his arm and
 * the hand after the cone, which makes him seem to grip it.
 */
function Worker() {
  const part = (from: Point, to: Point, r: number) => limb(HOME, from, to, r);
  return (
    <G>
      <Path d={part([143, 82], [141, 141], 6.3)} fill="#00305a" />
      <Path d={part([157, 82], [161, 141], 6.3)} fill="#00305a" />
      <Path d="M130 147Q130 140 139 140Q147 140 147 144V147Z" fill="#0369dd" />
      <Path d="M155 147V144Q155 140 162 140Q171 140 171 147Z" fill="#08f" />
      <Path d="M146 31H154V40H146Z" fill={SKIN} />
      <Path d={part([161, 43], [168, 62], 4.2)} fill="#7abbf2" />
      <Path d={part([168, 62], [159, 78], 3.8)} fill="#7abbf2" />
      <Circle cx={158} cy={79} r={3.6} fill={SKIN} />
      <Path d={part([139, 43], [134, 62], 4.2)} fill="#7abbf2" />
      <Path d={part([134, 62], [129, 78], 3.8)} fill="#7abbf2" />
      <Path d="M135 47Q135 39 143 38H157Q165 39 165 47L164 86H136Z" fill="#7abbf2" />
      <Path d="M144 52Q147 58 145 65M156 70L158 78" stroke="#08f" {...FOLD} />
      <Ellipse cx={150} cy={24} rx={8} ry={9.5} fill={SKIN} />
      <Path
        d="M141.6 24Q140 13 150 13Q160 13 158.4 23Q153 17 145 19Q143 22 142.6 27Z"
        fill={HAIR}
      />
      {/* the cone, hanging tip down from his hand */}
      <Path d="M113 82L134 86L116.5 116Q115 117.5 114 115.5Z" fill="#005cad" />
      <Path
        d="M113.3 92L128.8 95L126.7 98.6L113.4 96.1ZM113.6 102.1L123.5 104L121.4 107.6L113.7 106.1Z"
        fill="#7abbf2"
      />
      <Path
        d="M112.5 77.2L136.6 81.6Q138 82 137.4 83.4L136.4 86.6Q136 88 134.6 87.6L110.6 83.2Q109.4 82.8 109.8 81.6L110.8 78Q111.2 76.9 112.5 77.2Z"
        fill="#08f"
      />
      <Circle cx={128.5} cy={80} r={3.6} fill={SKIN} />
    </G>
  );
}

/**
 * Long hair is painted first and the fringe last, with body and face between. The raised hand
 * comes before the face, so the head overlaps it slightly.
 */
function Woman({ c }: { c: RoadworksPalette }) {
  const part = (from: Point, to: Point, r: number) => limb(HOME, from, to, r);
  return (
    <>
      {/* the cone stands on the ground at the ladder's left foot */}
      <Path d="M34 116Q37.5 111 41 116L47 146H28Z" fill={c.coneBody} />
      <Path d="M32.3 124H42.7L44 130H31ZM30.4 134H44.6L45.8 140H29.2Z" fill={c.coneStripes} />
      <Path d="M24 150V147Q24 145 26 145H49Q51 145 51 147V150Z" fill={c.coneBase} />

      <G>
        <Path d="M128 28Q128 16 140 16Q153 16 153 30L155 66H126Z" fill={HAIR} />
        <G fill={SKIN}>
          <Path d={part([135, 112], [135, 140], 3.6)} />
          <Path d={part([146, 112], [147, 140], 3.6)} />
          <Path d="M136 38H144V47H136Z" />
        </G>
        <Path d="M126 146Q126 139 134 139Q139 139 139 143V146Z" fill={HAIR} />
        <Path d="M144 146V143Q144 139 148 139Q156 139 157 146Z" fill={HAIR} />
        <Path d="M125 116L130 83H151L156 116Q140 120 125 116Z" fill="#0369dd" />
        <Path d={part([130, 51], [122, 70], 4)} fill="#79f3c1" />
        <Path d={part([122, 70], [124, 88], 3.6)} fill="#79f3c1" />
        <Circle cx={124} cy={90} r={3.4} fill={SKIN} />
        <Path d={part([150, 51], [162, 42], 4)} fill="#79f3c1" />
        <Path d={part([162, 42], [151, 29], 3.6)} fill="#79f3c1" />
        <Circle cx={150} cy={27.5} r={3.4} fill={SKIN} />
        <Path d="M127 56Q127 47 135 46H145Q153 47 153 56L152 88H128Z" fill="#79f3c1" />
        <Path d="M135 60Q138 66 136 73M146 76L148 84" stroke="#01d195" {...FOLD} />
        <Ellipse cx={140} cy={32} rx={8} ry={9.5} fill={SKIN} />
        <Path d="M131.6 33Q130 21 140 21Q150 21 148.6 31Q143 24 134 28Z" fill={HAIR} />
      </G>
    </>
  );
}
