import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewComponent, PdfViewProps } from './types';

export type { PdfViewComponent, PdfViewProps } from './types';

const FILL = { flex: 1 } as const;

// The device's own renderer, fed straight from the address; certificates are
// checked as for any other request.
function DevicePdfView({ url, style, testID }: PdfViewProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf source={{ uri: url, cache: true }} trustAllCerts={false} style={FILL} />
    </View>
  );
}

export const PdfView = DevicePdfView satisfies PdfViewComponent;
