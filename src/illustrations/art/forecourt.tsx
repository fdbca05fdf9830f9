/*
 * Draws the pieces of one scene as plain vector paths in a single coordinate space, so they line
 * up without a layout step and depth comes from paint order. Colours that vary arrive as props,
 * and the pieces keep no state of their own. Clipping is tied together by ids: `ForecourtClips`
 * declares them, while `Backdrop` and the group around the scene refer to them. `WorkmanScene`
 * joins it all: it makes the ids, shares its palette out among the layers and fixes the order in
 * which they are painted.
 */
import { Circle, ClipPath, G, Path } from 'react-native-svg';

import { useLocalId } from '../frame';

// The fuel-station forecourt shared by the three persona card backgrounds:
// card face, skyline, ground, foliage, dispenser, car and the oil can. Each
// card picks its colours and its figure and stacks the layers in its own order.

export const CARD_CANVAS = { width: 319.87, height: 179.88, sized: false } as const;

/**
 * `WorkmanBody` and `WorkmanArm` are painted at different depths but both read this, so face and
 * hand keep one colour.
 */
const SKIN = '#f4a28c';

/** Both clips sit 0.87 to the right, like the card face. */
export function ForecourtClips({ scene, leaves }: { scene: string; leaves: string }) {
  // With the shift, the scene clip covers x 0.87 to 320.74, and the leaves clip x 21 to 80 and y
  // 142 to 180. The ids come from the caller, which must put the same strings into its `url(#…)`
  // references.
  return (
    <>
      <ClipPath id={scene}>
        <Path d="M0 0H319.87V179.88H0Z" transform="translate(0.87)" />
      </ClipPath>
      <ClipPath id={leaves}>
        <Path d="M20.13 142H79.13V180H20.13Z" transform="translate(0.87)" />
      </ClipPath>
    </>
  );
}

/**
 * Opaque, so it has to be painted before every other layer. It spans x 0.87 to 320.74 with corners
 * of radius 8.
 */
export function CardFace() {
  return (
    <Path
      d="M8.87 0H312.74A8 8 0 0 1 320.74 8V171.88A8 8 0 0 1 312.74 179.88H8.87A8 8 0 0 1 0.87 171.88V8A8 8 0 0 1 8.87 0Z"
      fill="#fff"
    />
  );
}

/** Skyline, ground and the foliage at the lower left. */
export function Backdrop({ leavesClip, veins }: { leavesClip: string; veins: string }) {
  // The ground starts at y 171 and covers the foot of the skyline, so it must follow it. The two
  // leaves are tilted bars that run on below y 197, and the clip named by `leavesClip` cuts them
  // at y 180. Each vein is a filled bar 0.5 wide; the group's stroke of the same colour adds 0.125
  // on either side, which makes it 0.75.
  return (
    <>
      <Path
        d="M0 179.88V150H12V146H25L50 145.5V152H64V146H80V149H96V155H110V146H128V150H146V158H160V147H176V151H192V146H208V136H227V148H240V154H258V144H276V150H292V141H306V152H321V179.88Z"
        fill="#e8f2fa"
      />
      <Path d="M0 171H321V179.88H0Z" fill="#d9bea9" />
      <Path
        d="M0 180V167C1 161.5 8 160 12.5 162.5C16 158.6 26 158.4 29.5 162.5C34 159.6 45 160.4 48 167V180Z"
        fill="#1ba199"
      />
      <G clipPath={`url(#${leavesClip})`}>
        <Path
          d="M86.737 186.176L58.737 144.176A10.5 10.5 0 0 0 41.263 155.824L69.263 197.824A10.5 10.5 0 0 0 86.737 186.176Z"
          fill="#5fe0c4"
        />
        <Path
          d="M66.291 191.057L44.291 163.057A8 8 0 0 0 31.709 172.943L53.709 200.943A8 8 0 0 0 66.291 191.057Z"
          fill="#5fe0c4"
        />
        <G fill={veins} stroke={veins} strokeWidth={0.25}>
          <Path
            d="M72.207 182.86L53.707 155.36A0.25 0.25 0 0 0 53.293 155.64L71.793 183.14A0.25 0.25 0 0 0 72.207 182.86Z"
            strokeMiterlimit={4}
          />
          <Path d="M56.187 187.835L41.187 170.835A0.25 0.25 0 0 0 40.813 171.165L55.813 188.165A0.25 0.25 0 0 0 56.187 187.835Z" />
          <Path d="M64.219 170.88L58.719 160.88A0.25 0.25 0 0 0 58.281 161.12L63.781 171.12A0.25 0.25 0 0 0 64.219 170.88Z" />
        </G>
      </G>
    </>
  );
}

