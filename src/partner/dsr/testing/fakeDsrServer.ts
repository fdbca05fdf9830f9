import { CHANNEL_PARTNER_END_POINTS_LUBES as L } from '@/core/api/endpoints';

import type { DsrRecord } from '../types';
import type { DsrHarness } from './dsrHarness';

// Answers the DSR requests waiting on the HTTP double from an in-memory list,
// so screen tests watch the whole road: screen, workflow, wire and back.

export type FakeDsrServer = {
  rows: DsrRecord[];
  /** Set to refuse the next deletes with this body. */
  refuseDelete?: { statusCode: number; message?: string };
  /** Answers every waiting request (and those they lead to) and lets the screen settle. */
  answer(): Promise<void>;
};

export function startFakeDsrServer(h: DsrHarness, rows: DsrRecord[]): FakeDsrServer {
  const server: FakeDsrServer = {
    rows: [...rows],
    answer: async () => {
      for (let round = 0; round < 10; round += 1) {
        await h.settle();
        const waiting = h.kit.http.pending();
        if (waiting.length === 0) return;
        for (const wire of waiting) {
          if (wire.path === L.GET_DSR_LIST) {
            const query = new URLSearchParams(wire.url.split('?')[1] ?? '');
            const page = Number(query.get('pageNumber'));
            const size = Number(query.get('pageSize'));
            wire.reply(200, {
              lubesDSRList: server.rows.slice(page * size, page * size + size),
              totalDSRCount: server.rows.length,
            });
          } else if (wire.path === L.DELETE_DSR) {
            if (server.refuseDelete) {
              wire.reply(200, server.refuseDelete);
              continue;
            }
            const ids = String((wire.json() as { dsrIds: string }).dsrIds).split(',');
            server.rows = server.rows.filter((row) => !ids.includes(row.dsrId));
            wire.reply(200, { statusCode: 200, message: 'Deleted' });
          } else {
            wire.reply(404, { errors: [{ message: `No fake for ${wire.path}` }] });
          }
        }
      }
    },
  };
  return server;
}
