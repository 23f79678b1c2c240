// Pure rules of the exercise details screen: what its cards, rows and header derive from the
// records, kept free of React so each rule is tested directly.
import { isRecord, type UnknownRecord } from '../../../../store/commonTypes';
import type { SupersetGroup } from '../../../../store/exercise/types';
import { mapParameter } from '../../logic/parameters';
import { defaultIntensityMeasureValue } from '../../logic/naming';
import {
  convertToImperial,
  convertToMetric,
  roundDecimal,
  roundToGymIncrement,
} from '../../../../store/maths';
import { isImperial, isMetric } from '../../../../store/units/units';

type Loose = UnknownRecord;

const asRecord = (value: unknown): Loose => (isRecord(value) ? value : {});
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export type SupersetGroupLike = SupersetGroup;

/** The route's groups; a missing or malformed parameter counts as none. */
export function asSupersetGroups(value: unknown): SupersetGroup[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((group): group is UnknownRecord => isRecord(group) && Array.isArray(group.ids))
    .map((group) => ({
      ids: (group.ids as unknown[]).map(String),
      isComplex: Boolean(group.isComplex),
    }));
}

/** The first group that holds the exercise. */
export function findSupersetGroup(
  supersets: SupersetGroupLike[],
  exerciseId: string,
): SupersetGroupLike | undefined {
  return supersets.find((group) => group.ids.includes(exerciseId));
}

/** Ids of a real superset (a complex is one item and lists no members). */
export function getSupersetIds(group: SupersetGroupLike | undefined): string[] | null {
  if (!group || group.isComplex) return null;
  return group.ids;
}

/** The superset members found, in the group's order; none for fewer than two ids. */
export function findSupersetMembers<T>(
  supersetIds: string[] | null,
  find: (id: string) => T | undefined,
): T[] | null {
  if (!supersetIds || supersetIds.length < 2) return null;
  const members = supersetIds.map(find).filter((member): member is T => member !== undefined);
  return members.length > 0 ? members : null;
}

/** The exercise's place in the day, else in the loaded list, else -1. */
export function activeExerciseIndexOf(
  exerciseId: string,
  day: readonly { _id?: unknown }[] | null | undefined,
  list: readonly { _id?: unknown }[],
): number {
  const inDay = (day ?? []).findIndex((record) => record._id === exerciseId);
  if (inDay >= 0) return inDay;
  return list.findIndex((record) => record._id === exerciseId);
}

/** The rep max the 1RM button shows, in the user's units and gym rounding; a blank without one. */
export function shownRepMax(exercise: Loose, user: Loose): number | ' ' {
  const repMax =
    exercise.type === 'secondary'
      ? exercise.secondaryRepMaximum
      : asRecord(exercise.repMaximums)[String(exercise.primary)];
  if (isBlank(repMax)) return ' ';
  const value = isMetric(user.units) ? convertToMetric(repMax) : convertToImperial(repMax);
  return roundToGymIncrement(value, user.units, user.round) as number;
}

export const unitWord = (units: unknown) => (isMetric(units) ? 'kg' : 'lbs');

/**
 * The 1RM button's text: "1RM 140kg"; without a rep max the app's mark for no value, "1RM -",
 * rather than a unit with no number.
 */
export function repMaxButtonText(repMax: number | ' ', units: unknown): string {
  return repMax === ' ' ? `1RM ${defaultIntensityMeasureValue}` : `1RM ${repMax}${unitWord(units)}`;
}

/**
 * Whose storage an exercise's uploaded video sits under: the user's own when the user uploaded
 * it, else the coach side that published it.
 */
export function videoOwnerId(user: Loose | null | undefined, video: Loose | undefined) {
  if (!user || !video || isBlank(video.uploaderId)) return undefined;
  if (video.uploaderId === user._id) return String(user._id);
  const candidates = [
    asRecord(user.coach).organizationOwnerCoachId,
    asRecord(user.subscription).feId,
    asRecord(user.membership).coachId,
    video.uploaderId,
    asRecord(user.coach)._id,
  ];
  const owner = candidates.find((candidate) => !isBlank(candidate));
  return owner === undefined ? undefined : String(owner);
}

/** Only web addresses may be handed to a player or to the system. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s]+$/i.test(value.trim());
}

/** A set line's count: its sets, else its rounds, else one. */
export function countOfLine(set: Loose): number {
  const count = Number(!isBlank(set.sets) ? set.sets : set.rounds);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 1;
}

/** The field that counts a line: "sets" when it has sets, else "rounds". */
export function countKeyOf(set: Loose): 'sets' | 'rounds' {
  return !isBlank(set.sets) ? 'sets' : 'rounds';
}

