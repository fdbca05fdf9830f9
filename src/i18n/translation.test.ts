/*
 * Exercises the real translation instance with the real tables: first its set-up, then which table
 * a key is read from, then how placeholders are filled. The tests share the one instance created
 * when translation.ts loads, so a test that switches the language has to switch it back. Expected
 * texts are copied from the tables, so a change of wording there has to be repeated here.
 */
import { channelPartnerTranslations } from './channelPartnerTranslations';
import { englishLanguageDetector } from './englishLanguageDetector';
import { globalTranslations } from './globalTranslations';
import { ALL_RESOURCES, LANG_LOCALES } from './resources';
import {
  changeLanguage,
  translate,
  translateGlobal,
  translationInstance,
  tsChannel,
  tsGlobal,
} from './translation';

/**
 * Keyed by name so that a table row can choose the function and the test title can show it.
 */
const LOOKUPS = { tsChannel, tsGlobal, translate };

const WRONG_ATTEMPTS = 'Too many incorrect attempts. Try again after {{time}} secs.';

describe('set-up', () => {
  // Nothing is awaited: with initAsync false and bundled resources, init has finished by the time
  // the import returns.
  it('is ready as soon as the module is loaded, in English', () => {
    expect(translationInstance.isInitialized).toBe(true);
    expect(translationInstance.language).toBe('en');
  });

  it('holds the two tables themselves under English only', () => {
    expect(Object.keys(ALL_RESOURCES)).toEqual(['en']);
    expect(ALL_RESOURCES.en.global).toBe(globalTranslations);
    expect(ALL_RESOURCES.en.channelPartner).toBe(channelPartnerTranslations);
  });

  it('declares the twelve language codes in order', () => {
    expect(Object.entries(LANG_LOCALES)).toEqual([
      ['ENGLISH', 'en'],
      ['HINDI', 'hi'],
      ['GUJARATI', 'gu'],
      ['MARATHI', 'mr'],
      ['KANNADA', 'kn'],
      ['MALAYALAM', 'ml'],
      ['TAMIL', 'ta'],
      ['TELUGU', 'te'],
      ['BENGALI', 'bn'],
      ['ORIYA', 'or'],
      ['ASSAMESE', 'as'],
      ['PUNJABI', 'pa'],
    ]);
  });

  it('detects English whatever the device says', () => {
    const answer = jest.fn();
    englishLanguageDetector.detect(answer);
    expect(answer).toHaveBeenCalledWith('en');
  });

  it('answers in English after a switch to a language without texts', () => {
    try {
      // The language really becomes 'hi', which has no resources, so the two texts below come
      // through fallbackLng.
      changeLanguage(LANG_LOCALES.HINDI);
      expect(translationInstance.language).toBe('hi');
      expect(tsChannel('FILTER')).toBe('Filter');
      expect(tsGlobal('VERIFY_MPIN')).toBe('Enter mPIN');
    } finally {
      // Runs even when an expectation above fails; otherwise later tests would start in Hindi.
      changeLanguage(LANG_LOCALES.ENGLISH);
    }
  });
});

