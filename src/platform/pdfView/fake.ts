/*
 * Draws an empty view in place of a document and records its address for tests to read.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

// Stands in for the renderer: remembers which document the mounted view shows.
let shown: string | undefined;

function FakePdfView({ url, style, testID }: PdfViewProps) {
  useEffect(() => {
    shown = url;
    return () => {
      // With two views mounted, the one leaving clears the address only if it is its own, not one
      // the other set later.
      if (shown === url) shown = undefined;
    };
  }, [url]);
  return createElement(View, { testID, style });
}

export const PdfView = FakePdfView satisfies PdfViewComponent;

export const fakePdfView = {
  reset(): void {
    shown = undefined;
  },
  shownUrl: (): string | undefined => shown,
};
