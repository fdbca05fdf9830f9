/*
 * Greets a newly enrolled user, shows the user id taken from the route parameters and leads on to
 * MPIN creation. The page keeps no state and dispatches nothing: the id comes in with the route,
 * is drawn in its box and goes out unchanged with CONTINUE. CONTINUE replaces this route instead
 * of pushing onto it, so going back from MPIN creation leads to whatever lay under the greeting.
 * The scroll content grows to the panel's height, which leaves the footer room to push the button
 * down when the text is short.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image, ScrollView, View } from 'react-native';

import { SCREENS, type RootStackParamList } from '@/core/navigation';
import { colors } from '@/core/theme';
import { tsGlobal } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { AppText } from '@/ui/text';
import { ScreenWrapper } from '@/ui/screenWrapper';

import { coreloLoginStyle, enrolSuccessStyle } from './CoreloLoginScreen.styles';
import { styles } from './CoreloLoginSuccessfulScreen.styles';

const successPicture = require('../../assets/common/pngs/successLogo.png');

export type CoreloLoginSuccessfulScreenProps = StackScreenProps<
  RootStackParamList,
  'CoreloLoginSuccessFull'
>;

/** The welcome page of a partner new to the app, before the first MPIN. */
export function CoreloLoginSuccessfulScreen({
  navigation,
  route,
}: CoreloLoginSuccessfulScreenProps) {
  // A missing parameter becomes an empty string, so the page still renders. The empty id is handed
  // on as well, and CreateMPinScreen then refuses to store an MPIN for it.
  const customerId = route.params?.customerId ?? '';
  return (
    <ScreenWrapper statusBarBgColor={colors.APP_THEME} testId={SCREENS.CoreloLoginSuccessFull}>
      <View style={coreloLoginStyle.container}>
        <View style={coreloLoginStyle.signUpTextContainer}>
          <AppText title={tsGlobal('ENROL_SUCCESS')} style={enrolSuccessStyle.signUpText} />
        </View>
        <View style={enrolSuccessStyle.imageContainer}>
          <Image source={successPicture} resizeMode="contain" style={coreloLoginStyle.image} />
        </View>
        <View style={[coreloLoginStyle.formContainer, enrolSuccessStyle.formContainer]}>
          {/* On a short screen the panel scrolls, so that CONTINUE can be reached. */}
          <ScrollView contentContainerStyle={styles.scrollContent}>
            <AppText
              title={tsGlobal('ENROL_SUCCESS_DESC')}
              style={enrolSuccessStyle.successEnrolDesc}
            />
            <AppText title={tsGlobal('WELCOME_SUCCESS_1')} style={enrolSuccessStyle.welcomeLine} />
            <AppText
              title={tsGlobal('WELCOME_SUCCESS_2')}
              style={enrolSuccessStyle.welcomeLineBold}
            />
            <View style={enrolSuccessStyle.userIdBox}>
              <AppText title={tsGlobal('USER_ID')} style={enrolSuccessStyle.userId} />
              <AppText title={customerId} style={enrolSuccessStyle.userIdBold} testId="userId" />
            </View>
            <View style={styles.footer}>
              <AppButton
                btnTitle={tsGlobal('BTN_CONTINUE')}
                handlePress={() => navigation.replace(SCREENS.CreateMPin, { customerId })}
                testId="CoreloLoginButton"
              />
            </View>
          </ScrollView>
        </View>
      </View>
    </ScreenWrapper>
  );
}
