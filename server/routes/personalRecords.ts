// Personal records from the stored outcomes: per exercise the heaviest load at each rep count,
// the largest day's volume and the highest estimated one-rep max, each with its gain over the
// best before it. A window (`start`, `end`, YYYYMMDD) limits which days may set a record; the
// days before it still count as the bests to beat. The check-in report's `isCheckIn` asks for
// the same records.
import type { FastifyInstance } from 'fastify';

import type { Doc } from '../seed/collections';
import { exercisesOf } from '../seed/training';
import { actingUser, dayNumberOf, queryOf } from './athleteScope';
import { refuse } from '../errorBody';

type Outcome = { status?: unknown; outcome?: Record<string, unknown> };
type Best = { value: number; delta: number; set: boolean };

const nameOf = (doc: Doc) =>
  String((typeof doc.secondary === 'string' && doc.secondary) || doc.primary || '');

const positive = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
};

function completedOutcomes(doc: Doc): Record<string, unknown>[] {
  const lines = Array.isArray(doc.sets)
    ? (doc.sets as { outcomes?: Record<string, Outcome> }[])
    : [];
  return lines.flatMap((line) =>
    Object.values(line?.outcomes ?? {})
      .filter((entry) => entry?.status === 'completed' && entry.outcome)
      .map((entry) => entry.outcome as Record<string, unknown>),
  );
}

/** Offers a value; inside the window a new best is a record with its gain over the old one. */
function offer(bests: Map<string, Best>, key: string, value: number, inWindow: boolean) {
  if (value <= 0) return;
  const best = bests.get(key);
  if (best && value <= best.value) return;
  const delta = best ? Math.round((value - best.value) * 100) / 100 : 0;
  bests.set(key, { value, delta: inWindow ? delta : 0, set: inWindow || Boolean(best?.set) });
}

export function personalRecordsOf(docs: Doc[], start: number, end: number) {
  const repMax = new Map<string, Best>();
  const volume = new Map<string, Best>();
  const e1rm = new Map<string, Best>();
  const days = docs
    .filter((doc) => Number(doc.utcDate) <= end && doc.primary !== 'metcon')
    .sort((a, b) => Number(a.utcDate) - Number(b.utcDate));
  for (const doc of days) {
    const name = nameOf(doc);
    if (!name) continue;
    const inWindow = Number(doc.utcDate) >= start;
    // A day's best of each kind, so that a change is measured against the days before.
    let dayVolume = 0;
    let dayE1rm = 0;
    const dayLoads = new Map<number, number>();
    for (const outcome of completedOutcomes(doc)) {
      const load = positive(outcome.load);
      const reps = positive(outcome.reps);
      if (load && Number.isInteger(reps))
        dayLoads.set(reps, Math.max(dayLoads.get(reps) ?? 0, load));
      dayVolume += load * reps;
      dayE1rm = Math.max(dayE1rm, positive(outcome.e1rm));
    }
    for (const [reps, load] of dayLoads) offer(repMax, `${name}\u0000${reps}`, load, inWindow);
    offer(e1rm, name, dayE1rm, inWindow);
    offer(volume, name, Math.round(dayVolume * 100) / 100, inWindow);
  }
  const records = {
    repMaxPR: {} as Record<string, Record<string, { load: number; delta: number }>>,
    volumePR: {} as Record<string, { volume: number; delta: number }>,
    e1rmPR: {} as Record<string, { e1rm: number; delta: number }>,
  };
  for (const [key, best] of repMax) {
    if (!best.set) continue;
    const [name, reps] = key.split('\u0000');
    records.repMaxPR[name] = {
      ...records.repMaxPR[name],
      [reps]: { load: best.value, delta: best.delta },
    };
  }
  for (const [name, best] of volume) {
    if (best.set) records.volumePR[name] = { volume: best.value, delta: best.delta };
  }
  for (const [name, best] of e1rm) {
    if (best.set) records.e1rmPR[name] = { e1rm: best.value, delta: best.delta };
  }
  return records;
}

export default async function personalRecordsRoutes(app: FastifyInstance) {
  app.get('/personal-records', async (request, reply) => {
    const query = queryOf(request);
    const user = actingUser(app.db, request, reply, query.proxyAthlete);
    if (!user) return reply;
    const start = dayNumberOf(query.start);
    const end = dayNumberOf(query.end);
    if (!start || !end) {
      return refuse(reply, 400, 'start and end must be days (YYYYMMDD)');
    }
    const own = [...exercisesOf(app.db).values()].filter((doc) => doc.user === user._id);
    return personalRecordsOf(own, start, end);
  });
}
