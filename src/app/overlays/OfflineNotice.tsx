import { useEffect } from 'react';

import { tsChannel } from '@/i18n';
import { hardwareBack } from '@/platform/hardwareBack';
// The page's parts alone: the error screen itself, with its pictures, is a
// chunk of its own.
import { ErrorPageContent } from '@/ui/errorScreen/ErrorPageContent';
import type { ErrorPageState } from '@/ui/errorScreen/errorPageState';
import { InternalErrorPicture } from '@/ui/laterParts';
import { ModalDialog } from '@/ui/modalDialog';

import { styles } from './OfflineNotice.styles';

function offlinePage(): ErrorPageState {
  return {
    headerTitle: tsChannel('OFFLINE_ERROR'),
    titleText: tsChannel('OFFLINE_ERROR'),
    infoMessage: tsChannel('OFFLINE_ERROR_MSG'),
    hrLine: false,
    // Offline, its code may not arrive: a box of its size then holds its place.
    SVGImage: InternalErrorPicture,
    showBackToHome: false,
    showContact: 'NONE',
  };
}

const stayPut = () => undefined;

/** Covers the screens while offline; the screens below keep their state. */
export function OfflineNotice() {
  // Nothing behind the notice may be reached with the back key.
  useEffect(() => hardwareBack.addListener(() => true), []);

  return (
    <ModalDialog visible testId="offline_notice" contentContainerStyle={styles.sheet}>
      <ErrorPageContent state={offlinePage()} backToHome={stayPut} testId="offline_notice" />
    </ModalDialog>
  );
}
