/*
 * Draws three people around a pulled-apart plug and socket, as shapes for a parent Svg element.
 * Two flags choose the variant and the palette supplies the clothes, the cable and some skin
 * tones. Nothing is stored between renders; the small helpers build path strings from fixed
 * coordinates. Depth comes from paint order alone: each man is drawn first, then his cable, then
 * the part he holds, and last the hand or sleeve that reaches round it. Moving one of these groups
 * changes who appears to hold what.
 */
import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { multiplied } from './colour';
import { circle, gear, HOME, limb, polygon, rotate, type Point } from './geometry';
import { WarningSign } from './WarningSign';

/**
 * One set of colours per person, followed by those of the plug, the socket and the cables. Fields
 * are passed on as they are, except for the socket's body colour, which is also blended into a
 * shade.
 */
export type UnpluggedPalette = {
  /**
   * Also colours the sleeve that is drawn separately over the plug, so the arm matches the rest of
   * the jumper.
   */
  leftJumper: string;
  leftFolds: string;
  leftTrousers: string;
  leftShoes: string;
  /** the left man's raised hand */
  leftRaisedHand: string;
  middleShirt: string;
  middleFolds: string;
  middleTrousers: string;
  middleShoes: string;
  womanTop: string;
  womanFolds: string;
  /**
   * The skirt is painted before the top: it starts at height 92 and the top reaches down to 95,
   * which hides the waist edge.
   */
  womanSkirt: string;
  /**
   * Covers her face, neck, legs and the hand at her head; the hand on her hip has its own colour
   * below.
   */
  womanSkin: string;
  womanHipHand: string;
  /** face and rear end of the plug and of the socket */
  partFace: [plug: string, socket: string];
  /**
   * Index 0 is the plug and 1 the socket. The plug's colour also fills the collars at the foot of
   * its prongs, and the socket's fills the two holes in its face. The socket's entry goes through
   * multiplied too, so it must be a format that function can read.
   */
  partBody: [plug: string, socket: string];
  /**
   * Strokes both cables, the one leaving to the left from the plug and the one leaving to the
   * right from the socket.
   */
  cable: string;
};

type Props = {
  palette: UnpluggedPalette;
  /** the programme set: the dashed trail, both signs at the top right */
  trail: boolean;
  /** the left man's trouser legs end above bare ankles */
  bareAnkles: boolean;
};

/**
 * Used for the two men; the woman's skin comes from the palette. The left man's raised hand is the
 * exception and has a palette field.
 */
const SKIN = '#ffb288';
const HAIR = '#354463';
/**
 * Never painted as it stands: it is multiplied with the socket's body colour and the result laid
 * on at half opacity along the curved end of the body.
 */
const SHADE = '#fdae2b';
/**
 * Holds everything but the stroke colour, which each person's fold lines bring from the palette.
 */
const FOLD = { fill: 'none', strokeWidth: 1, strokeMiterlimit: 10 } as const;
/**
 * Round caps matter where a cable's end is in view, as at the right where the line curls back at
 * [289, 150]. The stroke colour is given separately.
 */