describe('lookup', () => {
  it.each<[keyof typeof LOOKUPS, string, string]>([
    // Each table is read alone, even where the other holds the key.
    ['tsChannel', 'RATE', 'RATE'],
    ['tsChannel', 'APPLY', 'APPLY'],
    ['tsGlobal', 'clear', 'clear'],
    ['tsGlobal', 'RSN_LABLE', 'RSN_LABLE'],
    // The missing key comes back without any namespace in front.
    ['tsGlobal', 'UPLOAD', 'UPLOAD'],
    ['tsChannel', 'global:APPLY', 'global:APPLY'],
    ['tsGlobal', 'channelPartner:clear', 'channelPartner:clear'],
    // Keys are matched whole: points, colons and blanks are not separators.
    ['translate', 'Basic Profile', 'Basic Profile'],
    ['translate', 'Step 1: Basics', 'Step 1: Basics'],
    ['tsGlobal', 'OTP.PLACEHOLDER', 'OTP.PLACEHOLDER'],
    ['translate', '', ''],
  ])('%s(%j) gives %j', (name, key, shown) => {
    expect(LOOKUPS[name](key)).toBe(shown);
  });

  // For 'global:clear' the prefix picks the global table, which lacks 'clear', so the rest comes
  // back without the prefix. 'other' names no table, so 'other:clear' is sought whole in the
  // partner table and comes back whole.
  it.each([
    ['clear', 'CLEAR'],
    ['channelPartner:clear', 'CLEAR'],
    ['global:APPLY', 'Apply'],
    ['global:clear', 'clear'],
    ['other:clear', 'other:clear'],
  ])('translate(%j) reads the table its prefix names, else the partner one: %j', (key, shown) => {
    expect(translate(key)).toBe(shown);
  });

  it('builds lookups bound to one table', () => {
    // RATE stands in the global table alone, so the answer shows which table was read.
    expect(translateGlobal('global')('RATE')).toBe('Rate');
    expect(translateGlobal('channelPartner')('RATE')).toBe('RATE');
  });

  it('gives the same text without values and with an empty record', () => {
    expect(tsGlobal('VERIFY_MPIN', {})).toBe(tsGlobal('VERIFY_MPIN'));
    expect(tsGlobal('MAX_WRONG_ATTEMPT_ERROR', {})).toBe(tsGlobal('MAX_WRONG_ATTEMPT_ERROR'));
  });
});

describe('placeholders', () => {
  // The 0 row guards against treating a falsy number as a missing value.
  it.each([
    [30, 'Too many incorrect attempts. Try again after 30 secs.'],
    [7, 'Too many incorrect attempts. Try again after 7 secs.'],
    [0, 'Too many incorrect attempts. Try again after 0 secs.'],
    ['30', 'Too many incorrect attempts. Try again after 30 secs.'],
  ])('fills {{time}} with %j', (time, text) => {
    expect(tsGlobal('MAX_WRONG_ATTEMPT_ERROR', { time })).toBe(text);
  });

  it.each([
    ['12:05 am (IST)', 'Application will be back up at 12:05 am (IST)'],
    ['02:30 pm (IST)', 'Application will be back up at 02:30 pm (IST)'],
    // Nothing here renders HTML, so nothing is escaped.
    ['<b>a & b</b> / "c"', 'Application will be back up at <b>a & b</b> / "c"'],
    // A value is inserted as it is, never read for placeholders of its own.
    ['{{time}}', 'Application will be back up at {{time}}'],
  ])('inserts the text %j unchanged', (time, text) => {
    expect(tsGlobal('MAINTENANCE_MESSAGE_TEXT_SCHEDULED', { time })).toBe(text);
  });

  it('leaves a placeholder whose value is missing as written', () => {
    expect(tsGlobal('MAX_WRONG_ATTEMPT_ERROR')).toBe(WRONG_ATTEMPTS);
    expect(tsGlobal('MAX_WRONG_ATTEMPT_ERROR', { seconds: 30 })).toBe(WRONG_ATTEMPTS);
  });

  // As top-level i18next options, count would ask for a plural form, context for a variant of the
  // key, and lng or ns for another language or table. Passed under replace they are mere values,
  // and time is the one name this text uses.
  it.each([
    [{ time: 30, minutes: 2 }],
    [{ time: 30, count: 2 }],
    [{ time: 30, lng: 'hi', ns: 'channelPartner' }],
    [{ time: 30, defaultValue: 'Blocked', context: 'male' }],
  ])('fills the text, and ignores any other value, with %j', (values) => {
    expect(tsGlobal('MAX_WRONG_ATTEMPT_ERROR', values)).toBe(
      'Too many incorrect attempts. Try again after 30 secs.',
    );
  });

  // RATE is absent from the partner table but reads 'Rate' in the global one, so an ns or
  // defaultValue taken as an option would show 'Rate' instead of the key.
  it.each([[{ ns: 'global' }], [{ defaultValue: 'Rate' }], [{ lng: 'hi', fallbackLng: 'en' }]])(
    'never lets values steer a lookup: tsChannel("RATE", %j)',
    (values) => {
      expect(tsChannel('RATE', values)).toBe('RATE');
    },
  );

  it('passes values to a text that holds no placeholder without effect', () => {
    expect(tsChannel('FILTER', { time: 30 })).toBe('Filter');
  });
});
