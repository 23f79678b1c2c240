/*
 * Checks the Japanese texts in two ways: as stored, by reading the table directly, and as shown,
 * by sending keys through the lookup with its plural choice, placeholders and English fallback.
 * The table is meant to be complete except for a fixed list of keys, so the tests name what is
 * missing instead of what is covered. The last block checks the calendar names and runs the date
 * locale through dayjs to see real formatted output.
 */
import dayjs from 'dayjs';

import { toDateLibraryLocale } from '../dateLocales';
import { global_en } from '../global_en';
import { WEEKDAY_KEYS } from '../keyNames';
import type { LanguageCode } from '../languages';
import { lookup, type StringTable } from '../lookup';
import { calendar_ja, dateLocale_ja, global_ja } from './ja';
import { blankDifferences, foreignKeys, markupDifferences, missingKeys } from './tableChecks';

/**
 * Widened to plain string keys so that the test rows need no literal key types. The price is that
 * a misspelt key compiles and reads as undefined at run time.
 */
const table: Readonly<Record<string, string>> = global_ja;
/**
 * English has to be here beside Japanese, because the lookup tests expect English text for keys
 * that Japanese lacks. Partial lets the other languages stay absent.
 */
const tables: Partial<Record<LanguageCode, StringTable>> = { en: global_en, ja: global_ja };
const t = (key: string, values?: Record<string, unknown>) =>
  lookup((code) => tables[code], 'ja', key, values);

// Keys whose Japanese text drops the English markup: the plain consent line and the manual.
const WITHOUT_MARKUP = [
  'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
  'INTEGRATION_MY_FITNESS_PALL_MANUAL',
];

describe('global_ja', () => {
  it('holds every English key but the eleven left in English', () => {
    // The comparison is by position, so the missing keys must come back in exactly this order.
    // Translating one of them means removing it here and lowering the eleven in the length check
    // below.
    expect(missingKeys(global_ja)).toEqual([
      'ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED',
      'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
      'WATER_INTAKE_UPDATE_MODAL_LABEL',
      'SUBSCRIPTION_SCREEN_TRIAL_ENDS',
      'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
      'GOALS_PERSONAL_RECORD_PL',
      'GOALS_CUSTOM_PL',
      'GOALS_SWIPE_TO_COMPLETE',
      'TEAM_NAME',
    ]);
    expect(foreignKeys(global_ja)).toEqual([]);
    expect(Object.keys(global_ja)).toHaveLength(Object.keys(global_en).length - 11);
  });

  it('keeps the placeholders, tags and edge blanks of English', () => {
    expect(markupDifferences(global_ja, WITHOUT_MARKUP)).toEqual([]);
    expect(blankDifferences(global_ja)).toEqual([]);
    // The two exempted texts are still held to a rule of their own: no tag and no placeholder at
    // all, so a half-kept piece of markup fails.
    for (const key of WITHOUT_MARKUP) expect(table[key]).not.toMatch(/[<{]/);
  });

  it.each([
    'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
    'CLEAR_CALENDAR_SCREEN_INFO',
    'DELETE_ACCOUNT_WARNING_LINK',
  ])('%s has no text outside its tags', (key) => {
    let rest = table[key] ?? '';
    // Each pass removes the first numbered tag pair with everything inside it, the back-reference
    // making the closing number match the opening one. The loop ends after a pass that changes
    // nothing. Two pairs side by side take two passes to reach the empty string and a third to
    // confirm it; a word between them would survive and fail the test.
    for (let before = ''; before !== rest;) {
      before = rest;
      rest = rest.replace(/<(\d+)>[\s\S]*?<\/\1>/, '');
    }
    expect(rest).toBe('');
  });

  it.each([
    ['GLOBAL_WEEK', '週'],
    ['GLOBAL_WEEK_SHORT', '週'],
    ['GLOBAL_MONTH_SHORT', '月'],
    ['GLOBAL_ITEM', '項目'],
    ['GLOBAL_ITEM_PLURAL', '項目'],
    ['DAY_LATE', '日遅れ'],
    ['DAYS_LATE', '日遅れ'],
    ['GLOBAL_OK', 'OK'],
    ['GLOBAL_LIFETIME', 'Lifetime'],
    ['NUTRIENTS_PROTEIN', 'Protein'],
    ['NUTRIENTS_CARBS_LONG', 'Carbohydrates'],
    ['WATER_INTAKE_DROP_EQUALS_OZ', '1💧 = 16 oz'],
    ['WIDGETS_STORE_CARD_OPEN_STORE', 'Open Store'],
    ['WIDGETS_VIDEOS_AMOUNT', '{{count}} Video'],
    ['WIDGETS_VIDEOS_AMOUNT_plural', '{{count}} Videos'],
    [
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
      'Quorvaneの利用規約とプライバシーポリシーに同意する',
    ],
    [
      'ACTIVE_PROGRAM_MODAL_DESCRIPTION',
      '新しいプログラムを開始するには、現在進行中のプログラムを停止する必要があります。',
    ],
    ['ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CONFIRMATION', 'パスワード'],
    ['ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_ONE', 'コーチ\u3000アカウント'],
    ['HOW_TO_MEASURE_PRACTICES_FIVE', '小数点を四捨五入してください。'],
    ['EXERCISE_HISTORY_NO_EXERCISES_MATCH', '報告期間に一致するエクササイズがありません'],
    ['DETAILS_COPY_SET', 'コピーセット'],
    ['WIDGETS_VIDEOS_AMOUNT_VIEWED', '視聴済み ({{totalCount}} の {{viewedCount}})'],
    ['SHIFT_PROGRAM_MODAL_DESCRIPTION', 'このワークアウトから何週間先にプログラムを移行しますか？'],
    ['SHIFT_PROGRAM_MODAL_WILL_RESUME', 'プログラムは何週目に再開されますか？'],
    ['EMAIL_SENT_TO', 'メールが送信されました：'],
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL', '1RM を更新'],
    ['CHANGE_PLAN_SCREEN_NEW_PLAN', 'NEWプラン'],
    ['READINESS_SCREEN_QUEST_HOW_SLEEP', 'どうやって寝たの？'],
    ['TEAMS_SUGGESTED_DAY', '推奨日: {{day}}'],
  ])('%s reads %j', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('writes the MyFitnessPal manual for both platforms, without names passed in', () => {
    const lines = (table.INTEGRATION_MY_FITNESS_PALL_MANUAL ?? '').split('\n');
    // Found by the whole line, including its two leading blanks. If the wording changes, indexOf
    // gives -1 and the check for 9 below fails.
    const android = lines.indexOf('  MyFitnessPalを同期するには（Androidの場合）：');
    expect(lines[0]).toBe('MyFitnessPalを同期する方法（iOSの場合）：');
    expect(lines.slice(1, 7).map((line) => line.slice(0, 2))).toEqual([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
    ]);
    expect(lines[7]).toMatch(/^注意：/);
    expect(lines[8]).toBe('');
    expect(android).toBe(9);
    const steps = lines.slice(android + 1);
    expect(steps.filter((line) => /^\d\./.test(line))).toHaveLength(7);
    expect(steps.filter((line) => line.startsWith('  - '))).toHaveLength(2);
    // The line after step 3 and the line after step 4 must be indented sub-points. As exactly two
    // such lines were counted above, no other step can have one.
    expect(steps[steps.findIndex((line) => line.startsWith('3.')) + 1]).toMatch(/^ {2}- /);
    expect(steps[steps.findIndex((line) => line.startsWith('4.')) + 1]).toMatch(/^ {2}- /);
  });

  // The type is spelt out because the rows differ in shape and some pass no values. An empty name
  // leaves the honorific standing alone, and the last two rows use keys missing from Japanese, so
  // the English text comes back.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['GLOBAL_WEEK', { count: 0 }, '週'],
    ['GLOBAL_WEEK', { count: 1 }, '週'],
    ['GLOBAL_WEEK', { count: 12 }, '週'],
    // Japanese takes the bare form for every count: the stored plural is never chosen.
    ['WIDGETS_VIDEOS_AMOUNT', { count: 5 }, '5 Video'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 0 }, '0日'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 1 }, '1日'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 5 }, '5日'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 1 }, '期間：1日'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 4 }, '期間：4日'],
    ['FEEDBACK_HOWS_IT_GOING', { name: '' }, '調子はどうですか、さん？'],
    ['ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED', undefined, 'Snatch is required'],
    ['TEAM_NAME', undefined, 'Team name'],
  ])('shows %s with %j as %j', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('names weekday 0 Sunday and 6 Saturday in full', () => {
    // The position in WEEKDAY_KEYS is the weekday number. The arrow function hands over the key
    // alone, since map would otherwise pass the index on as the values.
    expect(WEEKDAY_KEYS.map((key) => t(key))).toEqual([
      '日曜日',
      '月曜日',
      '火曜日',
      '水曜日',
      '木曜日',
      '金曜日',
      '土曜日',
    ]);
  });
});

