/*
 * Draws two standing people behind crossed barrier tapes as SVG shapes, with colours from a
 * palette and positions from a layout, so that one drawing can serve several colour sets. Each
 * figure's points are fixed numbers in its own drawing units, and the geometry helpers turn them
 * into path data for that figure's place. SVG paints in document order, so the sequence of
 * elements is the depth: shadow, woman, gears, man, warning signs, tapes. Moving an element in the
 * code changes what covers what.
 */
import { ClipPath, Ellipse, G, Path } from 'react-native-svg';

import { useLocalId } from '../frame';
import { gear, limb, oval, placed, tape, type Place, type Point } from './geometry';
import { WarningSign } from './WarningSign';

/**
 * The woman's hip hand and the man's raised hand have colours of their own, apart from the other
 * skin; the man's remaining skin, the hair of both and the woman's shoes are constants and cannot
 * be set here.
 */
export type BarrierTapePalette = {
  womanTop: string;
  womanFolds: string;
  womanSkirt: string;
  womanSkin: string;
  womanHipHand: string;
  manTop: string;
  manFolds: string;
  manTrousers: string;
  manShoes: string;
  manRaisedHand: string;
  /** the man's trouser legs end above bare ankles */
  manBareAnkles: boolean;
};

export type BarrierTapeLayout = {
  woman: Place;
  man: Place;
  /**
   * Spread straight onto the Ellipse, so these names have to stay the names of its props.
   */
  shadow: { cx: number; cy: number; rx: number; ry: number };
  /** the region the tapes show in */
  clip: string;
  /**
   * Painted in list order: where two tapes cross, the later one lies on top.
   */
  tapes: [from: Point, to: Point][];
  /** the blue set's gears and warning signs */
  extras: boolean;
};

const HAIR = '#354463';
const SHOES = '#00305a';
const DARK_SKIN = '#c98459';
/**
 * Carries no stroke colour, which each figure takes from its palette entry.
 */
const FOLD = { fill: 'none', strokeWidth: 1, strokeMiterlimit: 10 } as const;

