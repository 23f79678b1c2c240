/*
 * Tests the Spanish texts as stored and as shown. Coverage and wording are read from `global_es`,
 * counted and missing texts go through `lookup` with English behind it, and tagged texts are
 * parsed with `parseRichText`. The MyFitnessPal manual is split into its two platform sections and
 * checked apart from the English comparisons. The date group registers the Spanish locale and
 * switches to it globally, so it has to set English again when it ends.
 */
import dayjs from 'dayjs';

import { registerDateLocale, setDateLocale } from '../dateLocales';
import { global_en } from '../global_en';
import { WEEKDAY_KEYS } from '../keyNames';
import type { LanguageCode } from '../languages';
import { lookup, type StringTable } from '../lookup';
import { parseRichText } from '../richText';
import { calendar_es, dateLocale_es, global_es } from './es';
import { blankDifferences, foreignKeys, markupDifferences, missingKeys } from './tableChecks';

const tables: Partial<Record<LanguageCode, StringTable>> = { en: global_en, es: global_es };
/**
 * Every call asks for `es`, whose chain is `es` and then `en`, so a text missing from Spanish
 * comes back in English.
 */
const t = (key: string, values?: Record<string, unknown>) =>
  lookup((code) => tables[code], 'es', key, values);

// Keys Spanish leaves to English: eight that screens show, two that none reads.
const ENGLISH_ONLY = [
  'ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
  'MANAGE_COACH_SCREEN_ACCEPT',
  'WATER_INTAKE_UPDATE_MODAL_LABEL',
  'GOALS_PERSONAL_RECORD_PL',
  'GOALS_CUSTOM_PL',
  'GOALS_SWIPE_TO_COMPLETE',
  'TEAM_NAME',
];
/**
 * This text has its own layout and no placeholders, so the comparisons with English leave it out.
 */
const MANUAL = 'INTEGRATION_MY_FITNESS_PALL_MANUAL';

