import { lubesConstants } from '@/core/constants';

// What the Dashboard draws and does for each persona. Any other value, and
// the empty persona before the profile arrives, takes the last row.

const { ENROLLMENT_TYPE: P } = lubesConstants;

export type CardPicture = 'customer' | 'pvo' | 'mechanic';
export type CardButton = { labelKey: 'SCAN_COUPON' | 'ADD_DSR' | 'ENROLL_RETAILER' };
/** Where a press on the scan reward card leads. */
export type RewardCardPress = 'historyOrScan' | 'nothing';

export type DashboardPersona = {
  gradientBand: boolean;
  badgeColor: 'DARK_GRAY_BLUE' | 'BLUE_ULTRA_LIGHT';
  cardPicture: CardPicture;
  button?: CardButton;
  /** The picture of the reward card when the partner has cashback. */
  cashbackPicture: 'green' | 'blue';
  rewardPress: RewardCardPress;
  /** A sales rep's card counts retailers enrolled instead of cashback. */
  countsEnrolments: boolean;
};

const SCAN: CardButton = { labelKey: 'SCAN_COUPON' };

const OTHER: DashboardPersona = {
  gradientBand: false,
  badgeColor: 'BLUE_ULTRA_LIGHT',
  cardPicture: 'customer',
  cashbackPicture: 'green',
  rewardPress: 'nothing',
  countsEnrolments: false,
};

const BLUE_ROW: DashboardPersona = {
  ...OTHER,
  button: SCAN,
  cashbackPicture: 'blue',
  rewardPress: 'historyOrScan',
};

const GRADIENT_ROW: DashboardPersona = {
  ...OTHER,
  gradientBand: true,
  badgeColor: 'DARK_GRAY_BLUE',
  button: SCAN,
};

const ROWS: Record<string, DashboardPersona> = {
  [P.PVO]: { ...GRADIENT_ROW, cardPicture: 'pvo' },
  [P.MECHENIC]: { ...GRADIENT_ROW, cardPicture: 'mechanic' },
  [P.RETAIL]: BLUE_ROW,
  [P.RO_DEALER]: BLUE_ROW,
  [P.DISTRIBUTOR]: { ...BLUE_ROW, button: { labelKey: 'ADD_DSR' } },
  [P.DSR]: {
    ...OTHER,
    button: { labelKey: 'ENROLL_RETAILER' },
    cashbackPicture: 'blue',
    countsEnrolments: true,
  },
};

export function dashboardPersona(persona: string): DashboardPersona {
  return Object.prototype.hasOwnProperty.call(ROWS, persona) ? (ROWS[persona] ?? OTHER) : OTHER;
}

/** Each word with its first letter in capitals, the rest as written. */
export function capitalizeWords(text: string | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

const ADDRESS_LIMIT = 60;

/** The distributor's address on one line: at most 60 characters, then "....". */
export function shortAddress(line: unknown): string {
  const text = typeof line === 'string' ? line : '';
  return text.length > ADDRESS_LIMIT ? `${text.slice(0, ADDRESS_LIMIT)}....` : text;
}

/** A coordinate from the server as a finite number, or undefined. */
export function finiteCoordinate(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}
