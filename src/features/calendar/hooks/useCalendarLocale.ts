import { useEffect, useState } from 'react';
import { LocaleConfig } from 'react-native-calendars';

import { getCalendarLocale, onCalendarLocaleChange } from '../../../i18n';

function applyLocale() {
  const { code, record } = getCalendarLocale();
  LocaleConfig.locales[code] = {
    monthNames: [...record.monthNames],
    monthNamesShort: [...record.monthNamesShort],
    dayNames: [...record.dayNames],
    dayNamesShort: [...record.dayNamesShort],
    today: record.today,
  };
  LocaleConfig.defaultLocale = code;
  return code;
}

/** The widget's month and day names follow the app's language; gives the language's code. */
export function useCalendarLocale(): string {
  const [code, setCode] = useState(applyLocale);
  useEffect(() => onCalendarLocaleChange(() => setCode(applyLocale())), []);
  return code;
}
