import { useEffect, useState } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { getCalendarLocale, getCalendarLocales, onCalendarLocaleChange } from '../../../i18n';

/** Registers every loaded language's record with the widget (English first), then picks one. */
function applyLocale() {
  for (const [code, record] of getCalendarLocales()) {
    LocaleConfig.locales[code] = {
      monthNames: [...record.monthNames],
      monthNamesShort: [...record.monthNamesShort],
      dayNames: [...record.dayNames],
      dayNamesShort: [...record.dayNamesShort],
      today: record.today,
    };
  }
  const { code } = getCalendarLocale();
  LocaleConfig.defaultLocale = code;
  return code;
}

/** The widget's month and day names follow the app's language; gives the language's code. */
export function useCalendarLocale(): string {
  const [code, setCode] = useState(applyLocale);
  useEffect(() => onCalendarLocaleChange(() => setCode(applyLocale())), []);
  return code;
}
