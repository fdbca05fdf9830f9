/*
 * Serves a fixed CSV with one data row as an attachment, so that a browser saves it under the
 * given file name instead of showing it.
 */
import type { FastifyInstance } from 'fastify';

import type { DevState } from '../state';

export const SAMPLE_REPORT_PATH = '/lubes/v2/zntr/reports/sample-report.csv';

// A small report file for the download road.
export function registerDownloadRoutes(app: FastifyInstance, _state: DevState): void {
  app.get(SAMPLE_REPORT_PATH, { config: { auth: 'any' } }, async (_request, reply) =>
    reply
      .type('text/csv; charset=utf-8')
      .header('content-disposition', 'attachment; filename="sample-report.csv"')
      .send('Date,RUN,RSN,Amount\n2024-01-05,1234567890,12345678,25\n'),
  );
}
