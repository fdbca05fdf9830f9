/*
 * Renders a fixed drawing as a fragment of react-native-svg shapes, so it has to sit inside a
 * parent Svg element. The paper shapes are tilted once, when the module loads; the man is built
 * again at each render, because the programme flag decides how low he stands. Shapes paint in
 * source order and later ones cover earlier ones: papers and plant first, then the man, then the
 * folder in front of his side. Colours come from the palette or are written in place, and no state
 * is kept.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { fan, gear, leaf, limb, polygon, rotate, type Place, type Point } from './geometry';
import { WarningSign } from './WarningSign';

/**
 * These strings go straight to fill or stroke, with no blending in between. Only hems may be left
 * out, and leaving it out also drops the bare ankles.
 */
export type PuzzledFolderPalette = {
  folderBack: string;
  folderFront: string;
  shirt: string;
  /**
   * Stroke colour of the thin crease lines; in the programme set it also draws the outline of the
   * hanging sleeve.
   */
  shirtFolds: string;
  /**
   * Colours only the hand at his head; the hanging hand, neck and face use SKIN.
   */
  raisedHand: string;
  trousers: string;
  /** a darker band at the foot of each trouser leg, above bare ankles */
  hems?: string;
  shoes: string;
  leaves: string;
  stems: string;
  questionSheet: string;
  /**
   * Also fills the folded corner of the question sheet, so a change here shows in both places.
   */
  questionMark: string;
  tornSheet: string;
  tornCorner: string;
  pot: string;
  potRim: string;
};

type Props = {
  palette: PuzzledFolderPalette;
  /** the programme set: one sign, an outlined sleeve, the man a little lower */
  programme: boolean;
};

const SKIN = '#ffb288';
/**
 * Shared by the man's hair and beard and by the eyes and mouth of the folder.
 */
const HAIR = '#354463';
/**
 * Carries no stroke colour, so each path must give its own. Without fill none, SVG would fill
 * these open lines in black.
 */
const LINE = { fill: 'none', strokeWidth: 1, strokeMiterlimit: 10 } as const;

/**
 * Turns the points about the centre of their own bounding box, so a shape leans without drifting
 * away. The pivot therefore depends on the points passed: adding an outlying point moves it. An
 * empty list would give a NaN pivot, since the minimum is Infinity and the maximum -Infinity. It
 * has to stay above the constants below, which call it while the module loads.
 */
const tilted = (points: Point[], degrees: number): Point[] => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return rotate(points, degrees, [
    (Math.min(...xs) + Math.max(...xs)) / 2,
    (Math.min(...ys) + Math.max(...ys)) / 2,
  ]);
};

// the two halves of the torn sheet and the question sheet, tilted in place
const TORN_UPPER = polygon(
  tilted(
    [
      [197, 10],
      [215, 10],
      [215, 29],
      [206, 26],
      [197, 30],
      [192, 15],
    ],
    8,
  ),
);
/**
 * Shares the edge from [197, 10] to [192, 15] with the upper half, so edit both lists together. It
 * is painted after that half and lies on top of it.
 */
const TORN_CORNER = polygon(
  tilted(
    [
      [197, 10],
      [197, 16],
      [192, 15],
    ],
    8,
  ),
);
/**
 * Leans by -6 where the upper half leans by 8, which sets the two pieces at odds along the tear.
 */
const TORN_LOWER = polygon(
  tilted(
    [
      [188, 33],
      [197, 29],
      [205, 32],
      [213, 30],
      [212, 46],
      [189, 47],
    ],
    -6,
  ),
);
/**
 * The box runs from 114 to 132 across and 2 to 25 down, so the pivot is [123, 13.5]. The edge from
 * [126, 2] to [132, 8] is the corner cut off for the fold.
 */
const Q_SHEET = tilted(
  [
    [114, 2],
    [126, 2],
    [132, 8],
    [131, 25],
    [114, 25],
  ],
  -8,
);
const Q_FOLD = tilted(
  [
    [126, 2],
    [126, 8],
    [132, 8],
  ],
  -8,
);

