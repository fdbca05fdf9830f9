/*
 * Draws the contact lines of an error page in one of two wordings picked by `showContact`, both
 * ending in the same row with a telephone number and an email address. A tap on either builds a
 * `tel:` or `mailto:` address from the shown text and passes it to the URL opener, with any
 * failure dropped.
 */
import { View } from 'react-native';

import { globalConstants } from '@/core/constants';
import { tsGlobal } from '@/i18n';
import { urlOpener } from '@/platform/urlOpener';

import { AppText } from '../text';
import { styles } from './ErrorContactInfo.styles';
import type { ContactMode } from './errorPageState';

const { CONTACT_EMAIL, CONTACT_TELEPHONE, WITH_HOMEPAGE, WITHOUT_HOMEPAGE } = globalConstants;

export type ErrorContactInfoProps = { showContact: ContactMode | string; testId?: string };

// The number is shown with its blanks; a dialer wants the digits alone.
export const telephoneAddress = (number: string) => `tel:${number.replace(/\s+/g, '')}`;
/**
 * Only blanks at the ends are removed; the address itself is not checked or encoded.
 */
export const mailAddress = (address: string) => `mailto:${address.trim()}`;

// With no app to take the address there is nothing useful to tell the user.
const open = (address: string) => {
  // Nothing waits for this promise, so without the catch a refused address would surface as an
  // unhandled rejection.
  urlOpener.openURL(address).catch(() => undefined);
};

/**
 * The " & " between the links shares the `_contact` id with the sentences above it, so that id
 * matches several elements; only the two links have ids of their own.
 */
function ContactRow({ testId }: { testId: string }) {
  return (
    <View style={styles.row}>
      <AppText
        testId={`${testId}_contact_telephone`}
        title={CONTACT_TELEPHONE}
        style={styles.strong}
        accessibilityRole="link"
        onPress={() => open(telephoneAddress(CONTACT_TELEPHONE))}
      />
      <AppText testId={`${testId}_contact`} title=" & " style={styles.plain} />
      <AppText
        testId={`${testId}_contact_email`}
        title={CONTACT_EMAIL}
        style={styles.strong}
        accessibilityRole="link"
        onPress={() => open(mailAddress(CONTACT_EMAIL))}
      />
    </View>
  );
}

/**
 * The type lets any string through, so the choice rests on exact matches with the two constants.
 */
export function ErrorContactInfo({ showContact, testId = 'error_page' }: ErrorContactInfoProps) {
  if (showContact === WITHOUT_HOMEPAGE) {
    return (
      <View style={styles.block}>
        <AppText
          testId={`${testId}_contact`}
          title={tsGlobal('PROBLEM_PERSISTS_REACH_OUT')}
          style={styles.plain}
        />
        <AppText
          testId={`${testId}_contact`}
          title={tsGlobal('ZNTR_CUSTOMER_CARE_AT')}
          style={styles.plain}
        />
        <ContactRow testId={testId} />
      </View>
    );
  }
  // The sentence is split into separate texts so that its middle can be bold; the blanks at the
  // joins therefore have to be part of the titles.
  if (showContact === WITH_HOMEPAGE) {
    return (
      <View style={styles.block}>
        <View style={styles.row}>
          <AppText
            testId={`${testId}_contact`}
            title={`${tsGlobal('PLEASE_GO_BACK')} `}
            style={styles.plain}
          />
          {/* Looks like a link and leads nowhere; the button below goes home. */}
          <AppText testId={`${testId}_contact`} title="Home Page" style={styles.strong} />
          <AppText
            testId={`${testId}_contact`}
            title={` ${tsGlobal('OR_CONTACT_US')}`}
            style={styles.plain}
          />
        </View>
        <ContactRow testId={testId} />
      </View>
    );
  }
  // Any other value draws nothing, which is how a page goes without contact lines.
  return null;
}
