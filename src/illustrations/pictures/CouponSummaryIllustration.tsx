/*
 * Draws two tilted coupons over a pale disc with a few sparkles and dots. Art asks useLocalId for
 * a name maker, defines a clip path under one such name and puts both coupons in a group that
 * refers to it. Each coupon is then built upright in its own rotated group, the yellow one first
 * so that the green one lies over it.
 */
import { Circle, ClipPath, G, Path } from 'react-native-svg';

import { definePicture, useLocalId } from '../frame';

/**
 * Spread onto the fold line of both coupons. Each line is 36.8 long and a dash plus its gap takes
 * 5.695, so six full repeats cover 34.17 and a seventh dash still fits whole.
 */
const PERFORATION = {
  fill: 'none',
  stroke: '#fff',
  strokeWidth: 2.071,
  strokeDasharray: '2.071 3.624',
  strokeMiterlimit: 10,
} as const;

// Two coupons, each a notched stub and a body split by a dashed perforation.
// Their right ends are cut along an arc that meets the disc's edge.
function Art() {
  // Art is rendered as a component, so it may call a hook. Both uses of id('coupons') must give
  // the same string, or the group would miss its clip path. The clip sits on the outer group,
  // outside the rotations, so its arc stays upright: a radius of 37 around (77, 53) reaches x =
  // 114, the same as the disc's right edge at 64 + 50, and trims the green body, which is drawn on
  // to 115.
  const id = useLocalId();
  return (
    <>
      <ClipPath id={id('coupons')}>
        <Path d="M23 10H77V16A37 37 0 0 1 77 90H23Z" />
      </ClipPath>
      <Circle cx={64} cy={50} r={50} fill="#daf5fd" />
      <Path
        d="M26 4.2Q26.5 6.5 28.8 7Q26.5 7.5 26 9.8Q25.5 7.5 23.2 7Q25.5 6.5 26 4.2ZM103 89.2Q103.5 91.5 105.8 92Q103.5 92.5 103 94.8Q102.5 92.5 100.2 92Q102.5 91.5 103 89.2Z"
        fill="#ffc402"
      />
      <Circle cx={25} cy={93} r={2} fill="#9ac7ee" opacity={0.7} />
      <Circle cx={2} cy={43} r={2} fill="#ffdc00" />
      <Circle cx={126.577} cy={9} r={2.4} fill="#ffc402" />
      <Circle cx={126.577} cy={55} r={2.4} fill="#79e2f3" />
      <G clipPath={`url(#${id('coupons')})`}>
        <G transform="rotate(20 85.75 46.25)">
          <Path
            d="M47.25 25.25H70.65A2.6 2.6 0 0 0 73.25 27.85V64.65A2.6 2.6 0 0 0 70.65 67.25H47.25V65.45A1.7 1.7 0 0 0 47.25 62.05V58.45A1.7 1.7 0 0 0 47.25 55.05V51.45A1.7 1.7 0 0 0 47.25 48.05V44.45A1.7 1.7 0 0 0 47.25 41.05V37.45A1.7 1.7 0 0 0 47.25 34.05V30.45A1.7 1.7 0 0 0 47.25 27.05Z"
            fill="#ffc402"
          />
          <Path
            d="M73.25 27.85A2.6 2.6 0 0 0 75.85 25.25H124.25V67.25H75.85A2.6 2.6 0 0 0 73.25 64.65Z"
            fill="#ffdc00"
          />
          <Path d="M73.25 27.85V64.65" {...PERFORATION} />
          <Circle cx={97.262} cy={44.986} r={15} fill="#ffc402" />
          <Path
            d="M91.262 36.486H103.262V38.386H91.262ZM91.262 40.786H103.262V42.686H91.262ZM94.762 36.486C99.862 36.486 101.162 39.086 101.162 41.736C101.162 44.686 98.862 47.086 94.862 47.086V45.186C97.662 45.186 99.162 43.686 99.162 41.736C99.162 39.786 97.762 38.386 94.762 38.386ZM91.862 45.186H94.862L102.662 53.486H99.662L91.862 47.086Z"
            fill="#00305a"
          />
        </G>
        <G transform="rotate(-2 75 58.5)">
          <Path
            d="M35 37.5H59.4A2.6 2.6 0 0 0 62 40.1V76.9A2.6 2.6 0 0 0 59.4 79.5H35V77.7A1.7 1.7 0 0 0 35 74.3V70.7A1.7 1.7 0 0 0 35 67.3V63.7A1.7 1.7 0 0 0 35 60.3V56.7A1.7 1.7 0 0 0 35 53.3V49.7A1.7 1.7 0 0 0 35 46.3V42.7A1.7 1.7 0 0 0 35 39.3Z"
            fill="#01d195"
          />
          <Path
            d="M62 40.1A2.6 2.6 0 0 0 64.6 37.5H115V79.5H64.6A2.6 2.6 0 0 0 62 76.9Z"
            fill="#79f3c1"
          />
          <Path d="M62 40.1V76.9" {...PERFORATION} />
          <Circle cx={87} cy={58} r={15} fill="#01d195" />
          <Path
            d="M81 50H93V51.9H81ZM81 54.3H93V56.2H81ZM84.5 50C89.6 50 90.9 52.6 90.9 55.25C90.9 58.2 88.6 60.6 84.6 60.6V58.7C87.4 58.7 88.9 57.2 88.9 55.25C88.9 53.3 87.5 51.9 84.5 51.9ZM81.6 58.7H84.6L92.4 67H89.4L81.6 60.6Z"
            fill="#fff"
          />
        </G>
      </G>
    </>
  );
}

/**
 * The width comes from the two right-hand dots: 126.577 + 2.4 = 128.977.
 */
export const CouponSummaryIllustration = definePicture(
  'CouponSummaryIllustration',
  { width: 128.977, height: 100, sized: true },
  Art,
);