/** The share of the rep max a line prescribes, one decimal; none for assistants or no rep max. */
export function percentOfRepMax(
  set: Loose,
  exercise: Loose,
  user: Loose,
  isAssistant: boolean,
): number | undefined {
  if (isAssistant) return undefined;
  if (!isBlank(set.percentRepMax)) return roundDecimal(set.percentRepMax, 1);
  let repMax: unknown =
    exercise.type === 'primary' && !exercise.complex
      ? asRecord(exercise.repMaximums)[String(exercise.primary)]
      : exercise.secondaryRepMaximum;
  if (isBlank(repMax)) repMax = asRecord(user.repMaximums).squat;
  const max = Number(repMax);
  if (!max || !Number.isFinite(max)) return undefined;
  const load = isBlank(set.load) ? 0 : Number(set.load);
  return roundDecimal((load / max) * 100, 1);
}

/**
 * A copy of the record with line `setIndex` counting one more set or round. The record held by
 * the store stays as it is: it changes only when the saved record comes back.
 */
export function withAddedSetOrRound<T extends { sets?: unknown }>(
  record: T,
  setIndex: number,
  key: 'sets' | 'rounds',
): T {
  const lines = Array.isArray(record.sets) ? (record.sets as Loose[]) : [];
  const line = lines[setIndex];
  if (!line) return record;
  const count = Number(line[key]) || 0;
  const nextLines = lines.map((entry, index) =>
    index === setIndex ? { ...entry, [key]: count + 1 } : entry,
  );
  return { ...record, sets: nextLines };
}

/** Numbers of the logged sets of a line below its count. */
export function loggedSetNumbers(set: Loose, count = countOfLine(set)): number[] {
  if (!isRecord(set.outcomes)) return [];
  return Object.keys(set.outcomes)
    .map(Number)
    .filter((index) => Number.isInteger(index) && index >= 0 && index < count)
    .sort((a, b) => a - b);
}

export type CopyDownCheck = 'none-completed' | 'all-completed' | 'ok';

/** Whether a line's results can be copied down, and why not. */
export function checkCopyDown(set: Loose): CopyDownCheck {
  if (!isRecord(set.outcomes)) return 'none-completed';
  const count = countOfLine(set);
  const logged = loggedSetNumbers(set, count);
  if (logged.length === 0) return 'none-completed';
  if (logged.length >= count) return 'all-completed';
  return 'ok';
}

/**
 * The copies for one member's line: every unlogged set gets a copy of the highest-numbered
 * logged set's outcome (status included). None when the line has nothing logged.
 */
export function buildCopyDownOutcomes(set: Loose | undefined): Record<string, Loose> | null {
  if (!set || !isRecord(set.outcomes)) return null;
  const count = countOfLine(set);
  const logged = loggedSetNumbers(set, count);
  if (logged.length === 0) return null;
  const source = asRecord(set.outcomes[String(logged[logged.length - 1])]);
  const copies: Record<string, Loose> = {};
  for (let index = 0; index < count; index += 1) {
    if (logged.includes(index)) continue;
    copies[String(index)] = {
      ...source,
      ...(isRecord(source.outcome) ? { outcome: { ...source.outcome } } : {}),
    };
  }
  return copies;
}

/**
 * The load a parameter row shows, in the viewer's units: a logged load is converted plainly,
 * a prescribed one also snaps to the gym step. 0 shows as an empty field.
 */
export function shownLoadOf(
  values: Loose,
  fromOutcome: boolean,
  units: unknown,
  round: unknown,
): string {
  const kg = isBlank(values.load) ? 0 : Number(values.load);
  let shown: number;
  if (fromOutcome) {
    shown = isImperial(units) ? convertToImperial(kg) : convertToMetric(kg);
  } else {
    const base = isImperial(units) ? convertToImperial(kg) : kg;
    shown = roundToGymIncrement(base, units, round) as number;
  }
  return !shown || !Number.isFinite(shown) ? '' : String(shown);
}

/** A set's status control shows the missed mark for a status other than completed or draft. */
export function isMissedStatus(status: unknown): boolean {
  return (
    typeof status === 'string' && status !== '' && status !== 'draft' && status !== 'completed'
  );
}

/** Parameter kinds that are counts and have no cell value to type. */
export const COUNT_KINDS = ['Sets', 'Rounds'];

/** The values a parameter row starts from without a logged outcome. */
export function prescribedValues(parameters: readonly string[], set: Loose): Loose {
  const values: Loose = {};
  for (const kind of parameters) {
    if (COUNT_KINDS.includes(kind)) continue;
    const key = mapParameter(kind);
    if (!isBlank(set[key])) values[key] = set[key];
  }
  return values;
}

/** Parameter kinds of an exercise, as texts. */
export function parametersOf(exercise: Loose): string[] {
  return Array.isArray(exercise.parameters)
    ? exercise.parameters.filter((kind): kind is string => typeof kind === 'string')
    : [];
}
