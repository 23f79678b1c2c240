import { performance } from 'node:perf_hooks';

import { backendControl } from '../../e2e/harness';
import { encodeBracketQuery, type QueryParams } from '../../src/core/api/encoding';
import { dayWindowRangeOfDay, SCHEDULED_ONLY } from '../../src/features/training-log/windows';
import {
  dayBefore,
  firstPageStart,
  HISTORY_PAGE_WEEKS,
  historyQueryBody,
  historyRange,
} from '../../src/store/exerciseHistory/historyQuery';
import { DEMO_ACCOUNTS, seedSettingsFromEnv } from '../../server/seed';
import { median } from './stats';

/** The logged sets of the two histories the requests are measured with. */
export const HISTORY_SETS = [400, 40000];

export type WindowFigure = { sets: number; bytes: number; ms: number | null };

/** One request the app sends, at each history size. */
export type RequestFigures = {
  name: string;
  figures: WindowFigure[];
  /** Every year of a history, which a screen's rule needs whole: it grows with it by design. */
  whole?: boolean;
};

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (day: Date) =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
const dayNumber = (day: Date) => Number(dayText(day).replace(/-/g, ''));
const daysFrom = (day: Date, days: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);

type Request = {
  name: string;
  path: string;
  body?: Record<string, unknown>;
  query?: QueryParams;
  whole?: boolean;
};

/**
 * The requests as the app sends them today: the calendar's day window (the dashboard sends the
 * same one for its day), the history screen's first page of one movement, and the chart of a
 * personal-record goal started four weeks ago with its target eight weeks on.
 */
function appRequests(now: Date): Request[] {
  const windowQuery = {
    limit: false,
    sort: { order: 1 },
    utcDate: dayWindowRangeOfDay(dayText(now)),
    $or: SCHEDULED_ONLY,
    proxyAthlete: '',
    withThreads: true,
  } as QueryParams;
  const whole = historyRange({ selector: 0 });
  const history = { from: firstPageStart(whole.to, HISTORY_PAGE_WEEKS), to: whole.to };
  const olderRest = { from: whole.from, to: dayBefore(history.from) };
  const goal = historyRange({
    selector: 2,
    utcStartDate: dayNumber(daysFrom(now, -28)),
    utcEndDate: dayNumber(daysFrom(now, 56)),
  });
  const movement = ['secondary', 'squat'] as const;
  const body = ({ from, to }: { from: string; to: string }) =>
    historyQueryBody(movement[0], movement[1], from, to, 'Squat variation 1');
  return [
    { name: 'the calendar day window', path: 'exercise', query: windowQuery },
    { name: "the dashboard's day window", path: 'exercise', query: windowQuery },
    { name: "an exercise's history", path: 'exercise-of-type', body: body(history) },
    { name: "the exercise details' newest weeks", path: 'exercise-of-type', body: body(history) },
    {
      name: "the details' older years (best lift)",
      path: 'exercise-of-type',
      body: body(olderRest),
      whole: true,
    },
    { name: "a personal-record goal's chart", path: 'exercise-of-type', body: body(goal) },
  ];
}

/**
 * Each request for an athlete of each history (seeded at a lifter's steady density, so the
 * longer one reaches further back): its size and how long it takes.
 */
export async function measureDayWindow(backendUrl: string, runs = 3): Promise<RequestFigures[]> {
  const control = backendControl(backendUrl);
  const requests = appRequests(new Date());
  const rows: RequestFigures[] = requests.map(({ name, whole }) => ({ name, whole, figures: [] }));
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
    for (const [index, request] of requests.entries()) {
      const times: number[] = [];
      let bytes = 0;
      for (let run = 0; run < runs; run += 1) {
        const started = performance.now();
        const response = request.body
          ? await fetch(`${backendUrl}/api/v1/${request.path}`, {
              method: 'POST',
              headers: { auth: token, 'content-type': 'application/json' },
              body: JSON.stringify(request.body),
            })
          : await fetch(
              `${backendUrl}/api/v1/${request.path}?${encodeBracketQuery(request.query!)}`,
              { headers: { auth: token } },
            );
        bytes = (await response.arrayBuffer()).byteLength;
        times.push(performance.now() - started);
      }
      rows[index].figures.push({ sets, bytes, ms: median(times) });
    }
  }
  return rows;
}
