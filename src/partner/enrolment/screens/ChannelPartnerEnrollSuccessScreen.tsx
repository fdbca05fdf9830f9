/*
 * Shows the thank-you page after a retailer is registered and ends that enrolment on the way out.
 * The button and the hardware back key both clear the form and open the Dashboard, and the
 * effect's cleanup covers any other exit. All three go through one guarded function, so a visit
 * dispatches a single clear however it ends.
 */
import { useCallback, useEffect, useRef } from 'react';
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
  // Every way out ends this enrolment, once per visit, so the next one starts empty.
  const cleared = useRef(false);
  // The flag is a ref, so it changes at once and without a render, and the cleanup reads its
  // current value. It is kept stable by useCallback because the effect below depends on it: a new
  // identity would run the cleanup, and so the clearing, while the page is still shown.
  const clearOnce = useCallback(() => {
    if (cleared.current) return;
    // Set before the dispatch, so a call arriving while the store updates already finds it done.
    cleared.current = true;
    dispatch(clearEnrolmentForm());
  }, [dispatch]);

  useEffect(() => {
    const removeBack = hardwareBack.addListener(() => {
      clearOnce();
      navigate(DASHBOARD_TABS.dashboard);
      // Marks the press as handled; otherwise the default back action would follow the navigation
      // just made.
      return true;
    });
    // Releases the back key first, so that a later press does not reach a page that has gone.
    return () => {
      removeBack();
      // Left some other way (a reset of the stack, for one).
      clearOnce();
    };
  }, [clearOnce]);

  const backToHome = () => {
    // Clears before navigating, so the enrolment is already empty when the Dashboard shows. The
    // cleanup that follows an unmount then does nothing more to the store.
    clearOnce();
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
