import { performance } from 'node:perf_hooks';

import { backendControl } from '../../e2e/harness';
import { encodeBracketQuery } from '../../src/app/api/encoding';
import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { median } from './stats';

/** The logged sets of the two histories the day's window request is timed with. */
export const HISTORY_SETS = [400, 40000];

/** YYYYMMDD of the first day of the month `offset` months from `now`'s (or its last day). */
function monthEdge(now: Date, offset: number, last: boolean) {
  const day = new Date(now.getFullYear(), now.getMonth() + offset + (last ? 1 : 0), last ? 0 : 1);
  return day.getFullYear() * 10000 + (day.getMonth() + 1) * 100 + day.getDate();
}

export type WindowFigure = { sets: number; bytes: number; ms: number | null };

/**
 * The request the calendar makes for the day's window (three months either side of today's
 * month), for an athlete of each history, as the app sends it: its size and how long it takes.
 */
export async function measureDayWindow(backendUrl: string, runs = 3): Promise<WindowFigure[]> {
  const control = backendControl(backendUrl);
  const figures: WindowFigure[] = [];
  for (const sets of HISTORY_SETS) {
    const email = `bench-history-${sets}@demo.quorvane.test`;
    await control.athlete(email, DEMO_ACCOUNTS.metricAthlete);
    await control.seed('history', email, sets);
    const login = await fetch(`${backendUrl}/api/v1/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: seedSettingsFromEnv().athletePassword }),
    });
    const { token } = (await login.json()) as { token: string };
    const now = new Date();
    const query = encodeBracketQuery({
      limit: false,
      sort: { order: 1 },
      utcDate: { $gte: monthEdge(now, -3, false), $lte: monthEdge(now, 3, true) },
      $or: [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }],
      withThreads: true,
    });
    const times: number[] = [];
    let bytes = 0;
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      const response = await fetch(`${backendUrl}/api/v1/exercise?${query}`, {
        headers: { auth: token },
      });
      bytes = (await response.arrayBuffer()).byteLength;
      times.push(performance.now() - started);
    }
    figures.push({ sets, bytes, ms: median(times) });
  }
  return figures;
}
