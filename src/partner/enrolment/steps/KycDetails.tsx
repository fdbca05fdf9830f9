import { useMemo } from 'react';
import { View } from 'react-native';

import { toastAction } from '@/core/store/partner/commonActions';
import { usePartnerDispatch } from '@/core/store';
import { testProps } from '@/core/utils/testProps';
import {
  FormBuilder,
  validate,
  type FormBuilderHandle,
  type FormChangeHandler,
  type FormValue,
} from '@/forms';

import { useStepForm, type StepFormProps } from '../hooks/useStepForm';
import {
  documentTypeOf,
  gstDocumentRules,
  gstRule,
  gstRuleForPan,
  idRuleFor,
  INVALID_ID,
  kycDetailsFields,
  NO_GST_DOCUMENT_RULES,
} from './KycDetails.fields';
import { kycDetailsStyles as styles } from './KycDetails.styles';

// The length of the GSTIN after the user's previous edit of it, for the whole
// run of the app: typing the second character completes the GSTIN with the PAN.
let previousGstLength = 0;

const text = (value: FormValue) => (typeof value === 'string' ? value : '');

function dropGstDocumentRule(form: FormBuilderHandle) {
  form.setValidation('gstAttachment', NO_GST_DOCUMENT_RULES);
  form.removeError('gstAttachment');
}

/** The cap, placeholder and pattern of the ID number for the chosen document. */
function applyIdProofRules(form: FormBuilderHandle, poi: FormValue, replay: boolean) {
  const rule = idRuleFor(documentTypeOf(poi));
  form.setExtraProperties('poiId', { maxLength: rule.maxLength });
  if (!replay) {
    form.setValues({ gstNumber: '', poiId: '', poi });
    form.removeError('poiId');
    form.removeError('gstNumber');
    dropGstDocumentRule(form);
  }
  form.setPlaceHolder({ poiId: rule.placeholder });
  form.setValidation('gstNumber', gstRule());
  if (rule.test) form.setValidation('poiId', { regex: { value: rule.test, errorMsg: INVALID_ID } });
}

const isPan = (form: FormBuilderHandle) => documentTypeOf(form.getValues('poi')) === 'PAN';

/** The GSTIN rule the form holds now: tied to a valid PAN, else the plain one. */
function currentGstRule(form: FormBuilderHandle) {
  const pan = text(form.getValues('poiId'));
  return isPan(form) && idRuleFor('PAN').test?.(pan) ? gstRuleForPan(pan) : gstRule();
}

/** A valid PAN ties the GSTIN to it; a GSTIN typed before no longer fits and goes. */
function tieGstToPan(form: FormBuilderHandle, pan: string, replay: boolean) {
  form.setValidation('gstNumber', gstRuleForPan(pan));
  if (replay || !text(form.getValues('gstNumber'))) return;
  form.setValues({ gstNumber: '' });
  form.removeError('gstNumber');
  dropGstDocumentRule(form);
}

/** The KYC step: identity and address proofs, and the GSTIN with its certificate. */
export function KycDetails({ nextScreen }: StepFormProps) {
  const dispatch = usePartnerDispatch();
  const { formRef, initialValues, params, onChange, complete, onClear } = useStepForm(
    'kycDetails',
    {
      nextScreen,
      mode: 'atOnce',
      onInitialValue: (name, value) => {
        const form = formRef.current;
        if (!form) return;
        // A reopened step gets back the rules its stored values were typed under.
        if (name === 'poi') applyIdProofRules(form, value, true);
        if (name === 'poiId' && isPan(form) && idRuleFor('PAN').test?.(value)) {
          tieGstToPan(form, text(value), true);
        }
        if (name === 'gstNumber' && text(value) && !validate(currentGstRule(form), value).error) {
          form.setValidation('gstAttachment', gstDocumentRules());
        }
      },
    },
  );

  const fields = useMemo(
    () =>
      params.section === 'RETAILER'
        ? kycDetailsFields(params.subSection, (msg) =>
            dispatch(toastAction({ isToast: true, type: 'error', msg })),
          )
        : {},
    [dispatch, params.section, params.subSection],
  );

  const handleChange: FormChangeHandler = (name, value, result, isInitial) => {
    const form = formRef.current;
    if (!isInitial && form) {
      if (name === 'poi') applyIdProofRules(form, value, false);
      if (name === 'poiId' && isPan(form) && text(value) && !result.error) {
        tieGstToPan(form, text(value), false);
      }
      if (name === 'gstNumber') {
        const typed = text(value);
        if (typed && !result.error) {
          form.setValidation('gstAttachment', gstDocumentRules());
        } else if (previousGstLength === 1 && typed.length === 2 && isPan(form)) {
          form.setValues({ gstNumber: `${typed}${text(form.getValues('poiId'))}` });
        } else {
          dropGstDocumentRule(form);
        }
        previousGstLength = typed.length;
      }
    }
    onChange(name, value, result, isInitial);
  };

  const handleClear = () => {
    onClear();
    const form = formRef.current;
    // The GSTIN is blank again, so its certificate is no longer asked for.
    if (form) dropGstDocumentRule(form);
  };

  return (
    <View {...testProps('kycDetails_form')} style={styles.form}>
      <FormBuilder
        ref={formRef}
        formFields={fields}
        initialValues={initialValues}
        onChange={handleChange}
        onSubmit={(values) => complete({ ...values, poiId: text(values.poiId).toUpperCase() })}
        onClear={handleClear}
      />
    </View>
  );
}