const CABLE = {
  fill: 'none',
  strokeWidth: 5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Spread on the groups rather than on single shapes, so the rings and plus signs inherit it. Each
 * group adds its own line joins.
 */
const SPARK = { fill: 'none', stroke: '#d2e8f9', strokeWidth: 1 } as const;

/**
 * Builds a bar 17.5 long and 3 thick centred on height y, then turns it about [108, 81], the
 * centre of the plug's face. Angle and pivot repeat the transform on that ellipse, so all three
 * places must change together. The calls use 74 and 88, 7 units either side of 81; sharing one
 * pivot keeps the prongs parallel and fixed to the face. The bars start at 107, behind the face,
 * which is painted later and hides their near ends.
 */
const prong = (y: number): string =>
  polygon(
    rotate(
      [
        [107, y - 1.5],
        [124.5, y - 1.5],
        [124.5, y + 1.5],
        [107, y + 1.5],
      ],
      -5,
      [108, 81],
    ),
  );
/**
 * A collar 3.5 long and 5 high around the foot of a prong, turned like the prong so the two stay
 * aligned. It must get the same y values as prong. It is painted after the face ellipse, because
 * it starts at 109 and the face reaches to about 111; painted earlier, its near end would be
 * covered.
 */
const prongBase = (y: number): string =>
  polygon(
    rotate(
      [
        [109, y - 2.5],
        [112.5, y - 2.5],
        [112.5, y + 2.5],
        [109, y + 2.5],
      ],
      -5,
      [108, 81],
    ),
  );
/**
 * Shortens the calls for legs and ankles, which stand at fixed coordinates in both variants; arms
 * call limb directly.
 */
const leg = (from: Point, to: Point, r: number) => limb(HOME, from, to, r);

/** Three puzzled people beside a plug and a socket that have come apart. */
export function UnpluggedScene({ palette: c, trail, bareAnkles }: Props) {
  // Lower end of the left man's trouser legs only; the middle man's stay at 144. With bare ankles
  // the trousers stop at 138 and skin pieces run from 136 to 146, painted afterwards. The 2 units
  // of overlap at the top avoid a gap under the cloth, and the shoes, whose tops are at 144, are
  // painted later still and cover the lower ends. If this height is raised, the skin pieces must
  // start higher too.
  const ankle = bareAnkles ? 138 : 144;
  return (
    <>
      <Ellipse cx={144} cy={149} rx={121} ry={11} fill="#79e2f3" opacity={0.196} />
      {trail && (
        <Path
          d="M255 17C268 13 281 17 280 25C279 30 271 30 263 30H133Q127 30 127 36V57Q127 63 133 63H261Q267 63 267 69V85Q267 91 261 91H24Q18 91 18 85V62Q18 51 30 51Q40 51 45 55"
          fill="none"
          stroke="#79e2f3"
          strokeWidth={1}
          strokeDasharray={[4, 4]}
          strokeMiterlimit={10}
        />
      )}

      {/* background: cogs, signs, small rings and plus signs */}
      <G fill="#f0f6f8">
        <Path d={gear([49, 35], 18)} />
        <Path d={gear([66, 19], 13)} />
        <Path d={gear([263, 99], 12)} />
      </G>
      <WarningSign centre={[251.5, 9]} size={17} tilt={8} />
      {trail ? (
        <WarningSign centre={[251.5, 9]} size={17} tilt={8} />
      ) : (
        <WarningSign centre={[35, 19]} size={17} tilt={-10} />
      )}
      <G {...SPARK} strokeMiterlimit={10}>
        <Circle cx={30} cy={62} r={1} />
        <Circle cx={124} cy={50} r={1} />
        <Circle cx={199} cy={104} r={1} />
        <Circle cx={275} cy={72} r={1} />
      </G>
      <G {...SPARK} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M128.8 22v4.8M126.4 24.4h4.8" />
        <Path d="M198 17.6v4.8M195.6 20h4.8" />
        <Path d="M120 118.6v4.8M117.6 121h4.8" />
      </G>

      {/* the left man, bearded, one hand to his head, the plug under his arm */}
      <G>
        <Path d={leg([82, 96], [79, ankle], 6.5)} fill={c.leftTrousers} />
        <Path d={leg([97, 96], [100, ankle], 6.5)} fill={c.leftTrousers} />
        {bareAnkles && (
          <G fill={SKIN}>
            <Path d={leg([79, 136], [79, 146], 4)} />
            <Path d={leg([100, 136], [100, 146], 4)} />
          </G>
        )}
        <Path d="M69 152Q69 144 79 144Q86 144 86 149V152Z" fill={c.leftShoes} />
        <Path d="M93 152V149Q93 144 100 144Q110 144 112 152Z" fill={c.leftShoes} />
        <Path d="M84 38h9v8h-9z" fill={SKIN} />
        <Path d={limb(HOME, [76, 50], [59, 47], 5)} fill={c.leftJumper} />
        <Path d={limb(HOME, [59, 47], [76, 30], 4.6)} fill={c.leftJumper} />
        <Circle cx={78} cy={28} r={4.3} fill={c.leftRaisedHand} />
        <Path d="M73 51Q73 44 81 43H96Q105 44 105 52L104 99Q89 102 75 99Z" fill={c.leftJumper} />
        <Path d="M81 62Q85 68 83 75M96 86L99 94M78 88Q81 92 80 96" stroke={c.leftFolds} {...FOLD} />
        <Ellipse cx={88.5} cy={29} rx={8.5} ry={10} fill={SKIN} />
        <Path d="M79.5 29Q78 16 89 16Q99 16 97.5 28Q94 22 88 21Q83 22 81 31Z" fill={HAIR} />
        <Path d="M80.5 31Q81 44 89 44Q96.5 44 96.6 31Q94 38 89 38Q83 38 80.5 31Z" fill={HAIR} />
      </G>
      <Path d="M84 81C72 106 44 136 -3 142" stroke={c.cable} {...CABLE} />
      {/* the plug, its face tilted, prongs toward the socket */}
      <G>
        <Path d="M75 72Q75 69 78 69H84V93H78Q75 93 75 90Z" fill={c.partFace[0]} />
        <Path d="M83 66H105Q108 66 108 70V92Q108 96 105 96H83Z" fill={c.partBody[0]} />
        <Path d={prong(74) + prong(88)} fill="#e2e8ed" />
        <Ellipse
          cx={108}
          cy={81}
          rx={3.2}
          ry={17}
          fill={c.partFace[0]}
          transform="rotate(-5 108 81)"
        />
        <Path d={prongBase(74) + prongBase(88)} fill={c.partBody[0]} />
      </G>
      <Path d={limb(HOME, [101, 51], [100, 72], 5)} fill={c.leftJumper} />
      <Path d={limb(HOME, [100, 72], [88, 84], 4.6)} fill={c.leftJumper} />
      <Circle cx={86} cy={85} r={4.3} fill={SKIN} />

      {/* the middle man, in a T-shirt, holding the socket */}
      <G>
        <Path d={leg([166, 96], [165, 144], 7)} fill={c.middleTrousers} />
        <Path d={leg([182, 96], [185, 144], 7)} fill={c.middleTrousers} />
        <Path d="M155 151Q155 143 165 143Q172 143 172 148V151Z" fill={c.middleShoes} />
        <Path d="M178 151V148Q178 143 185 143Q194 143 194 151Z" fill={c.middleShoes} />
        <Path d="M168 38h9v8h-9z" fill={SKIN} />
        <Path d={limb(HOME, [184, 52], [188, 72], 3.6)} fill={SKIN} />
        <Path d={limb(HOME, [188, 72], [174, 85], 3.4)} fill={SKIN} />
        <Path d={limb(HOME, [160, 52], [152, 72], 3.6)} fill={SKIN} />
        <Path d={limb(HOME, [152, 72], [149, 96], 3.4)} fill={SKIN} />
        <Path
          d="M156 53Q156 44 166 43H180Q191 44 191 53L189 99Q173 102 158 99Z"
          fill={c.middleShirt}
        />
        <Path d={limb(HOME, [159, 50], [155, 61], 5.5)} fill={c.middleShirt} />
        <Path d={limb(HOME, [187, 50], [190, 61], 5.5)} fill={c.middleShirt} />
        <Path d="M165 60Q168 66 166 73M180 84L183 92" stroke={c.middleFolds} {...FOLD} />
        <Ellipse cx={172.5} cy={29} rx={8.8} ry={10} fill={SKIN} />
        <Path
          d="M163.5 29Q162 17 173 17Q183 17 182 27Q176 22 167 24Q165 27 164.5 32Z"
          fill={HAIR}
        />
      </G>
      <Path
        d="M169 88C177 118 200 136 232 137C262 138 288 138 293 144C296 148 293 151 289 150"
        stroke={c.cable}
        {...CABLE}
      />
      {/* the socket, its face with two holes turned toward the plug */}
      <G>
        <Path d="M170 76Q176 76 176 81V96Q176 101 170 101Z" fill={c.partFace[1]} />
        <Path d="M140 71H165Q171 71 171 77V100Q171 106 165 106H140Z" fill={c.partBody[1]} />
        <Path
          d="M166 80Q170 82 170.5 88Q170 95 166 97Q168 88 166 80Z"
          fill={multiplied(SHADE, c.partBody[1])}
          opacity={0.5}
        />
        <Ellipse cx={140} cy={88.5} rx={6} ry={17.5} fill={c.partFace[1]} />
        <Path d={circle([139.5, 82], 1.8) + circle([139.5, 95], 1.8)} fill={c.partBody[1]} />
      </G>
      <Circle cx={174} cy={86} r={4} fill={SKIN} />
      <Circle cx={149} cy={99} r={4} fill={SKIN} />

      {/* the woman, long-haired, one hand at her head, the other on her hip */}
      <G>
        <Path d="M216 26Q216 14 228 14Q241 14 241 28L243 62H214Z" fill={HAIR} />
        <G fill={c.womanSkin}>
          <Path d={leg([222, 118], [222, 143], 3.6)} />
          <Path d={leg([234, 118], [235, 143], 3.6)} />
          <Path d="M224 38h8v8h-8z" />
        </G>
        <Path d="M214 149Q214 142 221 142Q226 142 226 146V149Z" fill={HAIR} />
        <Path d="M232 149V146Q232 142 236 142Q243 142 244 149Z" fill={HAIR} />
        <Path d={limb(HOME, [219, 50], [206, 68], 4)} fill={c.womanTop} />
        <Path d={limb(HOME, [206, 68], [215, 84], 3.8)} fill={c.womanTop} />
        <Path d={limb(HOME, [238, 50], [250, 40], 4)} fill={c.womanTop} />
        <Path d={limb(HOME, [250, 40], [239, 27], 3.8)} fill={c.womanTop} />
        <Circle cx={237.5} cy={25.5} r={3.6} fill={c.womanSkin} />
        <Path d="M212 122L218 92H240L246 122Q229 126 212 122Z" fill={c.womanSkirt} />
        <Path d="M217 53Q217 45 225 44H233Q241 45 241 53L240 95H218Z" fill={c.womanTop} />
        <Circle cx={216} cy={85} r={3.6} fill={c.womanHipHand} />
        <Path d="M223 58Q226 64 224 71M235 78L237 86" stroke={c.womanFolds} {...FOLD} />
        <Ellipse cx={228.5} cy={30} rx={8} ry={9.5} fill={c.womanSkin} />
        <Path d="M220.5 31Q219 19 229 19Q238 19 237 29Q231 22 222 26Z" fill={HAIR} />
      </G>
    </>
  );
}
