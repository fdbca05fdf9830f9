/*
 * Maps a status code to what the error page shows. A code is looked up in a fixed table of rows,
 * with one fallback row for codes not listed, and deriveErrorPage combines that row with the
 * route's own texts and the business program. Rows hold translation keys, which become text only
 * at derivation, so the table itself does not depend on the language.
 */
import { globalConstants } from '@/core/constants';
import type { ErrorHandlingParams } from '@/core/navigation';
import { tsGlobal } from '@/i18n';
import { InternalErrorIllustration } from '@/illustrations/pictures/InternalErrorIllustration';
import { PageNotFoundIllustration } from '@/illustrations/pictures/PageNotFoundIllustration';
import { PermissionRequiredIllustration } from '@/illustrations/pictures/PermissionRequiredIllustration';
import { PexaroInternalErrorIllustration } from '@/illustrations/pictures/PexaroInternalErrorIllustration';
import { PexaroPageNotFoundIllustration } from '@/illustrations/pictures/PexaroPageNotFoundIllustration';
import { PexaroPermissionRequiredIllustration } from '@/illustrations/pictures/PexaroPermissionRequiredIllustration';
import { PexaroUnderDevelopmentIllustration } from '@/illustrations/pictures/PexaroUnderDevelopmentIllustration';
import { UnderDevelopmentIllustration } from '@/illustrations/pictures/UnderDevelopmentIllustration';
import { type PictureComponent } from '@/illustrations/frame';

const { OFFLINE, WITH_HOMEPAGE, WITHOUT_HOMEPAGE } = globalConstants;

export type ContactMode = typeof WITH_HOMEPAGE | typeof WITHOUT_HOMEPAGE | 'NONE';

/** What the error page body draws. */
export type ErrorPageState = {
  /** Shown by the screen's header bar, not by the page body. */
  headerTitle: string;
  titleText: string;
  /**
   * An empty string means no info text is drawn.
   */
  infoMessage: string;
  hrLine: boolean;
  SVGImage: PictureComponent;
  showBackToHome: boolean;
  showContact: ContactMode;
};

type Row = {
  /**
   * Numbers and the offline marker share one list, so being offline is looked up like any status.
   */
  codes: readonly (number | typeof OFFLINE)[];
  header: string;
  title: string;
  info?: string;
  hrLine: boolean;
  /**
   * The order matters: deriveErrorPage unpacks the pair by position.
   */
  pictures: readonly [ordinary: PictureComponent, pexaro: PictureComponent];
  showBackToHome: boolean;
  showContact: ContactMode;
};

/**
 * The first row listing a code wins, so a code belongs in one row only. Giving a further status an
 * existing page means extending that row's codes; 410, for example, shows the same page as 404.
 */
const ROWS: readonly Row[] = [
  {
    codes: [400, 404, 410, 414],
    header: 'PAGE_NOT_FOUND',
    title: 'PAGE_NOT_FOUND_MSG',
    hrLine: true,
    pictures: [PageNotFoundIllustration, PexaroPageNotFoundIllustration],
    showBackToHome: true,
    showContact: WITH_HOMEPAGE,
  },
  {
    codes: [401, 403, 407],
    header: 'PERMISSION_REQUIRED',
    title: 'PERMISSION_REQUIRED_MSG',
    hrLine: true,
    pictures: [PermissionRequiredIllustration, PexaroPermissionRequiredIllustration],
    showBackToHome: true,
    showContact: WITH_HOMEPAGE,
  },
  {
    codes: [501],
    header: 'FEATURE_UNDER_DEVELOPMENT',
    title: 'FEATURE_UNDER_DEVELOPMENT_MSG',
    hrLine: true,
    pictures: [UnderDevelopmentIllustration, PexaroUnderDevelopmentIllustration],
    showBackToHome: true,
    showContact: WITH_HOMEPAGE,
  },
  {
    codes: [OFFLINE],
    header: 'OFFLINE_ERROR',
    title: 'OFFLINE_ERROR',
    info: 'OFFLINE_ERROR_MSG',
    hrLine: true,
    pictures: [InternalErrorIllustration, PexaroInternalErrorIllustration],
    showBackToHome: false,
    showContact: 'NONE',
  },
];

// A missing code, 500, 503, or a number sent as text ("404") all land here.
const OTHERWISE: Row = {
  codes: [],
  header: 'INTERNAL_ERROR',
  title: 'INTERNAL_ERROR_MSG',
  info: 'TRY_AGAIN_ERROR_MSG',
  hrLine: false,
  pictures: [InternalErrorIllustration, PexaroInternalErrorIllustration],
  showBackToHome: false,
  showContact: WITHOUT_HOMEPAGE,
};

export const PEXARO_PROGRAM = 'pexaro';

function rowFor(statusCode: ErrorHandlingParams['statusCode']): Row {
  const matches = (code: Row['codes'][number]) =>
    typeof code === 'number'
      ? typeof statusCode === 'number' && statusCode === code
      : statusCode === code;
  // A status of 403 fails on the first row and matches the second; 503 passes through all four
  // rows unmatched and gets the fallback, so a row is returned for any input.
  return ROWS.find((row) => row.codes.some(matches)) ?? OTHERWISE;
}

/** The page for the route's parameters; non-empty header and message override the row. */
export function deriveErrorPage(params: ErrorHandlingParams = {}): ErrorPageState {
  const row = rowFor(params.statusCode);
  const [ordinary, pexaro] = row.pictures;
  // With status 404, message 'Gone' and the pexaro program, the header and title come from the
  // first row, the info text is 'Gone' and the second picture of the pair is used. The || operator
  // also skips empty strings, which ?? would let through.
  return {
    headerTitle: params.headerTitle || tsGlobal(row.header),
    titleText: tsGlobal(row.title),
    infoMessage: params.message || (row.info ? tsGlobal(row.info) : ''),
    hrLine: row.hrLine,
    SVGImage: params.businessProgram === PEXARO_PROGRAM ? pexaro : ordinary,
    showBackToHome: row.showBackToHome,
    showContact: row.showContact,
  };
}