/** A woman and a bearded man, hands to their heads, behind two crossed barrier tapes. */
export function BarrierTapeScene({
  palette: c,
  layout,
}: {
  palette: BarrierTapePalette;
  layout: BarrierTapeLayout;
}) {
  const id = useLocalId();
  const w = layout.woman;
  const m = layout.man;
  // These two bind a figure's place, so joints are written in that figure's units. An arm is two
  // limbs that repeat the elbow: the woman's raised arm runs from [75, 41] to [60, 33] and from
  // [60, 33] to [74, 21], so a moved elbow has to change in both.
  const wLimb = (from: Point, to: Point, r: number) => limb(w, from, to, r);
  const mLimb = (from: Point, to: Point, r: number) => limb(m, from, to, r);
  // Long trousers reach 141, the top edge of the shoes. Short ones stop at 134, where the bare
  // ankles start; those run on to 143, so that the shoes, painted later, cover their lower ends.
  // The 134 is repeated in the ankle limbs and has to change with them.
  const ankle = c.manBareAnkles ? 134 : 141;

  return (
    <>
      <Ellipse {...layout.shadow} fill="#79e2f3" opacity={0.196} />

      {/* the woman: one hand raised to her head, the other on her hip */}
      <G>
        <Path d={placed(w, 'M73 22Q73 11 83 11Q93 11 93 23L95 48H71Z')} fill={HAIR} />
        <G fill={c.womanSkin}>
          <Path d={wLimb([79, 104], [78, 144], 3.4)} />
          <Path d={wLimb([89, 104], [90, 144], 3.4)} />
          <Path d={placed(w, 'M79 32H87V40H79Z')} />
        </G>
        <Path d={placed(w, 'M70 149Q70 143 77 143Q82 143 82 146V149Z')} fill={SHOES} />
        <Path d={placed(w, 'M87 149V146Q87 143 91 143Q98 143 99 149Z')} fill={SHOES} />
        <Path d={placed(w, 'M69 109L73 61H93L98 109Q84 112 69 109Z')} fill={c.womanSkirt} />
        <Path d={wLimb([75, 41], [60, 33], 4)} fill={c.womanTop} />
        <Path d={wLimb([60, 33], [74, 21], 3.6)} fill={c.womanTop} />
        <Ellipse {...oval(w, 75.5, 20.5, 3.3)} fill={c.womanSkin} />
        <Path d={wLimb([91, 41], [105, 54], 4)} fill={c.womanTop} />
        <Path d={wLimb([105, 54], [94, 63], 3.6)} fill={c.womanTop} />
        <Path d={placed(w, 'M72 46Q72 38 79 37H88Q94 38 94 46L93 65H73Z')} fill={c.womanTop} />
        <Ellipse {...oval(w, 93.5, 63.5, 3.3)} fill={c.womanHipHand} />
        <Path
          d={placed(w, 'M78 46Q81 52 79 58M88 54L90 62M76 75L78 96')}
          stroke={c.womanFolds}
          {...FOLD}
        />
        <Ellipse {...oval(w, 83, 24, 7.5, 9)} fill={c.womanSkin} />
        <Path d={placed(w, 'M75.6 25Q74 13 83 13Q92 13 91 24Q86 17 78 20Z')} fill={HAIR} />
      </G>

      {layout.extras && (
        <G fill="#f3f6f8">
          <Path d={gear([247, 25], 16)} />
          <Path d={gear([231, 10.5], 12)} />
          <Path d={gear([13.5, 91.5], 11)} />
        </G>
      )}

      {/* the bearded man: one hand to his head, the other arm hanging in front */}
      <G>
        <Path d={mLimb([152, 77], [150, ankle], 6.5)} fill={c.manTrousers} />
        <Path d={mLimb([166, 77], [170, ankle], 6.5)} fill={c.manTrousers} />
        {c.manBareAnkles && (
          <G fill={DARK_SKIN}>
            <Path d={mLimb([150, 134], [150, 143], 4)} />
            <Path d={mLimb([170, 134], [170, 143], 4)} />
          </G>
        )}
        <Path d={placed(m, 'M129 148Q130 141 140 141H153V148Z')} fill={c.manShoes} />
        <Path d={placed(m, 'M167 148V141H177Q186 141 187 148Z')} fill={c.manShoes} />
        <Path d={placed(m, 'M154 34H162V42H154Z')} fill={DARK_SKIN} />
        <Path d={mLimb([169, 46], [183, 37], 4.4)} fill={c.manTop} />
        <Path d={mLimb([183, 37], [168, 25], 4)} fill={c.manTop} />
        <Ellipse {...oval(m, 166.5, 23.5, 3.6)} fill={c.manRaisedHand} />
        <Path
          d={placed(m, 'M144 49Q144 41 152 40H166Q173 41 173 49L172 83H145Z')}
          fill={c.manTop}
        />
        <Path d={mLimb([148, 47], [145, 66], 4.4)} fill={c.manTop} />
        <Path d={mLimb([145, 66], [157, 81], 4)} fill={c.manTop} />
        <Ellipse {...oval(m, 159, 83, 3.6)} fill={DARK_SKIN} />
        <Path
          d={placed(m, 'M154 52Q157 58 155 64M164 68L166 76M146 60L148 68')}
          stroke={c.manFolds}
          {...FOLD}
        />
        <Ellipse {...oval(m, 158, 26, 8, 9.5)} fill={DARK_SKIN} />
        <Path
          d={placed(m, 'M149.6 25Q149 12 158 12Q167 12 166.4 24Q163 18 156 19Q152 20 151 27Z')}
          fill={HAIR}
        />
        <Path
          d={placed(m, 'M150 28Q150 40 158 41Q166 40 166 28Q164 35 158 35Q152 35 150 28Z')}
          fill={HAIR}
        />
      </G>

      {layout.extras && (
        <>
          <WarningSign centre={[34.5, 11]} size={15} tilt={-29} />
          <WarningSign centre={[207, 26.5]} size={16} tilt={13} />
        </>
      )}

      {/* the crossed tapes, in front of everything, cut to one region */}
      <ClipPath id={id('tapes')}>
        <Path d={layout.clip} />
      </ClipPath>
      <G clipPath={`url(#${id('tapes')})`}>
        {layout.tapes.map(([from, to], index) => {
          // The white band goes down first and the stripes over it.
          const { band, stripes } = tape(from, to);
          return (
            <G key={index}>
              <Path d={band} fill="#fff" />
              <Path d={stripes} fill="#fd7166" />
            </G>
          );
        })}
      </G>
    </>
  );
}
