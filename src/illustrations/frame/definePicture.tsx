import type { ComponentType } from 'react';

import { PictureRoot } from './PictureRoot';
import type { Canvas, PictureComponent, PictureProps } from './types';

/** The props a caller actually gave: `width={undefined}` keeps the default. */
function definedOnly(props: PictureProps): PictureProps {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as PictureProps;
}

/**
 * Makes a named picture: its defaults (the view box, and the canvas size where
 * the picture has one) lie under whatever the caller passes, and the result
 * goes to the vector root as it is.
 */
export function definePicture(name: string, canvas: Canvas, Art: ComponentType): PictureComponent {
  const viewBox = `0 0 ${canvas.width} ${canvas.height}`;
  const defaults: PictureProps = canvas.sized
    ? { viewBox, width: canvas.width, height: canvas.height }
    : { viewBox };

  const Picture = (props: PictureProps) => (
    <PictureRoot {...defaults} {...definedOnly(props)}>
      <Art />
    </PictureRoot>
  );
  Picture.displayName = name;
  return Picture;
}