/** A puzzled man beside a large sad-faced folder, among stray papers. */
export function PuzzledFolderScene({ palette: c, programme }: Props) {
  // The whole figure moves through this one offset: 2 units down in the programme set, none
  // otherwise. The folder, plant and papers ignore it.
  const place: Place = { dx: 0, dy: programme ? 2 : 0, s: 1 };
  // Shifts heights in the hand-written paths and ellipses, so y(40) is 42 in the programme set.
  // Their x values stay raw, which agrees with the limbs only while dx is 0.
  const y = (v: number) => v + place.dy;
  const part = (from: Point, to: Point, r: number) => limb(place, from, to, r);
  // The hem bands are laid over the trouser legs with the same 5.5 thickness, so their x values
  // must follow the legs. The left leg goes from x 53 at height 100 to 51 at 143; at 136 that is
  // 53 - 2 * 36 / 43, about 51.3, the value used there. The ankles come later and thinner, and the
  // shoes then cover their lower ends.
  const hemTop = 136;
  return (
    <>
      <Ellipse cx={109} cy={151} rx={109} ry={9} fill="#79e2f3" opacity={0.196} />
      <G fill="#f0f6f8">
        <Path d={gear([21, 35], 16)} />
        <Path d={gear([37, 21], 12)} />
        <Path d={gear([213.5, 92.5], 11)} />
      </G>

      <Path d={TORN_UPPER} fill={c.tornSheet} />
      <Path d={TORN_CORNER} fill={c.tornCorner} />
      <Path d={TORN_LOWER} fill={c.tornSheet} />
      <Path d={polygon(Q_SHEET)} fill={c.questionSheet} />
      <Path d={polygon(Q_FOLD)} fill={c.questionMark} />
      <Path
        d="M118.6 10.6Q118.6 6 122 6Q125.6 6 125.6 9.6Q125.6 12.2 123.2 13.4Q122.4 13.9 122.4 15.4V16H120.6V15.1Q120.6 12.9 122.2 12Q123.6 11.2 123.6 9.8Q123.6 8 122 8Q120.6 8 120.6 10.6ZM120.5 17.4H122.5V19.6H120.5Z"
        fill={c.questionMark}
      />

      {/* the potted plant at the far left */}
      <G fill={c.stems}>
        <Path d="M23.2 128Q21 108 10 92L11.4 91.2Q23 107 24.8 128Z" />
        <Path d="M23.4 128Q25 104 36 86L37.4 86.8Q26.6 105 25 128Z" />
        <Path d="M23.6 128Q23 112 18 100L19.4 99.4Q24.8 111 25.2 128Z" />
      </G>
      <G fill={c.leaves}>
        <Path d={leaf([11, 92], [5, 82], 2.6)} />
        <Path d={leaf([15, 104], [5, 100], 2.4)} />
        <Path d={leaf([36.5, 86], [40, 83], 1.6)} />
        <Path d={leaf([31, 96], [40, 92], 2.6)} />
        <Path d={leaf([19, 100], [15, 90], 2.2)} />
        <Path d={leaf([26, 112], [36, 108], 2.6)} />
        <Path d={leaf([22, 116], [11, 113], 2.4)} />
      </G>
      <Path
        d="M11 92L5.6 83M15 104L6 100.3M31 96L39 92.3M19 100L15.4 91M26 112L35 108.4M22 116L12 113.3"
        stroke="#fff"
        {...LINE}
      />
      <Path d="M18 131H30L32 148H16Z" fill={c.pot} />
      <Path d="M16.5 127H31.5V131.5H16.5Z" fill={c.potRim} />

      {programme ? (
        <WarningSign centre={[157.5, 12]} size={16} tilt={12} />
      ) : (
        <>
          <WarningSign centre={[163.5, 19]} size={16} tilt={12} />
          <WarningSign centre={[16.5, 14]} size={15} tilt={-14} />
        </>
      )}

      {/* the man: one arm hanging, the other bent up to his head */}
      <G>
        <Path d={part([53, 100], [51, 143], 5.5)} fill={c.trousers} />
        <Path d={part([64, 100], [67, 143], 5.5)} fill={c.trousers} />
        {c.hems && (
          <>
            <Path d={part([51.3, hemTop], [51, 139], 5.5)} fill={c.hems} />
            <Path d={part([66.3, hemTop], [66.6, 139], 5.5)} fill={c.hems} />
            <Path d={part([51, 140], [51, 145], 3.6)} fill={SKIN} />
            <Path d={part([66.6, 140], [67, 145], 3.6)} fill={SKIN} />
          </>
        )}
        <Path d={placedShoe(place, 40, 56)} fill={c.shoes} />
        <Path d={placedShoe(place, 59, 80)} fill={c.shoes} />
        <Path d={part([60, 48], [60, 55], 4)} fill={SKIN} />
        <Path d={part([65, 57], [87, 51], 4.4)} fill={c.shirt} />
        <Path d={part([87, 51], [72, 39], 4)} fill={c.shirt} />
        <Path d={part([73, 39], [71, 37], 3.6)} fill={c.raisedHand} />
        <Path
          d={polygonPlaced(place, [
            [47, 60],
            [51, 53],
            [69, 53],
            [72, 60],
            [71, 102],
            [48, 102],
          ])}
          fill={c.shirt}
        />
        <Path d={part([50, 58], [42, 77], 4.2)} fill={c.shirt} />
        <Path d={part([42, 77], [48, 91], 3.8)} fill={c.shirt} />
        {programme ? (
          <Path
            d={`M${46} ${y(56)}L${38.2} ${y(76)}L${44.6} ${y(92)}M${53.8} ${y(60)}L${45.8} ${y(77)}L${51} ${y(89)}`}
            stroke={c.shirtFolds}
            {...LINE}
          />
        ) : (
          <Path
            d={`M44 ${y(70)}L47 ${y(73)}M43 ${y(82)}L46.5 ${y(83)}`}
            stroke={c.shirtFolds}
            {...LINE}
          />
        )}
        <Path
          d={`M55 ${y(66)}Q58 ${y(72)} 57 ${y(80)}M62 ${y(88)}L65 ${y(96)}`}
          stroke={c.shirtFolds}
          {...LINE}
        />
        <Ellipse cx={49.5} cy={y(92.5)} rx={3.8} ry={3.8} fill={SKIN} />
        <Ellipse cx={60} cy={y(40)} rx={8.5} ry={10} fill={SKIN} />
        <Path
          d={`M51.4 ${y(40)}Q50 ${y(28)} 60 ${y(28)}Q70 ${y(28)} 68.6 ${y(39)}Q65 ${y(33)} 58 ${y(33)}Q54 ${y(34)} 53 ${y(42)}Z`}
          fill={HAIR}
        />
        <Path
          d={`M51.6 ${y(42)}Q52 ${y(55)} 60 ${y(55)}Q68 ${y(55)} 68.4 ${y(42)}Q66 ${y(49)} 60 ${y(49)}Q54 ${y(49)} 51.6 ${y(42)}Z`}
          fill={HAIR}
        />
        <Path
          d={fan([66, y(36)], 9, 16, [-150, -128, -106, -84, -62, -40], 0.55)}
          stroke="#0369dd"
          {...LINE}
        />
      </G>

      {/* the folder: back panel with its tab, the leaning front panel, the face */}
      <Path
        d="M95 55Q95 53 97 53H128Q131 53 132 55L134 61H202Q206 61 206 65V147Q206 151 202 151H84Q80 151 80 147V65Q80 61 84 61H93Z"
        fill={c.folderBack}
      />
      <Path
        d="M65 65H171Q174 65 174.5 68L189 148Q189.4 151 186 151H81Q78 151 77.6 148L62.4 68Q62 65 65 65Z"
        fill={c.folderFront}
      />
      <G fill={HAIR}>
        <Ellipse cx={101} cy={113} rx={4.6} ry={4.5} />
        <Ellipse cx={138} cy={113} rx={4.6} ry={4.5} />
        <Path d="M112 118Q119.5 108 127 118Q119.5 113 112 118Z" />
      </G>
    </>
  );
}

/**
 * y is the top of the shoe and the sole lies 7 below. For 40, 56 and 143 the sole is at 150 and
 * the flat top runs from x 48 to 50. The two curves take 8 and 6 units, so a shoe narrower than 14
 * would fold back on itself.
 */
const shoeAt = (from: number, to: number, y: number): string =>
  `M${from} ${y + 7}Q${from} ${y} ${from + 8} ${y}H${to - 6}Q${to} ${y + 1} ${to} ${y + 7}Z`;
/**
 * Puts the sole at 150, or 152 in the programme set. Being a const below the component, it is
 * ready only once the module has loaded; that suits calls made during render, but not a call from
 * the constants at the top.
 */
const placedShoe = (place: Place, from: number, to: number) => shoeAt(from, to, 143 + place.dy);
/**
 * Adds the vertical offset only and passes x through, in step with the y helper inside the
 * component.
 */
const polygonPlaced = (place: Place, points: Point[]) =>
  polygon(points.map(([x, v]) => [x, v + place.dy]));
