import type { ReactElement } from 'react';
// The root's own props type: the package's web typings do not re-export it.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/** What a caller may hand a picture: anything the vector root takes. */
export type PictureProps = SvgProps;

/** The canvas of a picture: its view box size, and whether that is also its default size. */
export type Canvas = {
  width: number;
  height: number;
  /** false for the pictures that fill whatever box their caller gives */
  sized: boolean;
};

export type PictureComponent = ((props: PictureProps) => ReactElement) & {
  displayName: string;
};
