/*
 * Five pictures are held as SVG markup with a file name and layout size, then passed together to
 * the renderer. Within each one, later elements cover earlier ones, so the order of the markup is
 * what puts badges and bubbles in front. The rows of code dots come from one shared helper, which
 * is given the centre of the shape they sit in.
 */
import { assetPath } from '../support/paths';
import { drawSvgPngs, type SvgPicture } from '../support/svgPngs';

// Draws the raster pictures of the sign-in screens from the vector sources
// below, in headless Chromium, at three times their layout size:
//   npx tsx scripts/assets/drawSigninPngs.ts

const OUT = assetPath('common', 'pngs');
const SCALE = 3;

const BLUE = '#0369dd';
/**
 * The three 203 by 150 pictures use this at half opacity for the shadow on the ground; the two 160
 * by 120 ones use the lighter SKY instead.
 */
const DEEP = '#024fa8';
const SKY = '#dff0fd';
const PALE = '#9cc8f5';
const GREEN = '#01d195';
const AMBER = '#ffc402';
const INK = '#354463';

/**
 * Spreads the circles evenly about cx, whether count is odd or even: four dots 12 apart around 149
 * land at 131, 143, 155 and 167. The result is a string to place inside other markup, and a count
 * of 0 gives an empty one.
 */
const dots = (cx: number, cy: number, count: number, gap: number, r: number, fill: string) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<circle cx="${cx + (i - (count - 1) / 2) * gap}" cy="${cy}" r="${r}" fill="${fill}"/>`,
  ).join('');

// Drawn for the blue login frame: light shapes on the theme colour.
const loginLogo: SvgPicture = {
  file: 'coreloLoginLogo.png',
  width: 203,
  height: 150,
  svg: `
    <ellipse cx="92" cy="140" rx="70" ry="7" fill="${DEEP}" opacity="0.5"/>
    <rect x="52" y="14" width="72" height="124" rx="12" fill="#ffffff"/>
    <rect x="58" y="26" width="60" height="96" rx="4" fill="${SKY}"/>
    <rect x="78" y="18" width="20" height="3" rx="1.5" fill="${PALE}"/>
    <circle cx="88" cy="130" r="4" fill="${PALE}"/>
    <circle cx="88" cy="58" r="16" fill="${BLUE}"/>
    <circle cx="88" cy="53" r="6" fill="#ffffff"/>
    <path d="M77 68a11 9 0 0 1 22 0z" fill="#ffffff"/>
    <rect x="66" y="84" width="44" height="8" rx="4" fill="#ffffff"/>
    <rect x="66" y="98" width="44" height="12" rx="6" fill="${BLUE}"/>
    <path d="M120 30h58a10 10 0 0 1 10 10v26a10 10 0 0 1-10 10h-36l-12 11v-11h-10a10 10 0 0 1-10-10v-26a10 10 0 0 1 10-10z" fill="#ffffff"/>
    ${dots(149, 53, 4, 12, 3.6, BLUE)}
    <path d="M26 74l18-7 18 7v14c0 13-8 21-18 25-10-4-18-12-18-25z" fill="${GREEN}"/>
    <path d="M35 90l6 6 12-13" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/**
 * The shackle is drawn before the lock's body, which starts at y 60 and so hides the shackle's
 * ends at 64. The blue circle and the bar below it overlap to form one keyhole. The dots share the
 * centre of the amber pill, 160, 35.
 */
const mpinCreation: SvgPicture = {
  file: 'mpinCreation.png',
  width: 203,
  height: 150,
  svg: `
    <ellipse cx="96" cy="141" rx="72" ry="6" fill="${DEEP}" opacity="0.5"/>
    <path d="M70 64v-18a26 26 0 0 1 52 0v18" fill="none" stroke="#ffffff" stroke-width="11"/>
    <rect x="52" y="60" width="88" height="76" rx="12" fill="#ffffff"/>
    <rect x="52" y="60" width="88" height="14" rx="7" fill="${SKY}"/>
    <circle cx="96" cy="96" r="9" fill="${BLUE}"/>
    <rect x="92" y="100" width="8" height="20" rx="4" fill="${BLUE}"/>
    <rect x="128" y="20" width="64" height="30" rx="15" fill="${AMBER}"/>
    ${dots(160, 35, 4, 12, 3.6, INK)}
    <circle cx="30" cy="44" r="5" fill="${PALE}"/>
    <circle cx="20" cy="92" r="3" fill="#ffffff" opacity="0.7"/>
    <circle cx="170" cy="112" r="4" fill="#ffffff" opacity="0.7"/>`,
};

