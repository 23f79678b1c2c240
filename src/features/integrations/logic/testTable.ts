import type { TranslationKey } from '../../../i18n';

/** One line of the integrations test: what was asked for, from where, and whether it came. */
export type TestRow = { label: string; source: string; found: boolean };

const SOURCE_NAMES: Readonly<Record<string, string>> = {
  appleHealth: 'Apple Health',
  healthConnect: 'Health Connect',
  macrosFirst: 'Macros First',
  cronometer: 'Cronometer',
  fitbit: 'Fitbit',
  ouraring: 'Oura Ring',
};
/** Google Fit and any other key have no name in the table. */
export const sourceNameOf = (key: unknown): string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(SOURCE_NAMES, key)
    ? SOURCE_NAMES[key]
    : '';

const TYPE_LABELS: Readonly<Record<string, TranslationKey>> = {
  sleep: 'INTEGRATIONS_SLEEP',
  steps: 'INTEGRATIONS_STEPS',
  hrv: 'INTEGRATIONS_HRV',
  bodyweight: 'BODYWEIGHT_SCREEN_TITLE',
};

const NUTRIENTS: readonly (readonly [string, TranslationKey])[] = [
  ['carbs', 'INTEGRATIONS_CARBS'],
  ['proteins', 'INTEGRATIONS_PROTEINS'],
  ['fats', 'INTEGRATIONS_FATS'],
  ['fibers', 'INTEGRATIONS_FIBERS'],
  ['calories', 'INTEGRATIONS_CALORIES'],
];

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list holds data when not empty; a keyed record when one day has meals or any field. */
export function holdsData(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (!isPlainRecord(value)) return false;
  return Object.values(value).some((entry) => {
    if (!isPlainRecord(entry)) return false;
    if (Array.isArray(entry.meals)) return entry.meals.length > 0;
    return Object.keys(entry).length > 0;
  });
}

/** The table of a test run's result; none for a result that carries an error. */
export function buildTestRows(
  result: Record<string, unknown>,
  translate: (key: TranslationKey) => string,
): TestRow[] | undefined {
  if ('error' in result) return undefined;
  const preferences = isPlainRecord(result.preferences) ? result.preferences : {};
  const rows: TestRow[] = [];
  for (const [type, provider] of Object.entries(preferences)) {
    if (provider === 'none' || type === 'nutritions') continue;
    const label = TYPE_LABELS[type];
    rows.push({
      label: label ? translate(label) : type.toUpperCase(),
      source: sourceNameOf(provider),
      found: holdsData(result[type]),
    });
  }
  const days = Object.values(isPlainRecord(result.nutritions) ? result.nutritions : {}).filter(
    isPlainRecord,
  );
  const nutritionSource = sourceNameOf(preferences.nutritions);
  for (const [nutrient, label] of NUTRIENTS) {
    if (days.some((day) => Number(day[nutrient]) > 0)) {
      rows.push({ label: translate(label), source: nutritionSource, found: true });
    }
  }
  if (preferences.nutritions === 'macrosFirst' || preferences.nutritions === 'cronometer') {
    rows.push({
      label: 'Food Logs',
      source: nutritionSource,
      found: days.some((day) => Array.isArray(day.meals) && day.meals.length > 0),
    });
  }
  return rows;
}

/** The mail to support with the raw test data; the share sheet takes `text` when mail fails. */
export function shareDataMail(dataToExport: unknown, mailbox: string) {
  const text = JSON.stringify(dataToExport ?? null, null, 4);
  const url =
    `mailto:${mailbox}?subject=${encodeURIComponent('Integrations Test Data')}` +
    `&body=${encodeURIComponent(text)}`;
  return { url, text };
}

/** Today's local date at 00:00 UTC, the day the hub's syncs read up to. */
export const todayAtUtcMidnight = (now: Date = new Date()) => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T00:00:00.000Z`;
};
