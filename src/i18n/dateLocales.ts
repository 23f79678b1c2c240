import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import en from 'dayjs/locale/en';

import { dateParentLocales } from './dateParents';
import { dateLibraryLocale, type LanguageCode } from './languages';

dayjs.extend(advancedFormat);

/** The date-library record each language ships: names over an "en" parent. */
export type DateLocaleRecord = {
  parentLocale: 'en' | 'nl';
  months: readonly string[];
  monthsShort: readonly string[];
  weekdays: readonly string[];
  weekdaysShort: readonly string[];
};

/** The calendar widget's record of a language. */
export type CalendarLocaleRecord = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
};

/**
 * A language's names laid over its parent locale, so everything the record leaves out
 * (ordinal suffixes for "Do", long formats, week rules) stays the parent's.
 */
export function toDateLibraryLocale(
  code: LanguageCode,
  record: DateLocaleRecord,
  parent: ILocale = en,
): ILocale {
  return {
    ...parent,
    name: dateLibraryLocale(code),
    months: [...record.months],
    monthsShort: [...record.monthsShort],
    weekdays: [...record.weekdays],
    weekdaysShort: [...record.weekdaysShort],
  } as ILocale;
}

/** Makes a language's date names available without switching to it. */
export async function registerDateLocale(
  code: LanguageCode,
  record: DateLocaleRecord,
): Promise<void> {
  const parent = await dateParentLocales[record.parentLocale]();
  dayjs.locale(toDateLibraryLocale(code, record, parent), undefined, true);
}

/** Switches the date library; a language without a registered record formats in English. */
export function setDateLocale(code: LanguageCode): void {
  const name = dateLibraryLocale(code);
  dayjs.locale(dayjs.Ls[name] ? name : 'en');
}
