/*
 * Fills a 360 by 247.815 canvas with a neutral box.
 */
import { definePicture, NeutralBox } from '../frame';

export const WaveBackgroundIllustration = definePicture(
  'WaveBackgroundIllustration',
  { width: 360, height: 247.815, sized: true },
  () => <NeutralBox width={360} height={247.815} />,
);
