import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DASHBOARD_TABS } from '@/core/navigation/partnerRoutes';
import { navigate } from '@/core/navigation/navigationService';
import { usePartnerDispatch } from '@/core/store';
import { colors, moderateScale } from '@/core/theme';
import { testProps } from '@/core/utils/testProps';
import { tsChannel } from '@/i18n';
import { EnrolmentSuccessIllustration } from '@/illustrations';
import { hardwareBack } from '@/platform/hardwareBack';
import { AppText, ScreenContainer } from '@/ui';

import { clearEnrolmentForm } from '../state/actions';
import { enrolmentSuccessStyles as styles } from './ChannelPartnerEnrollSuccessScreen.styles';

/** Thanks the user for a registered retailer and leads back to the Dashboard. */
export function ChannelPartnerEnrollSuccessScreen() {
  const dispatch = usePartnerDispatch();

  useEffect(() => {
    // Every way out ends this enrolment, so the next one starts empty.
    const leave = () => {
      dispatch(clearEnrolmentForm());
      navigate(DASHBOARD_TABS.dashboard);
      return true;
    };
    const removeBack = hardwareBack.addListener(leave);
    return () => {
      removeBack();
      dispatch(clearEnrolmentForm());
    };
  }, [dispatch]);

  const backToHome = () => {
    dispatch(clearEnrolmentForm());
    navigate(DASHBOARD_TABS.dashboard);
  };

  return (
    <ScreenContainer testId="enrolSuccess" wrapperStyle={styles.screen}>
      <View style={styles.container}>
        <EnrolmentSuccessIllustration
          width={moderateScale(125)}
          height={moderateScale(125)}
          style={styles.picture}
        />
        <AppText
          title={tsChannel('ENROLMENT_MESSAGE_L1')}
          style={styles.message}
          testId="enrolSuccess_message"
        />
        <Pressable
          {...testProps('enrolSuccess_backToHome')}
          accessibilityRole="button"
          android_ripple={{ color: colors.BLUE_ULTRA_LIGHT }}
          onPress={backToHome}
          style={styles.button}
        >
          <Text allowFontScaling={false} style={styles.buttonText}>
            {' Back To Home'}
          </Text>
        </Pressable>
      </View>
    </ScreenContainer>
  );
}
