// A saved check-in's cycle answers, applied to the athlete's cycle records: the pending first
// settings, then the one change of the period step (add, end, extend or reduce) with the day's
// symptoms and flow. Anything malformed is left out rather than half applied.
import type { Db } from '../db';
import { dataOf, type Doc } from '../seed/collections';
import { newId } from './athleteScope';

/**
 * Both layers are optional and unknown because answers come from a request body whose contents are
 * not checked beyond the type field.
 */
type Answer = { type?: unknown; answer?: { value?: unknown } };

const FLOWS = new Set(['low', 'moderate', 'high']);
/**
 * A day is a whole number such as 20240102, so a later day is always the greater number and two
 * days can be compared directly.
 */
const isDay = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 19000101 && value <= 29991231;
const isLength = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max;
const recordOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * The first item of a type wins. A missing item, or a value that is no plain object, gives an
 * empty record, so callers read fields without checking for null.
 */
const valueOf = (answers: readonly unknown[], type: string) =>
  recordOf((answers as Answer[]).find((item) => recordOf(item).type === type)?.answer?.value);

/**
 * Malformed choices leave their key out altogether, so merging the result keeps what was stored.
 * An empty symptoms list is well formed and does replace the stored one.
 */
function choicesOf(value: Record<string, unknown>) {
  const symptoms = Array.isArray(value.symptoms)
    ? value.symptoms.filter((item): item is string => typeof item === 'string').slice(0, 50)
    : undefined;
  const flow = typeof value.flowIntensity === 'string' && FLOWS.has(value.flowIntensity);
  return {
    ...(symptoms ? { symptoms } : {}),
    ...(flow ? { flowIntensity: value.flowIntensity } : {}),
  };
}

export function applyCycleAnswers(db: Db, userId: string, answers: readonly unknown[]) {
  const { cycleSettings, cycleLogs } = dataOf(db);
  const first = valueOf(answers, 'femaleCycle');
  const pending = recordOf(first.updateSettings);
  // Settings are only ever created here. An athlete who already has some keeps them, whatever the
  // answer proposes.
  const hasSettings = [...cycleSettings.values()].some((doc) => doc.user === userId);
  if (
    !hasSettings &&
    first.updateSettings &&
    isLength(pending.averageCycleLength, 120) &&
    isLength(pending.averagePeriodLength, 120)
  ) {
    const doc: Doc = {
      _id: newId(),
      user: userId,
      firstRegisteredPeriod: isDay(pending.firstRegisteredPeriod)
        ? pending.firstRegisteredPeriod
        : 0,
      averageCycleLength: pending.averageCycleLength,
      averagePeriodLength: pending.averagePeriodLength,
    };
    cycleSettings.set(doc._id, doc);
  }

  const step = valueOf(answers, 'femaleCycleCalendar');
  // The settings above are stored by now, so a missing or malformed period step does not undo
  // them.
  if (!isDay(step.startDate)) return;
  // Narrowing to the athlete's own logs first means a logId of someone else's period matches
  // nothing.
  const own = [...cycleLogs.values()].filter((doc) => doc.user === userId);
  // The id is tried first, then the start day, so an unknown logId can still find the period that
  // starts on that day.
  const target =
    (typeof step.logId === 'string' && own.find((doc) => doc._id === step.logId)) ||
    own.find((doc) => doc.startDate === step.startDate);
  const choices = choicesOf(step);
  const action = step.action;
  // An add never carries an end. For the other actions an end before the start counts as none:
  // start 20240105 with end 20240103 gives undefined, and the check below then stops the step.
  const endDate =
    action !== 'add' && isDay(step.endDate) && step.endDate >= step.startDate
      ? step.endDate
      : undefined;
  if ((action === 'end' || action === 'extend' || action === 'reduce') && endDate === undefined) {
    return;
  }
  // An add on a day that already starts a period lands here and changes only symptoms and flow;
  // its start and any end stay as they were.
  if (target) {
    Object.assign(target, choices, endDate ? { endDate, utcEndDate: endDate } : {});
    return;
  }
  // Without a matching period, an end, extend or reduce creates one from its start and end. An
  // unknown action without a valid end creates nothing.
  if (action === 'add' || endDate) {
    // The empty symptoms list comes before the spread choices, so sent symptoms override it.
    const doc: Doc = {
      _id: newId(),
      user: userId,
      startDate: step.startDate,
      symptoms: [],
      ...choices,
      ...(endDate ? { endDate, utcEndDate: endDate } : {}),
    };
    cycleLogs.set(doc._id, doc);
  }
}
