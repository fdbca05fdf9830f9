/*
 * Turns the route's params into a filled-in form without reading any store. The persona picks the
 * field list, the other params become the starting values, and the form is drawn without its
 * buttons.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import type { ChannelPartnerStackParamList } from '@/core/navigation';
import { testProps } from '@/core/utils/testProps';
import { FormBuilder } from '@/forms';
import { ScreenContainer } from '@/ui';

import { profileDetailsFields } from '../state/profileFields';
import { styles } from './ChannelPartnerProfileScreen.styles';

type Props = StackScreenProps<ChannelPartnerStackParamList, 'Channel_Partner_Profile'>;

/** The partner's profile as read-only fields labelled for the persona. */
export function ChannelPartnerProfileScreen({ route }: Props) {
  // The route can be opened without params; each value below then falls back to an empty text.
  const params = route.params ?? {};
  const personaType = params.personaType ?? '';
  // Keeps the same field list between renders until the persona changes.
  const fields = useMemo(() => profileDetailsFields(personaType), [personaType]);
  // The keys must match the names of the fields that profileDetailsFields gives, or a value finds
  // no field.
  const initialValues = {
    name: params.name ?? '',
    idNumber: params.idNumber ?? '',
    mobileNumber: params.mobileNumber ?? '',
    email: params.email ?? '',
    addressLine1: params.addressLine1 ?? '',
  };
  return (
    <ScreenContainer title="Profile Details" testId="profileDetails">
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.form}
        {...testProps('Channel_Partner_Profile')}
      >
        {/* A new persona gives a new schema, which the form reads when it mounts. */}
        <FormBuilder
          key={personaType}
          formFields={fields}
          initialValues={initialValues}
          hideFormButtons
        />
      </ScrollView>
    </ScreenContainer>
  );
}
