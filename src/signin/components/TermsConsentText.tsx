/*
 * Renders the consent sentence as one text with two pressable parts inside it. A press dispatches
 * getPrivacyData with a callback, and only that callback navigates, so the page opens when the
 * data arrives and not before. The Entry key ties a link to its data, its page title and its test
 * id.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigate, SCREENS } from '@/core/navigation';
import { useGlobalDispatch } from '@/core/store';
import { getPrivacyData, type PrivacyPayload } from '@/core/store/global/shellActions';
import { testProps } from '@/core/utils/testProps';
import { tsGlobal } from '@/i18n';

import { consentStyles } from './consent.styles';

export type TermsConsentTextProps = {
  text1?: string;
  textTncLink?: string;
  text2?: string;
  textPrivacyLink?: string;
  containerStyle?: StyleProp<ViewStyle>;
  tncTextStyle?: StyleProp<TextStyle>;
  tncLinkStyle?: StyleProp<TextStyle>;
};

type Entry = keyof PrivacyPayload;

/**
 * An empty text falls back too, which ?? would not do.
 */
const or = (text: string | undefined, fallback: string) => (text ? text : fallback);

/** The terms sentence; its two links open the terms and the privacy page in the app. */
export function TermsConsentText({
  text1,
  textTncLink,
  text2,
  textPrivacyLink,
  containerStyle,
  tncTextStyle,
  tncLinkStyle,
}: TermsConsentTextProps) {
  const dispatch = useGlobalDispatch();

  const open = (entry: Entry) => {
    dispatch(
      getPrivacyData((data) => {
        const url = data[entry]?.url;
        // Without a usable address the press ends here, with no navigation and no message.
        if (typeof url !== 'string' || url === '') return;
        // The page titles stay the default link texts whatever the links read.
        const title = entry === 'terms' ? tsGlobal('CHK_TOC2') : tsGlobal('CHK_TOC4');
        navigate(SCREENS.CoreloWebView, { url, title });
      }),
    );
  };

  // Nested inside the outer Text, so a link wraps with the sentence like its other words.
  const link = (entry: Entry, text: string) => (
    <Text
      {...testProps(`tnc_${entry}_link`)}
      accessibilityRole="link"
      style={[consentStyles.tocLink, tncLinkStyle]}
      onPress={() => open(entry)}
    >
      {text}
    </Text>
  );

  return (
    <View style={[consentStyles.tncContainer, containerStyle]}>
      <Text allowFontScaling={false} style={[consentStyles.tocText, tncTextStyle]}>
        {or(text1, tsGlobal('CHK_TOC1'))} {link('terms', or(textTncLink, tsGlobal('CHK_TOC2')))}{' '}
        {or(text2, tsGlobal('CHK_TOC3'))}{' '}
        {link('privacy', or(textPrivacyLink, tsGlobal('CHK_TOC4')))}
      </Text>
    </View>
  );
}
