import { createElement } from 'react';

import { CP_ENGLISH_REGEX } from '@/core/constants/globalConstants';
import { regexes, type FormFields } from '@/forms';
import { tsChannel } from '@/i18n';
import { TooltipInfo } from '@/ui';

// The basic-profile step's fields by business type. The identity documents
// and upload notes of the KYC step live beside that step's fields.

function DexlaneInfo() {
  return createElement(TooltipInfo, {
    infoText: tsChannel('dexlane_info_text'),
    useAutoHeight: true,
    skipAndroidStatusBar: true,
    testId: 'dexlane_info',
  });
}

/** The fields of the first step; a company or a proprietorship also gives its shop and designation. */
export function retailerBasicProfileFields(customerType: string): FormFields {
  const required = { value: true, errorMsg: tsChannel('YUP_REQUIRED') };
  const withShop = customerType === 'Company' || customerType === 'Sole_Proprietorship';
  const fields: FormFields = {
    dexlane: {
      type: 'InputText',
      label: tsChannel('DEXLANE_LABEL'),
      placeholderText: tsChannel('DEXLANE_PLACEHOLDER'),
      validation: {
        required,
        minLength: { value: 6, errorMsg: tsChannel('dexlane_min_len') },
        maxLength: { value: 6, errorMsg: tsChannel('dexlane_max_len') },
        regex: { value: regexes.numberRegex, errorMsg: tsChannel('dexlane_invalid') },
      },
      extraProps: {
        keyboardType: 'numeric',
        maxLength: 6,
        autoCorrect: false,
        isToolTipIcon: true,
        Icon: DexlaneInfo,
      },
    },
  };
  if (withShop) {
    fields.shopName = {
      type: 'InputText',
      label: 'Firm/Shop Name *',
      placeholderText: 'Firm/Shop Name',
      validation: {
        required,
        minLength: { value: 3, errorMsg: tsChannel('firm_shop_min_len') },
        maxLength: { value: 60, errorMsg: tsChannel('firm_shop_max_len') },
        regex: { value: regexes.addressRegx, errorMsg: tsChannel('firm_invalid') },
      },
      extraProps: { customEnglishOnlyRegex: CP_ENGLISH_REGEX },
    };
  }
  fields.name = {
    type: 'InputText',
    label: 'Name * (should match with Proof of Identity)',
    placeholderText: 'e.g. Ramesh Kumar',
    validation: {
      required,
      minLength: { value: 5, errorMsg: tsChannel('name_min_len') },
      maxLength: { value: 30, errorMsg: tsChannel('name_max_len') },
      regex: { value: regexes.nameRegex, errorMsg: tsChannel('name_validation') },
    },
  };
  if (withShop) {
    fields.designation = {
      type: 'InputText',
      label: 'Designation',
      placeholderText: 'Manager',
      validation: {
        minLength: { value: 3, errorMsg: tsChannel('designation_min_len') },
        maxLength: { value: 60, errorMsg: tsChannel('designation_max_len') },
        regex: { value: regexes.designationRegx, errorMsg: tsChannel('designation_invalid') },
      },
    };
  }
  fields.mobile = {
    type: 'InputText',
    label: 'Mobile Number *',
    placeholderText: 'Mobile Number',
    validation: {
      required,
      regex: { value: regexes.mobileRegex, errorMsg: tsChannel('YUP_MOBILE_INVALID') },
    },
    extraProps: { keyboardType: 'numeric', maxLength: 10 },
  };
  fields.email = {
    type: 'InputText',
    label: 'Email Id',
    placeholderText: 'e.g. ramesh@example.com',
    validation: {
      minLength: { value: 5, errorMsg: tsChannel('email_min_len') },
      maxLength: { value: 100, errorMsg: tsChannel('email_max_len') },
      regex: { value: regexes.emailRegexNew, errorMsg: tsChannel('email_invalid') },
    },
    extraProps: { autoCorrect: false, autoCapitalize: 'none' },
  };
  fields.keepMeUpdate = {
    type: 'CheckBox',
    label: 'Keep me updated on latest promotions & offers',
  };
  return fields;
}
