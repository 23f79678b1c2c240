/*
 * Runs the hook against the app's language setup and the widget's `LocaleConfig`, which they share
 * as module state. Changing the language alone leaves the hook on English; updating the user's
 * language moves its code and the widget's default together.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { changeLanguage, updateUserLanguage } from '../../../i18n';
import { useCalendarLocale } from './useCalendarLocale';

describe('the calendar widget’s languages', () => {
  afterAll(() => updateUserLanguage('en'));

  it('knows every loaded language, English first, and shows the one the dates are in', async () => {
    await changeLanguage('es');
    const { result } = renderHook(() => useCalendarLocale());
    // Picked but not yet left: the widget stays in English.
    expect(result.current).toBe('en');
    await act(() => updateUserLanguage('es'));
    expect(result.current).toBe('es');
    expect(LocaleConfig.defaultLocale).toBe('es');
    const codes = Object.keys(LocaleConfig.locales).filter((code) => code !== '');
    expect(codes.slice(0, 2)).toEqual(['en', 'es']);
    // "En" here is January's short name in Spanish, not the code for English.
    expect(LocaleConfig.locales.es.monthNamesShort[0]).toBe('En');
    expect(LocaleConfig.locales.es.today).toBe('Hoy');
    expect(LocaleConfig.locales.en.monthNames[0]).toBe('January');
  });
});