describe('the Spanish table', () => {
  it('holds every English key but the ten left to English, and nothing else', () => {
    // The order counts as well as the content, so `ENGLISH_ONLY` has to follow the order in which
    // `missingKeys` reports.
    expect(missingKeys(global_es)).toEqual(ENGLISH_ONLY);
    expect(foreignKeys(global_es)).toEqual([]);
    // Must stay in step with the ten entries of `ENGLISH_ONLY`; translating one of them changes
    // both.
    expect(Object.keys(global_es)).toHaveLength(Object.keys(global_en).length - 10);
  });

  it('keeps the English placeholders, tag numbers and edge blanks (the MyFitnessPal help aside)', () => {
    expect(markupDifferences(global_es, [MANUAL])).toEqual([]);
    expect(blankDifferences(global_es, [MANUAL])).toEqual([]);
  });

  // The rows go down the chain: English stands in for a missing Spanish text with its placeholders
  // still filled, a Spanish text wins where there is one, and a key that neither table has is
  // shown as itself.
  it.each([
    ['ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED', undefined, 'Snatch is required'],
    [
      'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
      undefined,
      'Overhead Press is required',
    ],
    ['WATER_INTAKE_UPDATE_MODAL_LABEL', { date: '5 Mar' }, 'Update water intake for 5 Mar'],
    ['ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED', undefined, 'Se requiere Squat'],
    ['a key no table has', undefined, 'a key no table has'],
  ])('%s shows %p', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  // Similar keys keep separate wordings, such as `Carbs` beside `Carbohidratos`, or `check-in`
  // beside `Día de registro`. Unifying the vocabulary across the table would break these rows.
  it.each([
    ['GLOBAL_YES', 'Si'],
    ['ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_YES', 'Sí'],
    ['GLOBAL_HAVING_ISSUES', '¿Tienes problemas?'],
    ['CALENDAR_SCREEN_PROGRAM_OPTIONS_SHIFT_PROGRAM', 'Postergar programa'],
    ['DELETE_EXERCISE_MODAL_DESCRIPTION', '¿Está seguro de que desea eliminar este ejercicio?'],
    [
      'FEMALE_CYCLE_CALENDAR_DELETE_PERIOD_CONFIRM_MESSAGE',
      '¿Estás segura de que quieres eliminar este período? Esto no se puede deshacer.',
    ],
    ['READINESS_SCREEN_OPTIONS_ENERGY_EXHAUSTED', 'Exhausto/a'],
    ['PROFILE_SCREEN_LOGOUT', 'Cerrar Sesión'],
    ['STEP_COUNT_TOASTS_UPDATE_SUCCESS', '¡Pasos actualizados!'],
    ['HOW_TO_MEASURE_PRACTICES_FIVE', 'Redondea al 0,1 cm/pulgada más cercano.'],
    ['WATER_INTAKE_DROP_EQUALS_L', '1💧 = 1 L'],
    ['NUTRIENTS_CARBS', 'Carbs'],
    ['NUTRIENTS_CARBS_LONG', 'Carbohidratos'],
    ['ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED', 'Se requiere un email'],
    ['VIDEO_RECORDING_SCREEN_SHARE_BUTTON', 'Compartir link de video'],
    ['NOTIFICATION_CHECK_IN_TITLE', 'Informe de check-in'],
    ['CHECK_IN_DAY', 'Día de registro'],
    ['EXERCISE_HISTORY_NO_EXERCISES_MATCH', 'Ningún ejercicio coincide con tu período de informe'],
    ['DETAILS_COPY_SET', 'Copiar Serie'],
    ['BODYWEIGHT_SCREEN_ADD_PLACEHOLDER', 'Registrar peso corporal diario'],
    ['SLEEP_TIME_SCREEN_TODAY_SLEEP', 'Horas de sueño de hoy'],
    ['MEAL_PLANS_TITLE', 'Planes de Comidas'],
    ['GOALS_SCREEN_TITLE', 'Tus Metas'],
    ['PROGRESS_PHOTOS_SCREEN_TITLE', 'Foto progreso'],
    ['FEMALE_CYCLE_SCREEN_PERIOD_HISTORY', 'Historial de reglas'],
    ['TUTORIAL_VIDEOS_WELCOME_TITLE', 'Bienvenido a la aplicación de entrenamiento de Quorvane'],
    [
      'ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE',
      'Inicie sesión en su cuenta de coaching en: app.quorvane.com',
    ],
  ])('%s is %p', (key, text) => {
    // The rows are typed as plain strings, so the key is cast to index the table. A mistyped key
    // is not caught by the compiler but reads undefined and fails here.
    expect(global_es[key as keyof typeof global_es]).toBe(text);
  });

  it('writes the check-in of the coach-video notice with a non-breaking hyphen', () => {
    // The escape spells out a character that looks like an ordinary hyphen on screen. Retyping the
    // word with the keyboard's hyphen would fail this check.
    expect(global_es.NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CHECK_IN).toContain('check\u2011in');
    expect(global_es.NOTIFICATIONS_SCREEN_VIDEO_RECORDING_CHECK_IN).toMatch(/^Tu coach añadió/);
  });

  // The two notices are close enough to be mistaken for duplicates, but each must name its own
  // action, so one cannot be reused for the other.
  it('tells apart the cancelled membership (join again) and subscription (subscribe again)', () => {
    expect(global_es.MEMBERSHIP_SCREEN_CANCELLED_DESCRIPTION).toContain('volver a afiliarte');
    expect(global_es.SUBSCRIPTION_SCREEN_CANCELLED_DESCRIPTION).toContain('volver a suscribirte');
  });

  // Each row: key, count, text.
  it.each<[string, number, string]>([
    ['GLOBAL_WEEK', 0, 'Semanas'],
    ['GLOBAL_WEEK', 1, 'Semana'],
    ['GLOBAL_WEEK', 2, 'Semanas'],
    ['GLOBAL_WEEK_SHORT', 2, 'Sem.'],
    ['GLOBAL_MONTH_SHORT', 6, 'M'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', 3, 'seleccionados'],
    ['WIDGETS_VIDEOS_AMOUNT', 1, '1 Video'],
    ['WIDGETS_VIDEOS_AMOUNT', 4, '4 Videos'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 1, '1 día'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 0, '0 días'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 5, '5 días'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', 1, 'Duración: 1 día'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', 6, 'Duración: 6 días'],
    ['CHANGE_MEMBERSHIP_SCREEN_DAY_VALIDITY', 1, 'Validez de 1 Dia(s)'],
    ['CHANGE_MEMBERSHIP_SCREEN_DAY_VALIDITY', 3, 'Validez de 3 Dia(s)'],
    ['CHANGE_MEMBERSHIP_SCREEN_YEAR_VALIDITY', 2, 'Validez de 2 Año(s)'],
  ])('%s with %d shows %p', (key, count, text) => {
    // Only a count of 1 takes the singular: `GLOBAL_WEEK` gives `Semanas` for 0 and 2. The
    // membership texts carry their plural in brackets, so 1 and 3 differ only in the number.
    expect(t(key, { count })).toBe(text);
  });

  it('ends the shift confirmation in the week count and date for either form', () => {
    const values = { numberOfWeeks: 2, date: '5 Mar', count: 2 };
    expect(t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', values)).toMatch(
      /2 semanas a partir del 5 Mar\.$/,
    );
    // Here `count` is 1 while `numberOfWeeks` stays 2, which gives `2 semana`. It shows that the
    // form follows `count` alone and the printed number comes from the other value, so callers
    // must keep the two equal.
    expect(t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', { ...values, count: 1 })).toMatch(
      /2 semana a partir del 5 Mar\.$/,
    );
  });

  it('names the weekdays by number, Sunday first, as the calendar does', () => {
    // Called without a count, so each key returns its plain text. The keys run from Sunday to
    // Saturday, the order of `dayNames`.
    expect(WEEKDAY_KEYS.map((key) => t(key))).toEqual(calendar_es.dayNames);
    // The chart letters start at Monday instead. Tuesday and Wednesday take two letters, `Ma` and
    // `Mi`, because a single M would not tell them apart.
    expect(['L', 'Ma', 'Mi', 'J', 'V', 'S', 'D']).toEqual(
      ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].map((day) =>
        t(`LOG_CHART_ABBREVIATED_DAYS_${day}`),
      ),
    );
  });
});

describe('the Spanish tagged texts', () => {
  it.each([
    'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
    'CLEAR_CALENDAR_SCREEN_INFO',
    'DELETE_ACCOUNT_WARNING_LINK',
  ] as const)('%s has no text outside its tags', (key) => {
    const nodes = parseRichText(global_es[key]);
    // Needed because an empty result would also pass the next check: filtering no nodes gives an
    // empty list.
    expect(nodes.length).toBeGreaterThan(0);
    // The parser returns text outside tags as bare strings and tagged text as objects, so any
    // string left at the top level is untagged text.
    expect(nodes.filter((node) => typeof node === 'string')).toEqual([]);
  });

  it('puts the product name after the terms link, in the plain style', () => {
    // Tag 0 is used twice, before and after the link. The numbers name a style and not a position,
    // so the closing words share the style of the opening ones.
    expect(parseRichText(global_es.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS)).toEqual([
      { index: 0, children: ['Estoy de acuerdo con los '] },
      { index: 1, children: ['Términos de uso y política de privacidad'] },
      { index: 0, children: [' de Quorvane'] },
    ]);
  });
});

describe('the Spanish MyFitnessPal help', () => {
  const manual = global_es[MANUAL];
  // The one empty line in the manual separates the platforms. The defaults keep both sections
  // strings if that separator is lost, and the heading and step counts below then fail.
  const [ios = '', android = ''] = manual.split('\n\n');
  // Counts only lines with exactly four blanks before the number, so headings, the note and the
  // six-blank sub-items are left out.
  const steps = (section: string) => section.split('\n').filter((line) => /^ {4}\d+\. /.test(line));

  it('gives the iPhone and the Android steps, whatever the platform, without the English values', () => {
    expect(ios.split('\n')[0]).toBe('Para sincronizar MyFitnessPal (en iOS):');
    expect(android.split('\n')[0]).toBe('Para sincronizar MyFitnessPal (en Android):');
    expect(steps(ios)).toHaveLength(6);
    expect(ios).toMatch(/\n {4}Nota:/);
    expect(steps(android)).toHaveLength(7);
    expect(android.split('\n').filter((line) => /^ {6}- /.test(line))).toHaveLength(2);
    expect(manual).toContain('Apple Health');
    expect(manual).toContain('Health Connect');
    // With no placeholder in the text, values passed for the English version have nothing to fill,
    // and both platforms see the same manual.
    expect(manual).not.toContain('{{');
    expect(manual.endsWith('\n    ')).toBe(true);
  });
});

describe('the Spanish calendar and date records', () => {
  beforeAll(() => registerDateLocale('es', dateLocale_es));
  // The chosen locale is global state in the date library, so it would otherwise stay Spanish for
  // whatever runs later in the same module registry.
  afterAll(() => setDateLocale('en'));

  it('lists the fields in order, and the twins differ only in the short January', () => {
    expect(Object.keys(calendar_es)).toEqual([
      'monthNames',
      'monthNamesShort',
      'dayNames',
      'dayNamesShort',
      'today',
    ]);
    expect(Object.keys(dateLocale_es)).toEqual([
      'parentLocale',
      'months',
      'monthsShort',
      'weekdays',
      'weekdaysShort',
    ]);
    expect(dateLocale_es.months).toEqual(calendar_es.monthNames);
    expect(dateLocale_es.weekdays).toEqual(calendar_es.dayNames);
    expect(dateLocale_es.weekdaysShort).toEqual(calendar_es.dayNamesShort);
    // Collects a row of index, calendar name and date-library name for each month that differs.
    // The double brackets are needed because `flatMap` removes one level, and equal months add
    // nothing.
    const differing = calendar_es.monthNamesShort.flatMap((name, month) =>
      name === dateLocale_es.monthsShort[month]
        ? []
        : [[month, name, dateLocale_es.monthsShort[month]]],
    );
    // Index 0 is January: the calendar shows `En` and formatted dates show `Ene`. Copying one list
    // over the other would lose this difference.
    expect(differing).toEqual([[0, 'En', 'Ene']]);
    expect(calendar_es.monthNamesShort[11]).toBe('Dic');
  });

  it('formats dates with the Spanish names in the callers’ patterns', () => {
    setDateLocale('es');
    // 7 January 2024 is a Sunday, so this covers index 0 of both short lists and shows that
    // formatting takes `Ene` from the date record, not the calendar's `En`.
    expect(dayjs('2024-01-07').format('ddd, MMM D')).toBe('Dom, Ene 7');
    expect(dayjs('2024-03-05').format('dddd D MMMM YYYY')).toBe('Martes 5 Marzo 2024');
    // December covers the other end of the short month list, index 11.
    expect(dayjs('2024-12-31').format('MMM D')).toBe('Dic 31');
  });
});
