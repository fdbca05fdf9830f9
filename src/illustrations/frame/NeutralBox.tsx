import { Rect } from 'react-native-svg';

/** A plain stand-in that covers a picture's canvas until its art is drawn. */
export function NeutralBox({ width, height }: { width: number; height: number }) {
  return <Rect width={width} height={height} rx={4} ry={4} fill="#e6eaef" />;
}
