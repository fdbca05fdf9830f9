import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document's address; the caller decides which addresses may be shown. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;