/**
 * The hose comes first so that the blue housing, painted over it, hides its far end near x 293.
 * Its near end at y 122 runs under the nozzle, which is painted last. The five keys are 3 wide and
 * 4.75 apart, so they fill x 286 to 308, the same width as the display above them.
 */
export function Dispenser() {
  return (
    <>
      <Path
        d="M273.601 121.95C272.601 139.95 269.741 162.862 279.741 165.862C286.873 166.891 291.883 160.177 293.883 150.177L292.117 149.823C290.117 159.823 287.127 165.109 280.127 164.109C270.259 161.138 274.399 140.05 275.399 122.05Z"
        fill="#1c2430"
      />
      <Path d="M280 171V105A4 4 0 0 1 284 101H309A4 4 0 0 1 313 105V171Z" fill="#2258ae" />
      <Path d="M283 100H310V102H283Z" fill="#0b2a4a" />
      <Path
        d="M285 106H309A2 2 0 0 1 311 108V122A2 2 0 0 1 309 124H285A2 2 0 0 1 283 122V108A2 2 0 0 1 285 106Z"
        fill="#fff"
      />
      <Path d="M286 109H308V115H286Z" fill="#1a1d22" />
      <Path
        d="M286 117H289V121H286ZM290.75 117H293.75V121H290.75ZM295.5 117H298.5V121H295.5ZM300.25 117H303.25V121H300.25ZM305 117H308V121H305Z"
        fill="#4a5160"
      />
      <Path d="M278.5 108H281V113H278.5Z" fill="#a7b1bd" />
      <Path d="M272 108.5H279V115.5H276V123H273V115.5L271 112.5Z" fill="#1c2430" />
    </>
  );
}

/** The car's front in side view, nose to the left; the rear runs past the edge. */
export function Car({ body }: { body: string }) {
  // The body is cut by an arc between x 269 and 243, and the dark sill path follows the same arc
  // back, so the two meet without a gap; change both together. The wheel's three circles share the
  // centre 256, 159 and go on top. The panes end at 304 and start again at 307, which leaves a
  // strip of the dark window frame showing as the pillar.
  return (
    <>
      <Path
        d="M229.5 152C229 143 231 137.5 237 135.5L275 133L293 119.5C295 118.3 297 118 300 118H322V160H269A13.5 13.5 0 0 0 243 160H233C230.5 160 229.7 157 229.5 152Z"
        fill={body}
      />
      <Path d="M238 136L274 133.4L275 134.6L238.6 137.6Z" fill="#263238" />
      <Path
        d="M280 133.5L293.5 121.5C295 120.2 296.8 119.6 299 119.6H322V135H280Z"
        fill="#12305a"
      />
      <Path
        d="M283.6 133L295 123.2C296 122.4 297 122.1 298.5 122.1H304V133ZM307 122.1H322V133H307Z"
        fill="#e8f2fa"
      />
      <Path
        d="M305.1 135H306V158H305.1ZM281.6 135H282.5V156H281.6ZM309 139.5H315V141.5H309Z"
        fill="#12305a"
      />
      <Path
        d="M232 160H243A13.5 13.5 0 0 1 269 160H322V164H234C233 164 232 162.5 232 160Z"
        fill="#37474f"
      />
      <Circle cx={256} cy={159} r={12} fill="#4a5a6a" />
      <Circle cx={256} cy={159} r={7} fill="#fff" />
      <Circle cx={256} cy={159} r={2.5} fill="#4a5a6a" />
    </>
  );
}

