import { channelPartnerConstants } from '@/core/constants';
import { navigate } from '@/core/navigation/navigationService';
import { SCREENS, type ErrorHandlingParams } from '@/core/navigation/screens';
import { toggleForceUpdateModal } from '@/core/store/global/shellActions';
import { convertTo12 } from '@/core/utils/time';
import { shouldForceUpdate } from '@/core/utils/version';
import { tsGlobal } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { setLogInData } from '@/core/store/global/authActions';

import { CORELO_END_POINTS } from './endpoints';
import { getGlobalStore } from '@/core/store/global/globalStoreRef';
import type { AppInfo, MaintenanceInfo } from './types';

/** Business units whose failures (other than 401 and 503) the workflows report themselves. */
export const silentErrorBusinessUnits: ReadonlySet<string> = new Set([
  channelPartnerConstants.APP_PREFIX.CHANNEL_PARTNER,
]);

/** Requests whose error screen offers no way back. */
export const backDisabledUrls: ReadonlySet<string> = new Set([CORELO_END_POINTS.DASHBOARD_DATA]);

// Sister-app paths whose 400 replies are handled by their own screens.
const PATHS_EXEMPT_ON_400 = ['/retail/v2/zntr/pexaro/user', '/zntrservices/v2/zntr/addresses'];

export const isExemptOn400 = (path: string) =>
  PATHS_EXEMPT_ON_400.some((exempt) => path.includes(exempt));

export function isSilentBusinessUnit(): boolean {
  const bu = getGlobalStore()?.getState().corelo?.currentBuData?.bu;
  return typeof bu === 'string' && silentErrorBusinessUnits.has(bu);
}

function parseAppInfo(value: unknown): AppInfo | undefined {
  if (typeof value === 'object' && value !== null) return value as AppInfo;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as AppInfo) : undefined;
  } catch {
    // A header that is not JSON tells us nothing; the reply itself is fine.
    return undefined;
  }
}

/** Shows the force-update modal when the reply says this install is too old. */
export function checkForForceUpdate(appinfo: unknown): void {
  if (appinfo === undefined || appinfo === null || appinfo === '') return;
  const info = parseAppInfo(appinfo);
  if (info?.forceUpdate !== true || typeof info.appVersion !== 'string') return;
  if (shouldForceUpdate(deviceInfo.versionName(), info.appVersion)) {
    getGlobalStore()?.dispatch(toggleForceUpdateModal(true));
  }
}

/** The error-screen texts for a planned-maintenance 503 body, or nothing. */
export function checkIfMaintenance(
  body: unknown,
): Pick<ErrorHandlingParams, 'disableBack' | 'message' | 'headerTitle'> | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const info = body as MaintenanceInfo;
  if (info.isMaintenance !== true) return undefined;
  const end = info.maintanceTime?.end;
  return {
    disableBack: true,
    message: end
      ? tsGlobal('MAINTENANCE_MESSAGE_TEXT_SCHEDULED', { time: `${convertTo12(end)} (IST)` })
      : tsGlobal('MAINTENANCE_MESSAGE_TEXT_UNSCHEDULED'),
    headerTitle: tsGlobal('MAINTENANCE_MESSAGE_TITLE'),
  };
}

function selectedProgram(): string | undefined {
  const program: unknown = getGlobalStore()?.getState().zntrPrograms?.selectedProgram;
  return typeof program === 'string' ? program : undefined;
}

/**
 * Opens the error screen. When it is already the current route the stack
 * router gives it the new parameters in place, so failures arriving together
 * never stack copies of it.
 */
export function navigateToErrorHandling(
  statusCode?: number | string,
  extra: Partial<ErrorHandlingParams> = {},
): void {
  navigate(SCREENS.errorHandling, {
    statusCode,
    businessProgram: selectedProgram(),
    ...extra,
  } satisfies ErrorHandlingParams);
}

/** Signs the user out on this device only and shows the 401 page. */
export function logoutCoreloUser(): void {
  getGlobalStore()?.dispatch(setLogInData({ authData: {}, isLoggedIn: false, customerId: '' }));
  navigateToErrorHandling(401);
}
