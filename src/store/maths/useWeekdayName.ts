import { WEEKDAY_KEYS, useTranslation } from '../../i18n';

/** The translated name of a weekday, 0 = Sunday to 6 = Saturday; "" for any other index. */
export function useWeekdayName(index: number): string {
  const { t } = useTranslation();
  const key = Number.isInteger(index) ? WEEKDAY_KEYS[index] : undefined;
  return key ? t(key) : '';
}
