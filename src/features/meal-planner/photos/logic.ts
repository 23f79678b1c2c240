// The rules of the meal-photo screens, without React or the store: the tags and meal types,
// the day and time of a meal, the selection, the month list and the coach of an athlete.
import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { DailyStat, MealPhotoGroup } from '../../../store/dailyStats/types';
import type { MealPlan, PlannedMeal } from '../../../store/mealPlanner/types';

export type MealPhotoTag = { value: string; emoji: string; labelKey: TranslationKey };

/** The reasons of "Why did I eat?", in display order; stored and sent as `value`. */
export const mealPhotoTags: readonly MealPhotoTag[] = [
  { value: 'hungry', emoji: '\u{1F37D}\u{FE0F}', labelKey: K.MEAL_PHOTOS_TAG_HUNGRY },
  { value: 'it was time', emoji: '\u{23F0}', labelKey: K.MEAL_PHOTOS_TAG_IT_WAS_TIME },
  {
    value: 'social',
    emoji: '\u{1FAF1}\u{1F3FB}\u{200D}\u{1FAF2}\u{1F3FD}',
    labelKey: K.MEAL_PHOTOS_TAG_SOCIAL,
  },
  { value: 'bored', emoji: '\u{1F610}', labelKey: K.MEAL_PHOTOS_TAG_BORED },
  { value: 'stressed', emoji: '\u{1F623}', labelKey: K.MEAL_PHOTOS_TAG_STRESSED },
  { value: 'cravings', emoji: '\u{1F924}', labelKey: K.MEAL_PHOTOS_TAG_CRAVINGS },
  { value: 'tired', emoji: '\u{1F634}', labelKey: K.MEAL_PHOTOS_TAG_TIRED },
  { value: 'love the taste', emoji: '\u{1F60B}', labelKey: K.MEAL_PHOTOS_TAG_LOVE_THE_TASTE },
  { value: 'why not', emoji: '\u{1F937}', labelKey: K.MEAL_PHOTOS_TAG_WHY_NOT },
  {
    value: 'only food available',
    emoji: '\u{1F963}',
    labelKey: K.MEAL_PHOTOS_TAG_ONLY_FOOD_AVAILABLE,
  },
  { value: 'other', emoji: '\u{1F371}', labelKey: K.MEAL_PHOTOS_TAG_OTHER },
];

export type MealTypeChoice = {
  key: string;
  /** The label's key for the four defaults; a custom type is shown as `key` stands. */
  translationKey: string;
  isCustom: boolean;
};

export const defaultMealTypes: readonly { key: string; translationKey: TranslationKey }[] = [
  { key: 'Breakfast', translationKey: K.MEAL_PHOTOS_BREAKFAST },
  { key: 'Lunch', translationKey: K.MEAL_PHOTOS_LUNCH },
  { key: 'Snack', translationKey: K.MEAL_PHOTOS_SNACK },
  { key: 'Dinner', translationKey: K.MEAL_PHOTOS_DINNER },
];

const DEFAULT_CHOICES: MealTypeChoice[] = defaultMealTypes.map((type) => ({
  ...type,
  isCustom: false,
}));

export function mealTypeChoiceOf(key: string): MealTypeChoice {
  const known = defaultMealTypes.find((type) => type.key === key);
  return known ? { ...known, isCustom: false } : { key, translationKey: key, isCustom: true };
}

/** "YYYY-MM-DD" to the number YYYYMMDD. */
export const dayNumberOf = (day: string) => Number(day.replace(/-/g, ''));