/**
 * The second ribbon is the first mirrored about x 100, so a change to one needs the opposite x
 * steps in the other. The small squares turn about their own middles, which is why each rotation
 * repeats a centre: 26 + 4 and 30 + 4 give 30, 34 for the first.
 */
const successLogo: SvgPicture = {
  file: 'successLogo.png',
  width: 203,
  height: 150,
  svg: `
    <ellipse cx="100" cy="141" rx="64" ry="6" fill="${DEEP}" opacity="0.5"/>
    <path d="M100 14l12 9 15-1 5 14 13 8-5 14 5 14-13 8-5 14-15-1-12 9-12-9-15 1-5-14-13-8 5-14-5-14 13-8 5-14 15 1z" fill="#ffffff"/>
    <circle cx="100" cy="72" r="34" fill="${GREEN}"/>
    <path d="M84 73l11 11 22-24" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M78 118l-10 24 12-4 7 10 9-24z" fill="${AMBER}"/>
    <path d="M122 118l10 24-12-4-7 10-9-24z" fill="${AMBER}"/>
    <rect x="26" y="30" width="8" height="8" rx="2" transform="rotate(20 30 34)" fill="${AMBER}"/>
    <rect x="166" y="24" width="7" height="7" rx="2" transform="rotate(35 169 27)" fill="#ffffff"/>
    <circle cx="40" cy="96" r="4" fill="#ffffff"/>
    <circle cx="170" cy="90" r="5" fill="${AMBER}"/>
    <circle cx="156" cy="126" r="3" fill="#ffffff"/>`,
};

// Drawn for white pages.
const otpPicture: SvgPicture = {
  file: 'otp_B2B3x.png',
  width: 160,
  height: 120,
  svg: `
    <ellipse cx="80" cy="113" rx="54" ry="5" fill="${SKY}"/>
    <rect x="46" y="6" width="56" height="104" rx="10" fill="${BLUE}"/>
    <rect x="51" y="16" width="46" height="82" rx="3" fill="#ffffff"/>
    <circle cx="74" cy="104" r="3" fill="${SKY}"/>
    <rect x="57" y="26" width="34" height="24" rx="3" fill="${SKY}"/>
    <path d="M57 29l17 12 17-12" fill="none" stroke="${BLUE}" stroke-width="2.5" stroke-linejoin="round"/>
    <rect x="57" y="58" width="34" height="5" rx="2.5" fill="${SKY}"/>
    <rect x="57" y="68" width="24" height="5" rx="2.5" fill="${SKY}"/>
    <rect x="86" y="54" width="68" height="28" rx="14" fill="${GREEN}"/>
    ${dots(120, 68, 6, 9, 2.8, '#ffffff')}
    <circle cx="24" cy="40" r="14" fill="${AMBER}"/>
    <path d="M24 32v9l6 4" fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>`,
};

/**
 * Door and wall both end at y 110, so the door stands on the ground line. The green badge follows
 * the shop in the markup because it overlaps the roof and wall.
 */
const enrolmentSuccess: SvgPicture = {
  file: 'enrolmentSuccess3x.png',
  width: 160,
  height: 120,
  svg: `
    <ellipse cx="80" cy="113" rx="62" ry="5" fill="${SKY}"/>
    <rect x="30" y="50" width="92" height="60" rx="4" fill="${SKY}"/>
    <path d="M24 50l10-26h84l10 26z" fill="${BLUE}"/>
    <path d="M24 50a11.5 8 0 0 0 23 0a11.5 8 0 0 0 23 0a11.5 8 0 0 0 23 0a11.5 8 0 0 0 23 0a11.5 8 0 0 0 23 0z" fill="#ffffff" stroke="${BLUE}" stroke-width="2"/>
    <rect x="44" y="72" width="24" height="38" rx="2" fill="${BLUE}"/>
    <rect x="78" y="70" width="32" height="20" rx="2" fill="#ffffff"/>
    <circle cx="124" cy="40" r="24" fill="${GREEN}"/>
    <path d="M113 41l8 8 15-16" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="18" cy="30" r="4" fill="${AMBER}"/>
    <circle cx="150" cy="84" r="3" fill="${AMBER}"/>`,
};

/**
 * A picture is drawn only if it is listed here; declaring it above is not enough.
 */
const PICTURES = [loginLogo, mpinCreation, successLogo, otpPicture, enrolmentSuccess];

void drawSvgPngs(OUT, PICTURES, SCALE);
