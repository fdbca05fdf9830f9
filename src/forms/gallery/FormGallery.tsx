/*
 * Shows a sample form on demand and prints what it submits. The host hands out an opener that sets
 * its `open` flag, and closing the panel clears the flag. Inside the panel, a field change can
 * travel back into the form through its ref, while a submit turns the values into one line of text
 * below it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { registerDevHandle } from '@/core/devTools/devTools';
import { testProps } from '@/core/utils/testProps';
import { showError } from '@/ui/snackbar';

import { FormBuilder } from '../formBuilder/FormBuilder';
import type { FormBuilderHandle, FormValue } from '../types';
import { styles } from './FormGallery.styles';
import { describeValues, sampleFormFields } from './sampleForm';

/**
 * Development builds only: a sample form over the whole app, opened through
 * the handle `__kestroDev.openFormGallery()`, so that the browser tests can
 * fill every field kind before any screen uses them.
 */
export function FormGalleryHost() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    registerDevHandle('openFormGallery', () => setOpen(true));
  }, []);
  // Closing unmounts the panel, so its submitted text goes too and the next opening starts from
  // the initial values.
  return open ? <FormGallery onClose={() => setOpen(false)} /> : null;
}

function FormGallery({ onClose }: { onClose: () => void }) {
  const form = useRef<FormBuilderHandle>(null);
  const [submitted, setSubmitted] = useState('');
  // The empty dependency list keeps one schema object for the panel's life, so printing a submit
  // does not hand the form new fields.
  const fields = useMemo(() => sampleFormFields((message) => showError(message)), []);

  // Picking 'upi' sends { upiId: true } and another cash-back choice sends { upiId: false }. The
  // starting choice 'bank' agrees with the schema, where upiId begins hidden.
  const onChange = (name: string, value: FormValue) => {
    // The cash-back choice drives the UPI field, as the bank step does.
    if (name === 'cashbackType') form.current?.setVisibility({ upiId: value === 'upi' });
  };

  return (
    <View {...testProps('form_gallery')} style={styles.screen}>
      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.title}>
          Form gallery
        </Text>
        <Pressable {...testProps('form_gallery_close')} onPress={onClose}>
          <Text allowFontScaling={false} style={styles.close}>
            Close
          </Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormBuilder
          ref={form}
          formFields={fields}
          initialValues={{ cashbackType: 'bank' }}
          onChange={onChange}
          onSubmit={(values) => setSubmitted(describeValues(values))}
          onClear={() => setSubmitted('')}
        />
        {submitted ? (
          <Text {...testProps('form_gallery_submitted')} style={styles.submitted}>
            {submitted}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}
