/*
 * Pins down which request shapes count as reports and which as list pages, one table row per
 * shape.
 */
import type { RewardHistoryRequest } from '../types';
import { isReportRequest } from './selectors';

describe('isReportRequest', () => {
  // A filled email or a present attachmentFormat makes a report; askEmail has no say, so the link
  // row is true with askEmail false.
  it.each<[string, RewardHistoryRequest, boolean]>([
    ['a B2B list page', { fromDate: '01/05/2025', toDate: '20/05/2025', status: '' }, false],
    ['a B2C list page', { status: 'received', timePeriod: 'month', pageNumber: 0 }, false],
    ['a report as a link', { attachmentFormat: 'xls', askEmail: false, status: 'received' }, true],
    ['a B2B report by e-mail', { email: 'a@b.in', attachmentFormat: 'xls', askEmail: true }, true],
    ['a B2C report by e-mail', { email: 'a@b.in' }, true],
    ['an empty address alone', { email: '' }, false],
  ])('%s: %s', (_use, request, report) => {
    expect(isReportRequest(request)).toBe(report);
  });
});
