/*
 * Shows the total cashback as a formatted amount beside a success picture whose colour depends on
 * the persona. It keeps no state; both inputs come from the props.
 */
import { View } from 'react-native';

import { fonts, moderateScale, useFontFaces } from '@/core/theme';
import { generateCurrency } from '@/core/utils';
import { tsChannel } from '@/i18n';
import { PaymentSuccessBlueIllustration, PaymentSuccessGreenIllustration } from '@/illustrations';
import { AppText } from '@/ui';

import { styles } from './RewardHistory.styles';

export type CashbackSummaryBoxProps = { totalCashback: number; personaType: string };

/**
 * Matched exactly, case included: 'MECHANIC' gets the green picture, while 'mechanic', an empty
 * string or another persona gets the blue one.
 */
const GREEN_PERSONAS = ['PVO', 'MECHANIC'];
// In the browser the pictures' rupee sign may fall back to Raleway.
const RUPEE_FACES = [fonts.Raleway];

export function CashbackSummaryBox({ totalCashback, personaType }: CashbackSummaryBoxProps) {
  // Asks for the font face the picture may need, since the picture is not drawn through AppText.
  useFontFaces(RUPEE_FACES);
  const size = moderateScale(75);
  const Picture = GREEN_PERSONAS.includes(personaType)
    ? PaymentSuccessGreenIllustration
    : PaymentSuccessBlueIllustration;
  return (
    <View style={styles.summary}>
      <Picture width={size} height={size} />
      <View style={styles.summaryText}>
        <AppText
          testId="total_cashback"
          title={String(generateCurrency(totalCashback))}
          style={styles.summaryAmount}
        />
        <AppText title={tsChannel('CASHBACK_RECIEVED')} style={styles.summaryLabel} />
      </View>
    </View>
  );
}
