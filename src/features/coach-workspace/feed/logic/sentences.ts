/*
 * Turns a feed item into the sentence that describes it, cut into pieces so that parts of it can
 * be emphasised. The action type picks a builder from one table; the builder receives the item and
 * the coach record, and a shared wrapper puts the athlete's name in front of what it returns.
 * Metadata is untyped, so small readers turn missing values into empty text before they reach a
 * sentence. No state is kept, but the date texts depend on the current year.
 */
import { convertToImperial } from '../../../../store/maths/units';
import { roundDecimal } from '../../../../store/maths';
import { isImperial } from '../../../../store/units/units';
import { formatDate } from './dates';
import type { FeedItem } from './types';

/** A piece of a sentence; the emphasised ones (dates, a program's name) are drawn bold. */
export type SentencePiece = { text: string; strong?: boolean };

/** The coach record; only its `units` and `round` settings are read. */
export type FeedCoach = object | null | undefined;

/**
 * A missing coach becomes an empty record, so the settings read as undefined instead of throwing.
 */
export const coachSettings = (coach: FeedCoach) =>
  (coach ?? {}) as { units?: unknown; round?: unknown };

/**
 * Returns the whole sentence, name included; the functions handed to `named` return just the part
 * after the name.
 */
type Builder = (item: FeedItem, coach: FeedCoach) => SentencePiece[];

const plain = (text: string): SentencePiece => ({ text });
const strong = (text: string): SentencePiece => ({ text, strong: true });

/**
 * Zero and false count as present, so a logged 0 is still written out; a plain truthiness check
 * would drop it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Prefers the name joined from the athlete list, then the item's own client name, then empty text.
 * It may use `textOf`, declared further down, because it runs only once a sentence is built, after
 * the module has loaded.
 */
const nameOf = (item: FeedItem) =>
  present(item.name) ? String(item.name) : textOf(item.clientName);
/**
 * Looks at `athleteName` and ignores the joined `name`, so the sentences that use it can show
 * another name than the rest for the same item.
 */
const athleteNameOf = (item: FeedItem) =>
  present(item.athleteName) ? String(item.athleteName) : textOf(item.clientName);
const textOf = (value: unknown) => (present(value) ? String(value) : '');

/**
 * Lets the builders read fields without checking for an item that has no metadata.
 */
const meta = (item: FeedItem) => item.metadata ?? {};
/** `metadata.date` formatted, or nothing when the item carries none. */
const dateOf = (item: FeedItem) => (present(meta(item).date) ? formatDate(meta(item).date) : '');
const plural = (count: number) => (count > 1 ? 's' : '');

/** "{name}" + pieces: most sentences start with the athlete's name. */
const named =
  (build: (item: FeedItem, coach: FeedCoach) => SentencePiece[], name = nameOf): Builder =>
  (item, coach) => [plain(name(item)), ...build(item, coach)];

/** "{name} {before}{date}{after}", with the date emphasised. */
const onDate = (before: string, after: string): Builder =>
  named((item) => [plain(` ${before}`), strong(dateOf(item)), plain(after)]);

/**
 * The stored weight is taken as kilograms: 80.44 gives "80.4 Kg", or "177.3 Lb" for an imperial
 * coach. The number and its unit hang on the same flag and must change together.
 */
function bodyWeightText(item: FeedItem, coach: FeedCoach): string {
  const weight = meta(item).bodyWeight;
  const imperial = isImperial(coachSettings(coach).units);
  return `${String(imperial ? convertToImperial(weight) : roundDecimal(weight, 1))} ${imperial ? 'Lb' : 'Kg'}`;
}

/**
 * Adds up the answers whatever their keys are: { a: 4, b: 5 } gives "9". The "/25" is written by
 * the caller and is not derived from the number of answers.
 */
function readinessScore(item: FeedItem): string {
  const answers = meta(item).readiness;
  // Null has the type 'object' too, so the truthiness test must come along with the type test, or
  // Object.values would throw.
  if (!answers || typeof answers !== 'object') return '';
  const values = Object.values(answers as Record<string, unknown>);
  // An empty questionnaire has no score to show rather than a score of 0.
  if (values.length === 0) return '';
  // An answer that is not a number adds 0; without the fallback a single one would turn the total
  // into NaN.
  return String(values.reduce<number>((sum, value) => sum + (Number(value) || 0), 0));
}

