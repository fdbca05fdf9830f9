/*
 * Shows the distributors that serve the stored pincode and lets the user pick one. The listed
 * records come from the addressDetail section of the store, while the choice is kept in
 * distDetails, so the component holds no state of its own. When opened it may ask for the list
 * again, and a list of exactly one entry is chosen without a tap. Each choice is written to the
 * store at once; SAVE only completes the step, and is enabled by canSaveDistributor.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { usePartnerDispatch, usePartnerSelector, usePartnerStore } from '@/core/store';
import { colors, moderateScale } from '@/core/theme';
import { tsChannel } from '@/i18n';
import { AppText, FooterButtons } from '@/ui';
import { MaterialCommunityIcons } from '@/ui/laterParts';

import { completeStepActions, type StepFormProps } from '../hooks/useStepForm';
import { getEnrollPincodeDetail, setEnrolmentData } from '../state/actions';
import { STEP_PENDING } from '../state/reducer';
import type { DistributorRecord, EnrolmentPartnerState } from '../types';
import { isValidPincode } from './AddressDetails.fields';
import { DistributorCard } from './DistributorCard';
import { distributorDetailsStyles as styles } from './DistributorDetails.styles';

/**
 * One shared array, so list keeps the same identity between renders while nothing is stored. A
 * fresh [] on each render would rerun the effect that depends on list.
 */
const NO_DISTRIBUTORS: readonly DistributorRecord[] = [];

const selectDistributors = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.addressDetail.distributors;
const selectChosen = (state: EnrolmentPartnerState) =>
  state.retailerEnrolment.distDetails.selectedDistributor;

/** Whether SAVE may complete the step: the choice is one of the listed distributors. */
export function canSaveDistributor(list: readonly DistributorRecord[], chosen: string): boolean {
  // A choice left over from another list fails: with ids a and b listed, c gives false. An empty
  // choice can pass only when the single listed record itself has an empty id.
  return list.some((entry) => entry.id === chosen) && (chosen !== '' || list.length === 1);
}

/** The distributor step: one of the distributors serving the pincode. */
export function DistributorDetails({ nextScreen }: StepFormProps) {
  const dispatch = usePartnerDispatch();
  const store = usePartnerStore();
  const stored = usePartnerSelector(selectDistributors);
  const chosen = usePartnerSelector(selectChosen);
  const list = Array.isArray(stored) ? stored : NO_DISTRIBUTORS;

  // Each choice also sets the step back to pending, so a completed step has to be saved again.
  // CLEAR uses the same path with an empty id.
  const choose = (id: string) =>
    dispatch(
      setEnrolmentData('distDetails', { selectedDistributor: id, details: { ...STEP_PENDING } }),
    );

  // Opened without a list: ask again for the stored pincode's distributors.
  useEffect(() => {
    // Read straight from the store rather than through a selector, so the effect doesn't rerun,
    // and ask again, whenever the address section changes.
    const { addressDetail } = store.getState().retailerEnrolment;
    const known = addressDetail.distributors;
    if ((!Array.isArray(known) || known.length === 0) && isValidPincode(addressDetail.pincode)) {
      dispatch(getEnrollPincodeDetail(addressDetail.pincode));
    }
  }, [dispatch, store]);

  // A single distributor is chosen for the user; choosing it again changes nothing.
  useEffect(() => {
    const only = list.length === 1 ? list[0] : undefined;
    if (!only) return;
    // Without this comparison, reopening a completed step with one distributor would dispatch the
    // same id and turn its status back to pending.
    if (store.getState().retailerEnrolment.distDetails.selectedDistributor !== only.id) {
      choose(only.id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list chooses again
  }, [list]);

  // This return must stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (list.length === 0) {
    return (
      <View style={styles.container}>
        <AppText
          title="No distributors found. Please enter a different pincode."
          style={styles.empty}
          testId="noDistributors"
        />
      </View>
    );
  }

  // No values are passed along because choose has already stored the selected id.
  const save = () =>
    completeStepActions('distDetails', {}, nextScreen).forEach((action) => dispatch(action));

  return (
    <View style={styles.container}>
      {list.length > 1 ? <AppText title="Select only one" style={styles.selectOne} /> : null}
      {list.map((entry) => (
        <DistributorCard
          key={entry.id}
          testId={`distributor_${entry.id}`}
          name={entry.shopName ?? ''}
          address={entry.address?.addressLine1 ?? ''}
          phNum={entry.phone1 ?? ''}
          isSelected={chosen === entry.id}
          destination={{ latitude: entry.latitude, longitude: entry.longitude }}
          onPress={() => choose(entry.id)}
        />
      ))}
      <View style={styles.noteRow}>
        <MaterialCommunityIcons
          name="information-outline"
          size={moderateScale(15)}
          color={colors.STEEL}
          style={styles.noteIcon}
        />
        <AppText title="Subject to confirmation by ZNTR sales officer" style={styles.noteText} />
      </View>
      <FooterButtons
        testId="distributor"
        cancelButton={{ btnTitle: tsChannel('clear'), handlePress: () => choose('') }}
        saveButton={{
          btnTitle: tsChannel('save'),
          handlePress: save,
          isDisabled: !canSaveDistributor(list, chosen),
        }}
      />
    </View>
  );
}
