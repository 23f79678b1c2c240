/** The seven weekday keys, Sunday first: a key's position is its weekday number. */
export const WEEKDAY_KEYS = [
  'days.sunday',
  'days.monday',
  'days.tuesday',
  'days.wednesday',
  'days.thursday',
  'days.friday',
  'days.saturday',
] as const;

const VARIANT_SUFFIX = /_(plural|one|other)$/;

export const isPluralVariant = (key: string) => VARIANT_SUFFIX.test(key);
export const pluralBase = (key: string) => key.replace(VARIANT_SUFFIX, '');

/**
 * The keys that callers name by constant: every entry but the plural variants and weekday
 * keys, plus the bases of keys that exist only as "_one"/"_other" variants.
 */
export function constantKeyNames(table: Readonly<Record<string, string>>): string[] {
  const keys = Object.keys(table);
  const weekdays = new Set<string>(WEEKDAY_KEYS);
  const names = keys.filter((key) => !isPluralVariant(key) && !weekdays.has(key));
  const present = new Set(names);
  for (const key of keys) {
    const base = pluralBase(key);
    if (isPluralVariant(key) && !present.has(base)) {
      present.add(base);
      names.push(base);
    }
  }
  return names;
}