/**
 * The wording for the thread contexts; a context not listed here reads as "thread" in the comment
 * sentence.
 */
const THREAD_CONTEXT_WORDS: Record<string, string> = {
  'exercise-video': 'exercise video',
  'body-photo': 'progress photo',
  'meal-photo': 'meal photo',
  'coach-video': 'coach video',
};

/**
 * Picks the wording by `changeType`; an unknown or missing type gets the general "updated"
 * sentence at the end. A count that cannot be read as a number becomes 0.
 */
function mealPhotosUpdate(item: FeedItem): SentencePiece[] {
  const data = meta(item);
  const count = Number(data.updatedCount) || 0;
  const photos = `${count} photo${plural(count)}`;
  const mealType = textOf(data.mealType);
  // The day and the meal type form one emphasised piece. The value goes straight to formatDate, so
  // a missing day reads "Invalid date" here, where `dateOf` would leave it empty.
  const onDay = (value: unknown) => strong(`${formatDate(value)} ${mealType}`);
  // The three time and tag changes share this shape and differ just in the words before the count.
  const inDay = (before: string) => [
    plain(` ${before} ${photos} in `),
    onDay(data.date),
    plain('.'),
  ];
  switch (data.changeType) {
    case 'moved':
      // Both days are needed to say where the photos came from and went. With one missing, the
      // break below leads to the general sentence: one photo on January 5th reads "updated 1 photo
      // in Jan 5th lunch."
      if (present(data.originalDate) && present(data.newDate)) {
        return [
          plain(` moved ${photos} from `),
          onDay(data.originalDate),
          plain(' to '),
          onDay(data.newDate),
          plain('.'),
        ];
      }
      break;
    case 'timestamp-and-tags-updated':
      return inDay('updated the time and tags for');
    case 'timestamp-updated':
      return inDay('updated the time for');
    case 'tags-updated':
      return inDay('updated the tags for');
  }
  return [plain(` updated ${photos} in `), onDay(data.date), plain('.')];
}

/**
 * A program's name decides first. With a name, `continuousAdd` takes the place of the start date,
 * even when the item carries one. Without a name, the sentence mentions a start date if there is
 * one.
 */
function addedProgram(item: FeedItem): SentencePiece[] {
  const data = meta(item);
  if (present(data.programName)) {
    const program = strong(String(data.programName));
    return data.continuousAdd
      ? [plain(' started the program '), program, plain('  using continuous add.')]
      : [plain(' started the program '), program, plain('  on '), strong(dateOf(item)), plain('.')];
  }
  return present(data.date)
    ? [plain(' added a program to their calendar starting on '), strong(dateOf(item)), plain('.')]
    : [plain(' added a program to their calendar.')];
}