describe('calendar_ja and dateLocale_ja', () => {
  const months = [
    '1月',
    '2月',
    '3月',
    '4月',
    '5月',
    '6月',
    '7月',
    '8月',
    '9月',
    '10月',
    '11月',
    '12月',
  ];
  // Shorter than the weekday texts from the string table, which keep the final character: 日曜 here,
  // 日曜日 there.
  const days = ['日曜', '月曜', '火曜', '水曜', '木曜', '金曜', '土曜'];

  it('hold numbered months and weekdays without their final 日, field by field in order', () => {
    expect(calendar_ja).toEqual({
      monthNames: months,
      monthNamesShort: months,
      dayNames: days,
      dayNamesShort: days,
      today: '今日',
    });
    // toEqual ignores the order of object fields, so the order is checked separately here, and
    // through the entries for the date locale below.
    expect(Object.keys(calendar_ja)).toEqual([
      'monthNames',
      'monthNamesShort',
      'dayNames',
      'dayNamesShort',
      'today',
    ]);
    expect(Object.entries(dateLocale_ja)).toEqual([
      ['parentLocale', 'en'],
      ['months', months],
      ['monthsShort', months],
      ['weekdays', days],
      ['weekdaysShort', days],
    ]);
  });

  it('formats 5 March 2024 with the numbered month', () => {
    const locale = toDateLibraryLocale('ja', dateLocale_ja);
    // MMMM takes the third entry of the months, 3月, while the day, comma and year come from the
    // format string itself. A date without a zone is read as local time, so the day doesn't shift
    // with the machine's time zone.
    expect(dayjs('2024-03-05').locale(locale).format('MMMM D, YYYY')).toBe('3月 5, 2024');
    // 5 March 2024 is a Tuesday, weekday 2, so ddd gives the third short name.
    expect(dayjs('2024-03-05').locale(locale).format('ddd')).toBe('火曜');
  });
});
