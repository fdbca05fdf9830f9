import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CHANNEL_PARTNER_SCREENS, goBack, replace } from '@/core/navigation';
import { moderateScale } from '@/core/theme';
import { CurvedArrowIllustration } from '@/illustrations';
import { hardwareBack } from '@/platform/hardwareBack';
import { AppButton, AppText, ScreenContainer } from '@/ui';

import { OcrFailedAnimation } from '../components/OcrFailedAnimation';
import { styles } from './OcrFailedScreen.styles';

const ARROW = moderateScale(60);

/** Shown when the camera picture gave no code pair; the way on is the QR scan. */
export function OcrFailedScreen() {
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          goBack();
          return true;
        }),
      [],
    ),
  );

  return (
    <ScreenContainer wrapperStyle={styles.page}>
      <View style={styles.body}>
        <AppText
          style={styles.text}
          title="There was a problem in reading the coupon. Try again with QR code scanning"
        />
        <View style={styles.arrow}>
          <CurvedArrowIllustration width={ARROW} height={ARROW} />
        </View>
        <OcrFailedAnimation />
      </View>
      <View style={styles.button}>
        <AppButton
          btnTitle="Scan QR Code"
          testId="ocr_failed_scan_qr"
          handlePress={() => replace(CHANNEL_PARTNER_SCREENS.qrCode)}
        />
      </View>
    </ScreenContainer>
  );
}
