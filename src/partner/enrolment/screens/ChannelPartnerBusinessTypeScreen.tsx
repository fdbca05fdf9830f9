/*
 * Lets a partner pick the retailer's business type and opens the enrolment form for it. The
 * highlighted row is local state, while the type the enrolment already belongs to comes from the
 * store. PROCEED compares the two: with nothing stored or the same type it goes straight on,
 * otherwise a dialog warns that the filled data will be lost. Confirming clears the enrolment
 * before the new type is stored and the form opened.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CHANNEL_PARTNER_SCREENS } from '@/core/navigation/partnerRoutes';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { usePartnerDispatch, usePartnerSelector } from '@/core/store';
import { colors, scale } from '@/core/theme';
import {
  CompanyIcon,
  EnrolRetailerIllustration,
  IndividualIcon,
  ProprietorshipIcon,
  WarningTriangleIcon,
  type PictureComponent,
} from '@/illustrations';
import { AppButton, AppHeader, AppText, ModalDialog, ScreenContainer } from '@/ui';

import { BusinessTypeRow } from '../components/BusinessTypeRow';
import { clearFormData, setCustomerType } from '../state/actions';
import { selectCustomerType } from '../state/selectors';
import type { BusinessType, RetailerEnrollParams } from '../types';
import { businessTypeStyles as styles } from './ChannelPartnerBusinessTypeScreen.styles';

/**
 * The id drives the row's selection and test id, while businessType is the value that is stored
 * and passed on to the form. They are not interchangeable: 'soleproprietorship' goes with
 * 'Sole_Proprietorship'.
 */
type BusinessTypeOption = {
  id: 'company' | 'soleproprietorship' | 'individual';
  title: string;
  Icon: PictureComponent;
  tooltipHeight: number;
  tooltip: string;
  businessType: BusinessType;
};

/**
 * The array's order is the order of the rows on the page. The tooltip height is set by hand to
 * suit each text, from 150 for the longest to 80 for the shortest, so changing a text may mean
 * changing its height.
 */
export const businessTypeOptions: readonly BusinessTypeOption[] = [
  {
    id: 'company',
    title: 'Company',
    Icon: CompanyIcon,
    tooltipHeight: 150,
    tooltip:
      'Select this for an Organisation registered as a “Private Limited Company”, “Public Limited Company” or as a “One Person Company” under Companies Act of Ministry Of Corporate Affairs, Government of India or equivalent setup outside India.',
    businessType: 'Company',
  },
  {
    id: 'soleproprietorship',
    title: 'Sole Proprietorship / Partnership',
    Icon: ProprietorshipIcon,
    tooltipHeight: 120,
    tooltip:
      'Select this for an Organization registered as a “Limited Liable Partnership (LLP)” or as a “Sole Proprietorship” under Companies Act of Ministry Of Corporate Affairs, Government of India or equivalent setup outside India.',
    businessType: 'Sole_Proprietorship',
  },
  {
    id: 'individual',
    title: 'Individual',
    Icon: IndividualIcon,
    tooltipHeight: 80,
    tooltip: 'Select this for an Individual Retailer who owns Firm/Shop.',
    businessType: 'Individual',
  },
];

/** The first step of a retailer enrolment: the retailer's business type. */
export function ChannelPartnerBusinessTypeScreen() {
  const dispatch = usePartnerDispatch();
  // An empty string means that no type has been stored for this enrolment yet.
  const stored = usePartnerSelector(selectCustomerType);
  // Starts empty even when the store holds a type, so a newly opened page shows no row selected.
  const [selectedId, setSelectedId] = useState<BusinessTypeOption['id'] | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  const selected = businessTypeOptions.find((option) => option.id === selectedId);

  const goOn = () => {
    // Nothing is dispatched or opened without a selection. Both callers rely on this guard, since
    // either can get here with no row chosen.
    if (!selected) return;
    // The type is stored before navigating, so the form finds it in the store when it opens.
    dispatch(setCustomerType(selected.businessType));
    const params: RetailerEnrollParams = { section: 'RETAILER', subSection: selected.businessType };
    navigate(CHANNEL_PARTNER_SCREENS.retailerEnroll, params);
  };

  const proceed = () => {
    // With Company stored, selecting Company goes on, while selecting Individual or nothing at all
    // opens the dialog. With nothing stored and nothing selected, the first test passes and goOn
    // returns without effect.
    if (stored === '' || stored === selected?.businessType) goOn();
    else setDialogOpen(true);
  };

  // Clearing has to come first, because it also resets the stored type that goOn then sets. The
  // selection is local state, so it outlives the clearing.
  const continueAfterClear = () => {
    dispatch(clearFormData());
    goOn();
    // Closes the dialog in both outcomes; without a selection the user stays on this page and
    // would otherwise still face it.
    setDialogOpen(false);
  };

  // The selection changes just the button's colours. It stays pressable without one, which is how
  // a stored enrolment can be cleared with no new type chosen.
  return (
    <ScreenContainer testId="businessType" wrapperStyle={styles.screen}>
      <AppHeader
        title=""
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
        testId="businessType_header"
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <AppText title="Enrol a Retailer" style={styles.title} testId="businessType_title" />
        <View style={styles.picture}>
          <EnrolRetailerIllustration width={scale(123.8)} height={scale(125)} />
        </View>
        <AppText title="Choose Business Type for Retailer" style={styles.subtitle} />
        {businessTypeOptions.map((option) => (
          <BusinessTypeRow
            key={option.id}
            id={option.id}
            title={option.title}
            Icon={option.Icon}
            tooltip={option.tooltip}
            tooltipHeight={option.tooltipHeight}
            selected={option.id === selectedId}
            onSelect={() => setSelectedId(option.id)}
          />
        ))}
        <AppButton
          btnTitle="PROCEED"
          handlePress={proceed}
          btnContainerStyle={[styles.proceed, selected ? styles.proceedOn : styles.proceedOff]}
          btnStyles={selected ? styles.proceedOn : styles.proceedOff}
          btnTitleStyle={selected ? styles.proceedTextOn : styles.proceedTextOff}
          testId="businessType_proceed"
        />
      </ScrollView>
      <ModalDialog
        visible={dialogOpen}
        setVisible={() => setDialogOpen(false)}
        headerTitle="CLEAR DATA"
        testId="businessType_clearData"
        saveButton={{
          btnTitle: 'Continue',
          handlePress: continueAfterClear,
          testId: 'clearData_continue',
        }}
        cancelButton={{
          btnTitle: 'Cancel',
          // Cancelling only hides the dialog: the stored data and the highlighted row both stay as
          // they were.
          handlePress: () => setDialogOpen(false),
          testId: 'clearData_cancel',
        }}
      >
        <View style={styles.dialogBody}>
          <WarningTriangleIcon />
          <AppText
            title={`The filled data under the ${stored} Business type will be lost `}
            style={styles.dialogText}
            testId="clearData_text"
          />
        </View>
      </ModalDialog>
    </ScreenContainer>
  );
}
