/*
 * Shows the helpline number and support address and makes both pressable. The number hands over to
 * talkToUs, while the address builds a mail link from the customer id in the global store and
 * passes it to openWhenSupported. Both calls return at once for the screen, which does not wait
 * for their result.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, View } from 'react-native';

import { CONTACT_TELEPHONE } from '@/core/config/buildConfig';
import { authSelectors, useGlobalSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { mailLink, openWhenSupported, talkToUs } from '@/core/utils';
import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import { CustomerSupportIllustration } from '@/illustrations';
import { AppText, ScreenContainer } from '@/ui';

import { WaveHeader } from '../components/WaveHeader';
import {
  HELPLINE_ICON_SIZE,
  MAIL_ICON_SIZE,
  SUPPORT_PICTURE_SIZE,
  styles,
} from './ContactUsScreen.styles';

/** The support mail: to the support address, the subject naming the customer. */
export function supportMailLink(customerId: string): string {
  // The address comes from the same text key that the screen displays, so the two cannot differ. A
  // customer id of CP42 gives the subject "Support Required for CP42".
  return mailLink(tsChannel('SUPPORT_EMAIL'), `Support Required for ${customerId}`);
}

/** The customer helpline: call customer care or write to support. */
export function ContactUsScreen() {
  // With no customer id in the store the link is still built, and its subject simply ends after
  // "for".
  const customerId = useGlobalSelector(authSelectors.getCustomerId) ?? '';
  return (
    <ScreenContainer statusBarColor={colors.LUBES_PROFILE_BLUE_STATUSBAR} testId="contactUs">
      <View style={styles.screen} {...testProps('ContactUs')}>
        <WaveHeader>
          <AppText title={tsChannel('CUSTOMER_HELPLINE_TITLE')} style={styles.title} />
          <AppText title={tsChannel('CUSTOMER_HELPLINE_SUBTITLE')} style={styles.subtitle} />
          <CustomerSupportIllustration width={SUPPORT_PICTURE_SIZE} height={SUPPORT_PICTURE_SIZE} />
        </WaveHeader>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.helplineLogo}>
            <Feather name="phone-call" size={HELPLINE_ICON_SIZE} color={colors.APP_THEME} />
          </View>
          <AppText title={tsChannel('TOLL_FREE')} style={styles.tollFree} />
          <AppText
            title={CONTACT_TELEPHONE}
            style={styles.number}
            onPress={() => void talkToUs()}
            {...testProps('helplineNumber')}
          />
          <Ionicons name="mail-outline" size={MAIL_ICON_SIZE} color={colors.SECONDARY_DISABLED} />
          <AppText
            title={tsChannel('SUPPORT_EMAIL')}
            style={styles.mail}
            onPress={() => void openWhenSupported(supportMailLink(customerId))}
            {...testProps('supportMail')}
          />
        </ScrollView>
      </View>
    </ScreenContainer>
  );
}