/** The local calendar day of a moment, as "YYYY-MM-DD". */
export function localDayOf(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** A route's day ("YYYY-MM-DD", "YYYYMMDD" or the number) as "YYYY-MM-DD"; else today. */
export function routeDayOf(date: unknown, now = new Date()): string {
  const text = typeof date === 'number' ? String(date) : typeof date === 'string' ? date : '';
  const eight = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (eight) return `${eight[1]}-${eight[2]}-${eight[3]}`;
  if (/^\d{4}-\d{2}-\d{2}$/.test(text)) return text;
  return localDayOf(now);
}

/** The day as the removal request takes it: "YYYYMMDD" text. */
export const dayTextOf = (date: unknown) =>
  typeof date === 'number' ? String(date) : String(date ?? '').replace(/-/g, '');

/** Minutes of UTC minus local time at a moment (300 at UTC-5). */
export type ZoneOffset = (at: Date) => number;
const deviceOffset: ZoneOffset = (at) => at.getTimezoneOffset();

/** The meal's moment: the day's local midnight at the chosen time, in UTC. */
export function mealTimeOf(
  day: string,
  hours: number,
  minutes: number,
  offsetOf: ZoneOffset = deviceOffset,
): string {
  const [year, month, date] = day.split('-').map(Number);
  const wall = Date.UTC(year, month - 1, date, hours, minutes, 0, 0);
  // The offset in force at that wall time (a second look settles a daylight-saving change).
  const first = wall + offsetOf(new Date(wall)) * 60000;
  return new Date(wall + offsetOf(new Date(first)) * 60000).toISOString();
}

/** The local hour and minute of a stored photo's time, else of now. */
export function clockOf(timestamp: unknown, now = new Date()) {
  const moment = typeof timestamp === 'string' ? new Date(timestamp) : now;
  const valid = Number.isNaN(moment.getTime()) ? now : moment;
  return { hours: valid.getHours(), minutes: valid.getMinutes() };
}

const byOrder = (meals: readonly PlannedMeal[]) =>
  meals
    .map((meal, index) => ({ meal, index, order: Number(meal.order) || 0 }))
    .sort((a, b) => a.order - b.order || a.index - b.index)
    .map(({ meal }) => mealTypeChoiceOf(meal.type));

/** The meal types the form offers for a day of the plan, else the four defaults. */
export function getDayMealTypes(
  mealPlanId: string | null | undefined,
  plans: readonly MealPlan[] | null | undefined,
  day: string,
): MealTypeChoice[] {
  const plan = mealPlanId ? plans?.find((entry) => entry._id === mealPlanId) : undefined;
  const key = dayNumberOf(day);
  let meals: readonly PlannedMeal[] | undefined;
  if (plan && plan.planMode !== 'simplified') {
    const days = (plan.weeks ?? []).flatMap((week) => week.days ?? []);
    meals = days.find((entry) => Number(entry.date) === key)?.meals;
  } else if (plan) {
    const chosen = plan.selectedOptions?.find((entry) => Number(entry.utcDate) === key);
    const options = chosen?.type === 'training' ? plan.trainingDayOptions : plan.restDayOptions;
    meals = chosen
      ? options?.find((option) => String(option.optionId) === String(chosen.optionId))?.meals
      : undefined;
  }
  const choices = byOrder(meals ?? []);
  return choices.length > 0 ? choices : DEFAULT_CHOICES;
}

/** A chosen tag leaves the list; any other joins its end. */
export const toggleTag = (tags: readonly string[], tag: string) =>
  tags.includes(tag) ? tags.filter((entry) => entry !== tag) : [...tags, tag];

export type SelectedPhoto = {
  id: number;
  selected: boolean;
  uri?: string;
  type?: string | false;
  name?: string;
  fileName?: string;
  file?: Blob;
  _id?: string;
  image?: { s3Path?: string };
  timestamp?: string;
  thread?: unknown;
} & Record<string, unknown>;

/** Picks as a new selection: ids 0, 1, 2 in picking order, all selected. */
export const selectionOf = <T extends object>(photos: readonly T[]) =>
  photos.map((photo, id) => ({ ...photo, id, selected: true }));

/** Picks appended to the selection, each selected under an id no entry holds. */
export function appendPicks<T extends object>(
  selection: readonly SelectedPhoto[],
  picks: readonly T[],
): SelectedPhoto[] {
  const next = selection.reduce((top, entry) => Math.max(top, Number(entry.id) + 1 || 0), 0);
  return [
    ...selection,
    ...picks.map((pick, index) => ({ ...pick, id: next + index, selected: true })),
  ];
}

export const toggleSelected = (selection: readonly SelectedPhoto[], id: number) =>
  selection.map((entry) => (entry.id === id ? { ...entry, selected: !entry.selected } : entry));

/** The upload's image of a picked photo. */
export function uploadImageOf(photo: SelectedPhoto, index: number, nowMs: number) {
  return {
    uri: String(photo.uri ?? ''),
    type: photo.type || 'image/jpeg',
    name: photo.name || photo.fileName || `photo-${nowMs}-${index}.jpg`,
    ...(photo.file ? { file: photo.file } : {}),
  };
}

export const removeLabelOf = (remove: string, selection: readonly SelectedPhoto[]) =>
  `${remove} (${selection.filter((entry) => entry.selected).length}/${selection.length})`;

/** The day's protein, carbohydrate and fat in whole grams, or null without nutrients. */
export function calculateMacros(dayStat: Pick<DailyStat, 'nutrients'>) {
  const nutrients = dayStat.nutrients;
  if (!nutrients) return null;
  const grams = (value: unknown) => Math.round(Number(value) || 0);
  return {
    protein: grams(nutrients.proteins),
    carbs: grams(nutrients.carbs),
    fat: grams(nutrients.fats),
  };
}

const MEAL_ORDER = ['breakfast', 'lunch', 'snack', 'dinner'];

/** The four usual meals first, in the day's order, then the others by name. */
export function sortedMealTypes(mealPhotos: Record<string, MealPhotoGroup>): string[] {
  const rank = (name: string) => {
    const at = MEAL_ORDER.indexOf(name.toLowerCase());
    return at < 0 ? MEAL_ORDER.length : at;
  };
  return Object.keys(mealPhotos).sort(
    (a, b) => rank(a) - rank(b) || (rank(a) === MEAL_ORDER.length ? a.localeCompare(b) : 0),
  );
}

/** The first day of the month of a "YYYY-MM-DD" text, else of the current month. */
export function monthStartOf(date: unknown, now = new Date()): string {
  const day = typeof date === 'string' && /^\d{4}-\d{2}/.test(date) ? date : localDayOf(now);
  return `${day.slice(0, 7)}-01`;
}

/** The month moved by whole months; the day stays the first. */
export function shiftMonth(monthStart: string, months: number): string {
  const [year, month] = monthStart.split('-').map(Number);
  const moved = new Date(year, month - 1 + months, 1);
  return localDayOf(moved);
}

/** The records of the month that hold meal photos, newest day first. */
export function mealPhotoDaysOf(list: readonly DailyStat[], monthStart: string): DailyStat[] {
  const first = dayNumberOf(monthStart);
  const last = first + 30;
  return list
    .filter((stat) => {
      const day = Number(stat.utcDate);
      return stat.mealPhotos && typeof stat.mealPhotos === 'object' && day >= first && day <= last;
    })
    .sort((a, b) => Number(b.utcDate) - Number(a.utcDate));
}

type CoachLinks = {
  coach?: unknown;
  subscription?: unknown;
  membership?: unknown;
  mirtanCoach?: unknown;
};

const linkField = (link: unknown, field: string) =>
  link && typeof link === 'object' ? (link as Record<string, unknown>)[field] : undefined;

/** The athlete's coach: the first present of the user's coach links. */
export function coachIdOf(user: CoachLinks | null | undefined): string | undefined {
  const links = [
    linkField(user?.coach, 'organizationOwnerCoachId'),
    linkField(user?.subscription, 'feId'),
    linkField(user?.coach, '_id'),
    linkField(user?.membership, 'coachId'),
    linkField(user?.mirtanCoach, '_id'),
  ];
  const found = links.find((id) => typeof id === 'string' && id !== '');
  return found as string | undefined;
}

type Signed = {
  user?: ({ _id?: string } & CoachLinks) | null;
  coachUser?: { _id?: string } | null;
};

/**
 * Who a meal-photo comment is from and to: a coach (working in the athlete's account) writes
 * to the athlete, an athlete to their coach.
 */
export function commentPartiesOf({ user, coachUser }: Signed) {
  return coachUser
    ? { authorId: coachUser._id, receiverId: user?._id, proxyAthlete: user?._id }
    : { authorId: user?._id, receiverId: coachIdOf(user), proxyAthlete: undefined };
}
