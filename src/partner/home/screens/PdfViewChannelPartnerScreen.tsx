import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChannelPartnerStackParamList } from '@/core/navigation';
import { PdfView } from '@/platform/pdfView';
import { canShowInApp, PlatformWebView } from '@/platform/webView';
import { AppHeader } from '@/ui';

import { styles } from './PdfViewChannelPartnerScreen.styles';

type Props = StackScreenProps<ChannelPartnerStackParamList, 'PdfViewChannelPartner'>;

/** "pdf" when the address ends in ".pdf" (case as written; a query after it does not count). */
export function isPdfAddress(url: string): boolean {
  const at = url.lastIndexOf('.');
  return (at === -1 ? url : url.slice(at + 1)) === 'pdf';
}

/** Whether the viewer shows this document at all: a title and a secure address are needed. */
export function canViewDocument(title: string | undefined, url: string | undefined): boolean {
  return Boolean(title) && Boolean(url) && canShowInApp(url ?? '');
}

/** A titled document: a PDF view for a ".pdf" address, a web view for any other. */
export function PdfViewChannelPartnerScreen({ route, navigation }: Props) {
  const title = route.params?.title;
  const url = route.params?.url;
  const shown = canViewDocument(title, url);

  useEffect(() => {
    if (!shown) navigation.pop();
  }, [shown, navigation]);

  if (!shown || !url) return null;
  return (
    <SafeAreaView style={styles.frame} testID="PdfViewChannelPartner_testID">
      <AppHeader title={title} arrowPress={() => navigation.pop()} testId="pdfView" />
      {isPdfAddress(url) ? (
        <PdfView url={url} style={styles.document} testID="pdfView_document_testID" />
      ) : (
        <PlatformWebView url={url} style={styles.document} testID="pdfView_page_testID" />
      )}
    </SafeAreaView>
  );
}
