import type { ResetFunction } from '@/core/navigation';

export const PARTNER_HOME_ROUTE = 'Channel_Parnter_Home';

/** A fresh partner home: the partner stack holds its first route alone. */
export function goToDashboard(reset?: ResetFunction): void {
  reset?.({ index: 0, routes: [{ name: PARTNER_HOME_ROUTE }] });
}