/** The open bonnet lid, from the windscreen's foot to its raised front edge. */
export function Lid({ body }: { body: string }) {
  // The lower end rests where the car's outline turns up into the windscreen, near 275, 133, so
  // moving the car means moving this too.
  return <Path d="M275 134L236.5 105L234.8 107.6L273.5 135.5Z" fill={body} />;
}

/** The light on the car's nose. */
export function Highlight() {
  // Half-transparent white lets the paint below show through, so one shape suits any car colour,
  // provided it is drawn after `Car`.
  return (
    <Path
      d="M232 146C231.5 142 233 139 237 138L240 138.5C237 140 235 143 234.5 146Z"
      fill="#fff"
      opacity={0.46}
    />
  );
}

/**
 * `rim` paints the handle as well as the can's outline.
 */
export type CanColours = { face: string; rim: string; cross: string };

/** A jerrycan with a cross on its face, held by its handle. */
export function OilCan({ face, rim, cross, transform }: CanColours & { transform?: string }) {
  // The face is inset by 1.5 on each side of the rim shape, which is what leaves a border. Without
  // a `transform` the handle lies at x 229 to 233.5, where `WorkmanArm` puts the hand.
  return (
    <G transform={transform}>
      <Path d="M229 127V125.5H233.5V127H232.5V126.5H230V127Z" fill={rim} />
      <Path
        d="M225.5 130L228.5 127H236.8C237.5 127 238 127.5 238 128.2V139C238 139.6 237.6 140 237 140H226.5C225.9 140 225.5 139.6 225.5 139Z"
        fill={rim}
      />
      <Path d="M227 130.6L229.1 128.5H236.5V138.5H227Z" fill={face} />
      <Path
        d="M228.4 130.6L229.6 129.6L235.6 136.6L234.4 137.6ZM234.4 129.6L235.6 130.6L229.6 137.6L228.4 136.6Z"
        fill={cross}
      />
    </G>
  );
}

/**
 * One object serves both halves of the figure: `WorkmanArm` reads `nearSleeve` and `cuff`, and
 * `WorkmanBody` the other five.
 */
export type WorkmanColours = {
  helmet: string;
  /**
   * Also colours the far arm, which has no key of its own.
   */
  shirt: string;
  nearSleeve: string;
  cuff: string;
  bib: string;
  trousers: string;
  /**
   * The flaps are white at 0.46 opacity over the upper half of each pouch, so their tint follows
   * from this colour.
   */
  pouches: string;
};