/** The sentence of each action type; a type without one is not drawn. */
export const ACTIVITY_TEXTS: Readonly<Record<string, Builder>> = {
  'finished-onboarding': named(() => [
    plain(' has successfully completed their account onboarding. Build out their profile here'),
  ]),
  bodyPhotos: named((item) => {
    // Body photos are counted by the keys of an object, so an entry with a front and a back photo
    // counts 2. Meal photos, further down, must be an array to be counted.
    const photos = meta(item).bodyPhotos;
    const count = photos && typeof photos === 'object' ? Object.keys(photos).length : 0;
    return [
      plain(` uploaded ${count} photo${plural(count)} for `),
      strong(dateOf(item)),
      plain('.'),
    ];
  }),
  bodyWeight: named((item, coach) => [
    plain(` logged bodyweight of ${bodyWeightText(item, coach)} for `),
    strong(dateOf(item)),
  ]),
  bodyMeasurements: onDate('logged Body Measurements for ', ':'),
  nutrients: named((item) =>
    present(meta(item).date)
      ? [plain(' logged nutrition for '), strong(dateOf(item)), plain(':')]
      : [plain(' logged nutrition:')],
  ),
  steps: onDate('logged steps for ', '.'),
  sleep: onDate('logged sleep for ', '.'),
  hrv: named((item) => [
    plain(` logged HRV ${textOf(meta(item).hrv)}ms for `),
    strong(dateOf(item)),
    plain('.'),
  ]),
  waterIntake: named((item) => {
    const water = meta(item).waterIntake;
    // The amount brings its own trailing blank, so leaving it out still gives "logged water intake
    // for". Number() also accepts a stored text: '2.46' becomes "of 2.5 L ".
    const amount = present(water) ? `of ${String(roundDecimal(Number(water), 1))} L ` : '';
    return [plain(` logged water intake ${amount}for `), strong(dateOf(item)), plain('.')];
  }),
  readiness: named((item) => [
    plain(
      ` completed their readiness questionnaire with a score of ${readinessScore(item)}/25 for `,
    ),
    strong(dateOf(item)),
    plain('.'),
  ]),
  'completed-accountabilities': onDate('marked all accountabilities as completed on ', '.'),
  'completed-check-in': named((item) => [
    plain(' completed their check-in on '),
    strong(formatDate(meta(item).checkInDate)),
  ]),
  'completed-onboarding-check-in': named((item) => [
    plain(' completed their onboarding questionnaire on '),
    strong(formatDate(meta(item).checkInDate)),
  ]),
  'swipe-completed-workout': onDate('completed their ', ' workout'),
  sessionRPE: named((item) => [
    plain(' rated their '),
    strong(dateOf(item)),
    plain(` workout as ${textOf(meta(item).sessionRPE)} Session RPE.`),
  ]),
  'uploaded-video-set': named((item) =>
    present(meta(item).date)
      ? [plain(' uploaded a video to a set on their '), strong(dateOf(item)), plain(' workout.')]
      : [plain(' uploaded a video to a set.')],
  ),
  'commented-set': named((item) =>
    present(meta(item).date)
      ? [plain(' commented on a set on their '), strong(dateOf(item)), plain(' workout.')]
      : [plain(' commented on a set on their .')],
  ),
  'commented-workout': onDate('commented on their ', ' workout.'),
  'commented-check-in': onDate('commented on their ', ' check-in review.'),
  'watched-check-in-video': onDate('watched check-in video from ', ''),
  'added-exercise': onDate('added an exercise to their ', ' workout:'),
  'deleted-exercise': onDate('deleted an exercise from their ', ' workout.'),
  'added-calendar-program': named(addedProgram, athleteNameOf),
  'moved-workout': named((item) => [
    plain(' moved a workout from '),
    strong(formatDate(meta(item).from)),
    plain(' to '),
    strong(formatDate(meta(item).to)),
    plain('.'),
  ]),
  'removed-coach': named(() => [plain(' has removed you as their coach.')]),
  'meal-photos': named((item) => {
    // Anything but an array counts as no photos.
    const photos = meta(item).mealPhotos;
    const count = Array.isArray(photos) ? photos.length : 0;
    return [
      plain(` uploaded ${count} photo${plural(count)} for `),
      strong(dateOf(item)),
      plain(` ${textOf(meta(item).mealType)}.`),
    ];
  }),
  'meal-photos-update': named(mealPhotosUpdate),
  menstrualCycleTracking: named(
    (item) => [plain(' added a menstrual cycle log on '), strong(dateOf(item))],
    athleteNameOf,
  ),
  'client-feedback': named(() => [plain(' sent you feedback.')]),
  'thread-comment': named((item) => {
    if (!present(meta(item).date)) return [plain(' commented on their.')];
    // String() makes a missing context a plain lookup key that finds no entry, so it ends up as
    // "thread" like an unknown one.
    const context = THREAD_CONTEXT_WORDS[String(meta(item).threadContext)] ?? 'thread';
    return [plain(' commented on their '), strong(dateOf(item)), plain(` ${context}.`)];
  }),
};

/** An item's sentence, or nothing for an action type the feed does not draw. */
export function sentenceOf(item: FeedItem, coach: FeedCoach): SentencePiece[] | null {
  // A missing action type and one without a builder both give null, which callers must tell apart
  // from a sentence.
  const build = item.actionType ? ACTIVITY_TEXTS[item.actionType] : undefined;
  return build ? build(item, coach) : null;
}

/**
 * Joins without a separator, so each piece has to carry its own blanks and punctuation.
 */
export const sentenceText = (pieces: readonly SentencePiece[]) =>
  pieces.map((piece) => piece.text).join('');
