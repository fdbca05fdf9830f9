import { StyleSheet, View } from 'react-native';

import { colors, moderateScale, scale, verticalScale } from '@/core/theme';
import { AppText } from '@/ui';

import type { StepFormProps } from '../components/useStepForm';

// Stand-ins for the six step forms, which are built on the step-form contract
// (components/useStepForm.ts) and take their place here one by one. Each
// draws only a note saying its form is not here yet.

function standIn(id: string, name: string) {
  function StepFormStandIn(_props: StepFormProps) {
    return (
      <View style={styles.box} testID={`${id}_standIn_testID`}>
        <AppText title={`${name}: this step's form is not available yet.`} style={styles.text} />
      </View>
    );
  }
  StepFormStandIn.displayName = `${name.replace(/\s/g, '')}StandIn`;
  return StepFormStandIn;
}

export const BasicProfile = standIn('basicProfile', 'Basic Profile');
export const AddressDetails = standIn('addressDetail', 'Address Details');
export const KycDetails = standIn('kycDetails', 'KYC Details');
export const BusinessInformation = standIn('businessInformation', 'Business Information');
export const DistributorDetails = standIn('distDetails', 'Distributor Details');
export const BankDetails = standIn('bankDetail', 'Bank Details');

const styles = StyleSheet.create({
  box: {
    marginHorizontal: scale(16),
    marginVertical: verticalScale(12),
    padding: scale(12),
    borderRadius: moderateScale(6),
    borderWidth: 1,
    borderColor: colors.SECONDARY_DISABLED,
  },
  text: { color: colors.STEEL, fontSize: moderateScale(13) },
});