/** The man in overalls and a hard hat, facing the car: all of him but his near arm. */
function WorkmanBody({ helmet, shirt, bib, trousers, pouches }: WorkmanColours) {
  // Painted from back to front: the far arm goes under the torso, the shoes under the trousers,
  // and the helmet over the top of the head. The three studs on the pouches are single arcs that
  // end 0.001 below their start, because an SVG arc whose two ends coincide is not drawn at all.
  return (
    <>
      <Path d="M220 104L232.5 123L229.8 125.2L217 108.5Z" fill={shirt} />
      <Path
        d="M200.5 168H211.5V171H197C197 169.4 198.4 168 200.5 168ZM217.5 168H226C229 168 231 169.4 231 171H217.5Z"
        fill="#000"
      />
      <Path d="M201.5 136H226.5L225.5 168H217.5L214 146L210.5 168H202.5Z" fill={trousers} />
      <Path
        d="M200 110C200 104 204 101 210 101H216C222.5 101 226 104.5 226.5 110L227 134H200.5Z"
        fill={shirt}
      />
      <Path
        d="M206.5 112H222.5V134H206.5ZM206.5 112L204.8 102.6H207.3L209 112ZM220 112L222 103H224.4L222.5 112Z"
        fill={bib}
      />
      <Path d="M208 118H220V126H208Z" fill="#fff" opacity={0.2} />
      <Path d="M200.5 134H227V136H200.5Z" fill="#d6dbe0" />
      <Path
        d="M202.5 136H207.5V142H202.5ZM209.5 136H214.5V142H209.5ZM216.5 136H221.5V142H216.5Z"
        fill={pouches}
      />
      <Path
        d="M202.5 136H207.5V139H202.5ZM209.5 136H214.5V139H209.5ZM216.5 136H221.5V139H216.5Z"
        fill="#fff"
        opacity={0.46}
      />
      <Path
        d="M205.7 139.8A0.7 0.7 0 1 1 205.7 139.801ZM212.7 139.8A0.7 0.7 0 1 1 212.7 139.801ZM219.7 139.8A0.7 0.7 0 1 1 219.7 139.801Z"
        fill="#0b2540"
      />
      <Path d="M209.5 100H216V103H209.5Z" fill={SKIN} />
      <Path
        d="M207 95H222.5L224 98L222.2 98.6C222 100 220.5 101.4 218.5 101.8L209 101C207.5 99.5 207 97.5 207 95Z"
        fill={SKIN}
      />
      <Path d="M203.5 95H207V99C205 99 203.5 97.5 203.5 95Z" fill="#000" />
      <Path
        d="M203 94.8C203 88.5 207 85 213 85C219 85 223 88.5 223.5 93L227 93.5C227.6 94.5 227 95.2 226 95.2H203Z"
        fill={helmet}
      />
    </>
  );
}

/** His near arm, cuff and hand, which lie in front of the car's nose. */
function WorkmanArm({ nearSleeve, cuff }: WorkmanColours) {
  // The hand overlaps the can's handle at its default place, so painting this after `OilCan` makes
  // the fingers close over it.
  return (
    <>
      <Path
        d="M216.5 104.5C219.5 101.8 224 102.6 225 106.5L227.2 116.5L229.5 122L224.8 125.8L220.6 119.5C219 116 217.8 112.5 216.8 109C216.2 107.5 216 106 216.5 104.5Z"
        fill={nearSleeve}
      />
      <Path d="M224.5 126L229 122L231 124.5L226.5 128.5Z" fill={cuff} />
      <Path
        d="M226.5 128.5L231 124.5C233 125 234 127 233.5 129C233 131 231 132 229 131.5Z"
        fill={SKIN}
      />
    </>
  );
}

export type WorkmanScenePalette = {
  /**
   * Goes to both `Car` and `Lid`, so the bonnet always matches the body.
   */
  car: string;
  man: WorkmanColours;
  veins: string;
  can: CanColours;
};

/**
 * The whole scene with the man in overalls: his body stands behind the car's
 * nose, his hand with the can in front of it.
 */
export function WorkmanScene({ car, man, veins, can }: WorkmanScenePalette) {
  // Each name is asked for twice, once to declare the clip and once to refer to it, so `id` has to
  // return the same string both times.
  const id = useLocalId();
  return (
    <>
      <ForecourtClips scene={id('scene')} leaves={id('leaves')} />
      <CardFace />
      <G clipPath={`url(#${id('scene')})`}>
        <Backdrop leavesClip={id('leaves')} veins={veins} />
        <WorkmanBody {...man} />
        <Dispenser />
        <OilCan {...can} />
        <Car body={car} />
        <Lid body={car} />
        <WorkmanArm {...man} />
        <Highlight />
      </G>
    </>
  );
}

/**
 * Lets another figure on the forecourt share the workman's skin colour.
 */
export { SKIN as FORECOURT_SKIN };
