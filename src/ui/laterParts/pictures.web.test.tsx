/*
 * Checks the browser's side of the late pictures: first that each source has a `fetch` that brings
 * the right component, then that the exported pictures draw that component once it has come.
 */
import { act, render } from '@testing-library/react-native';

import { InternalErrorIllustration } from '@/illustrations/pictures/InternalErrorIllustration';
import { WarningTriangleIcon } from '@/illustrations/pictures/WarningTriangleIcon';

import { InternalErrorPicture, WarningTrianglePicture } from './pictures';
import { PICTURE_SOURCES } from './pictureSources';

describe('pictures whose code the browser fetches on first drawing', () => {
  it.each([
    ['internalError', InternalErrorIllustration],
    ['warningTriangle', WarningTriangleIcon],
  ] as const)('%s is fetched, not at hand, and is the right picture', async (name, picture) => {
    const source = PICTURE_SOURCES[name];
    // A source has either `atHand` or `fetch`; this check also narrows the type for the call
    // below.
    if (!('fetch' in source)) throw new Error(`${name} is bundled with the first screen`);
    await expect(source.fetch()).resolves.toBe(picture);
  });

  it.each([
    ['InternalErrorPicture', InternalErrorPicture, InternalErrorIllustration],
    ['WarningTrianglePicture', WarningTrianglePicture, WarningTriangleIcon],
  ])('%s draws its picture once fetched', async (_name, Later, picture) => {
    const view = render(<Later testID="picture" />);
    // Nothing is done inside; the async `act` only gives the import time to settle and the new
    // state time to be drawn.
    await act(async () => undefined);
    // Searched by component type, so the placeholder box, which is a plain `View`, cannot pass for
    // the picture.
    expect(view.UNSAFE_root.findAllByType(picture)).toHaveLength(1);
  });
});
