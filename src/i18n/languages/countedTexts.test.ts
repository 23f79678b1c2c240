import { global_en } from '../global_en';
import type { LanguageCode } from '../languages';
import { lookup, type StringTable } from '../lookup';
import { global_ar } from './ar';
import { global_de } from './de';
import { global_el } from './el';
import { global_es } from './es';
import { global_fr } from './fr';
import { global_hr } from './hr';
import { global_it } from './it';
import { global_ja } from './ja';
import { global_ko } from './ko';
import { global_nl } from './nl';
import { global_pt } from './pt';
import { global_pt_BR } from './pt-BR';
import { global_zh } from './zh';

// The shipped tables, searched as the app searches them.
const tables: Record<LanguageCode, StringTable> = {
  en: global_en,
  es: global_es,
  fr: global_fr,
  hr: global_hr,
  ja: global_ja,
  de: global_de,
  pt: global_pt,
  'pt-BR': global_pt_BR,
  ko: global_ko,
  it: global_it,
  ar: global_ar,
  zh: global_zh,
  el: global_el,
  nl: global_nl,
};
const t = (language: LanguageCode, key: string, values?: Record<string, unknown>) =>
  lookup((code) => tables[code], language, key, values);

const COUNTS = [0, 1, 2, 3, 11, 100] as const;

/** The text shown for each of COUNTS. */
const shownFor = (language: LanguageCode, key: string) =>
  COUNTS.map((count) => t(language, key, { count }));

describe('counted texts through the real tables', () => {
  // Each row: language, key, the texts for 0, 1, 2, 3, 11 and 100. A key chosen so that the
  // language's own two texts differ, or, where they never do, one that shows its rule anyway.
  it.each<[LanguageCode, string, string[]]>([
    // every count but one takes the plural
    ['en', 'GLOBAL_WEEK', ['Weeks', 'Week', 'Weeks', 'Weeks', 'Weeks', 'Weeks']],
    ['es', 'GLOBAL_MONTH', ['Meses', 'Mes', 'Meses', 'Meses', 'Meses', 'Meses']],
    ['de', 'GLOBAL_WEEK', ['Wochen', 'Woche', 'Wochen', 'Wochen', 'Wochen', 'Wochen']],
    [
      'it',
      'GLOBAL_WEEK',
      ['Settimane', 'Settimana', 'Settimane', 'Settimane', 'Settimane', 'Settimane'],
    ],
    // 0 and 1 take the singular
    ['fr', 'GLOBAL_WEEK', ['Semaine', 'Semaine', 'Semaines', 'Semaines', 'Semaines', 'Semaines']],
    [
      'pt',
      'CALENDAR_SCREEN_MONTH_VIEW_SELECTED',
      [
        'selecionado',
        'selecionado',
        'selecionados',
        'selecionados',
        'selecionados',
        'selecionados',
      ],
    ],
    ['pt-BR', 'GLOBAL_WEEK', ['Semana', 'Semana', 'Semanas', 'Semanas', 'Semanas', 'Semanas']],
    // the bare text for every count, though the table holds a plural entry that differs
    ['hr', 'GLOBAL_WEEK', Array(6).fill('Tjedan')],
    ['ar', 'GLOBAL_WEEK', Array(6).fill('أسبوع')],
    ['ko', 'GLOBAL_WEEK', Array(6).fill('일주일')],
    ['ja', 'WIDGETS_VIDEOS_AMOUNT', COUNTS.map((count) => `${count} Video`)],
    ['zh', 'GLOBAL_MONTH', Array(6).fill('月')],
    // a table without the key: English, judged by the English rule
    ['el', 'GLOBAL_WEEK', ['Weeks', 'Week', 'Weeks', 'Weeks', 'Weeks', 'Weeks']],
    [
      'zh',
      'WIDGETS_VIDEOS_AMOUNT',
      COUNTS.map((count) => `${count} Video${count === 1 ? '' : 's'}`),
    ],
  ])('%s %s', (language, key, texts) => {
    expect(shownFor(language, key)).toEqual(texts);
  });

  // The cycle lengths take `_one` for exactly 1 and `_other` for every other count, whatever
  // the language's rule.
  it.each<[LanguageCode, string, string]>([
    ['en', '1 Day', 'Days'],
    ['es', '1 día', 'días'],
    ['fr', '1 jour', 'jours'],
    ['hr', '1 dan', 'dana'],
    ['de', '1 Tag', 'Tage'],
    ['ja', '1日', '日'],
  ])('%s MENSTRUAL_CYCLE_BUTTON_DAYS: %s, else %s', (language, one, other) => {
    expect(shownFor(language, 'MENSTRUAL_CYCLE_BUTTON_DAYS')).toEqual(
      COUNTS.map((count) =>
        count === 1 ? one : `${count}${language === 'ja' ? '' : ' '}${other}`,
      ),
    );
  });
});

describe('the Brazilian chain: pt-BR, then pt, then English', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    // its own text
    ['GLOBAL_WEEK', { count: 2 }, 'Semanas'],
    // a key only the Portuguese table has
    ['MOVEMENTS', undefined, 'Movimentos'],
    // counted, found in Portuguese and judged there
    ['WIDGETS_VIDEOS_AMOUNT', { count: 1 }, '1 Video'],
    ['WIDGETS_VIDEOS_AMOUNT', { count: 3 }, '3 Videos'],
    // neither table has it
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 2 }, '2 Days'],
    ['DETAILS_SET_NOT_SAVED', undefined, 'The set could not be saved. Please try again.'],
  ])('%s %j → %s', (key, values, text) => {
    expect(t('pt-BR', key, values)).toBe(text);
  });

  it('reads Portuguese for what it lacks only after its own table', () => {
    expect(global_pt_BR).not.toHaveProperty('MOVEMENTS');
    expect(global_pt_BR).not.toHaveProperty('WIDGETS_VIDEOS_AMOUNT');
    expect(global_pt).toHaveProperty('WIDGETS_VIDEOS_AMOUNT_plural');
  });
});
