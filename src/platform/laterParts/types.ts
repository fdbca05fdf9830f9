import type Feather from '@expo/vector-icons/Feather';
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Tooltip } from '@rneui/base/dist/Tooltip';

/** The kits' components that the first screen's code refers to but does not draw. */
export type LaterParts = {
  feather: typeof Feather;
  fontAwesome: typeof FontAwesome;
  materialCommunity: typeof MaterialCommunityIcons;
  tooltip: typeof Tooltip;
};

export type LaterPartName = keyof LaterParts;

/**
 * A part the caller brings (a picture of the app's, say): the part itself
 * where the build's code is one file, or its module's import for the browser.
 */
export type PartSource<T> = { atHand: T } | { fetch: () => Promise<T> };

/** One part's code: at hand, or on its way. */
export type LaterPart<T> = {
  /** The part when its code is already in the page. */
  loaded(): T | undefined;
  /** Brings the part's code into the page; the same promise until it fails. */
  load(): Promise<T>;
};

export type LaterPartLoader = {
  /** The part when its code is already in the page. */
  loaded<N extends LaterPartName>(name: N): LaterParts[N] | undefined;
  /** Brings the part's code into the page; the same promise until it fails. */
  load<N extends LaterPartName>(name: N): Promise<LaterParts[N]>;
  /** The loader of a part the caller brings; make it once per part. */
  of<T>(source: PartSource<T>): LaterPart<T>;
};
