import * as channelPartnerConstants from './channelPartnerConstants';
import * as globalConstants from './globalConstants';
import * as lubesConstants from './lubesConstants';

type Lubes = typeof lubesConstants;

function lubesWith(settings: Record<string, string | undefined>): Lubes {
  const saved = { ...process.env };
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  let loaded: Lubes | undefined;
  try {
    jest.isolateModules(() => {
      loaded = require('./lubesConstants') as Lubes;
    });
  } finally {
    process.env = saved;
  }
  if (!loaded) throw new Error('lubesConstants did not load');
  return loaded;
}

describe('the three constant sets', () => {
  it('keep their own token records: only the global one is the live client', () => {
    expect(globalConstants.OAUTH_CONFIG).toEqual({
      client_id: 'cvavvjb_lcgipy',
      grant_type: 'client_credentials',
    });
    expect(Object.keys(globalConstants.OAUTH_CONFIG)).toEqual(['client_id', 'grant_type']);
    expect(globalConstants.REFESH_TOKEN_CONFIG).toEqual({
      client_id: 'cvavvjb_lcgipy',
      grant_type: 'refresh_token',
    });
    for (const other of [channelPartnerConstants, lubesConstants]) {
      expect(other.OAUTH_CONFIG.client_id).toBe('rozivizavo');
      expect(other.REFESH_TOKEN_CONFIG).toEqual(globalConstants.REFESH_TOKEN_CONFIG);
    }
  });

  it('give the reward history the period codes of the lubes set', () => {
    const codes = (set: { DROPDOWN_DATA: { rewardHistoryMonth: readonly { code: string }[] } }) =>
      set.DROPDOWN_DATA.rewardHistoryMonth.map((entry) => entry.code);
    expect(codes(lubesConstants)).toEqual(['month', 'year', 'tillDate']);
    expect(codes(channelPartnerConstants)).toEqual(['this_month', 'this_year', 'till_date']);
    expect(lubesConstants.DROPDOWN_DATA.rewardHistoryMonth[0]).toEqual({
      displayName: 'This Month',
      code: 'month',
    });
  });

  it('carry the same document lists in both partner sets, apart from the periods', () => {
    const { rewardHistoryMonth: _lubes, ...lubesLists } = lubesConstants.DROPDOWN_DATA;
    const { rewardHistoryMonth: _partner, ...partnerLists } = channelPartnerConstants.DROPDOWN_DATA;
    expect(partnerLists).toEqual(lubesLists);
    expect(lubesLists.individualIdProofs.map((entry) => entry.code)).toEqual([
      'pan',
      'PassportNumber',
      'voter_id',
      'driving',
    ]);
    expect(lubesLists.businessAddressProofs.map((entry) => entry.code)).toEqual([
      'shop_license',
      'telephone_bill',
      'electricity_bill',
      'water_bill',
      'bank_certificate',
      'rental_agreement',
    ]);
    expect(lubesLists.individualAddressProofs).toEqual(lubesLists.businessAddressProofs);
  });

  it('differ where their readers expect them to', () => {
    expect(channelPartnerConstants.ENROLLMENT_TYPE).toEqual({
      RETAIL: 'RETAILER',
      MECHENIC: 'MECHANIC',
    });
    expect(lubesConstants.ENROLLMENT_TYPE).toEqual({
      RETAIL: 'RETAILER',
      MECHENIC: 'MECHANIC',
      DSR: 'DSR',
      RO_DEALER: 'DEALER',
      PVO: 'PVO',
      DISTRIBUTOR: 'DISTRIBUTOR',
    });
    expect(Object.keys(globalConstants.FORM_LENGTH)).toHaveLength(13);
    expect(Object.keys(lubesConstants.FORM_LENGTH)).toEqual(
      Object.keys(globalConstants.FORM_LENGTH).slice(0, 11),
    );
    expect(globalConstants.PERSONA).toEqual({ B2B: 'Business', B2C: 'Personal' });
    expect(channelPartnerConstants.APP_PREFIX).toEqual(globalConstants.APP_PREFIX);
    expect(lubesConstants.common.CLIENT_IP).toBe(channelPartnerConstants.common.CLIENT_IP);
  });

  it.each([
    ['DSR', ''],
    ['DEALER', 'RO Dealer'],
    ['RO DEALER', 'RO Dealer'],
    ['DISTRIBUTOR', 'Distributor'],
  ])('labels persona %s as %j on the profile', (persona, label) => {
    expect(channelPartnerConstants.PERSONA.find((entry) => entry.id === persona)?.label).toBe(
      label,
    );
  });
});

describe('REPLACE_REGEX.ONLY_NUMBER', () => {
  it.each([
    ['98 76-54 3210', '9876543210'],
    ['+91 98765 43210', '919876543210'],
    ['98765a', '98765'],
    ['abc', ''],
    ['1234', '1234'],
  ])('cleans %j to %j, every time', (typed, digits) => {
    expect(typed.replace(globalConstants.REPLACE_REGEX.ONLY_NUMBER, '')).toBe(digits);
    expect(typed.replace(globalConstants.REPLACE_REGEX.ONLY_NUMBER, '')).toBe(digits);
  });
});

describe('CP_ENGLISH_REGEX', () => {
  it.each([
    ['Shop 12', false],
    ['Shop No. 4, M.G. Road', false],
    ['Ram & Sons (Auto) #2/B; \'A\' "1" x: y', false],
    ['user@mail! 50% ^ * | [x] \\ <y> ? _ $ ', false],
    ['Sector-5', false],
    ['Café', false],
    ['Shop  12', true],
    ['Sector - 5', true],
    ['Near stand + pump', true],
    ['Café ', true],
    ['Tab\t there', true],
  ])('%j is refused: %s', (text, refused) => {
    // Asked twice: a stateful pattern would answer differently the second time.
    expect(globalConstants.CP_ENGLISH_REGEX.test(text)).toBe(refused);
    expect(globalConstants.CP_ENGLISH_REGEX.test(text)).toBe(refused);
  });
});

describe('release settings', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['0', false],
    ['abc', false],
    ['1', true],
    ['2', true],
  ])('CHECK_NEW_RELEASE %j makes the release check %s', (value, flag) => {
    expect(lubesWith({ EXPO_PUBLIC_CHECK_NEW_RELEASE: value }).common.IS_NEW_RELESE_CHECK).toBe(
      flag,
    );
  });

  it('reads the release date as a number, not-a-number when absent', () => {
    expect(
      lubesWith({ EXPO_PUBLIC_NEW_APP_RELEASE_DATE: '20240115' }).common.NEW_APP_RELEASE_DATE,
    ).toBe(20240115);
    expect(
      lubesWith({ EXPO_PUBLIC_NEW_APP_RELEASE_DATE: undefined }).common.NEW_APP_RELEASE_DATE,
    ).toBeNaN();
  });

  it('takes the customer-care number from the build, digits only by default', () => {
    expect(lubesConstants.common.TALK_TO_US).toMatch(/^\d{10}$/);
    expect(lubesWith({ EXPO_PUBLIC_TALK_TO_US: '9123456780' }).common.TALK_TO_US).toBe(
      '9123456780',
    );
    expect(globalConstants.CONTACT_TELEPHONE.replace(/ /g, '')).toBe(
      lubesConstants.common.TALK_TO_US,
    );
  });
});
