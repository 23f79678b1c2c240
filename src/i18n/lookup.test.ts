/*
 * Tests how a key becomes display text: language resolution, plural choice, fallback between
 * tables, placeholder filling and the parsing of numbered tags. The lookup tests run the real
 * language chain and plural rules over a small catalogue defined here, so edits to the shipped
 * translations do not affect them. The catalogue has deliberate gaps, and many expected texts
 * depend on a key being absent from a table, so adding an entry can change which fallback a row
 * exercises. Resolution and tag parsing are then tested on their own.
 */
import { lookupChain, resolveLanguage } from './languages';
import { interpolate, lookup, type StringTable } from './lookup';
import type { LanguageCode } from './languages';
import { parseRichText } from './richText';

// A small catalogue with both plural spellings and a language missing some keys.
const tables: Partial<Record<LanguageCode, StringTable>> = {
  en: {
    GLOBAL_WEEK: 'Week',
    GLOBAL_WEEK_plural: 'Weeks',
    MENSTRUAL_CYCLE_BUTTON_DAYS_one: '{{count}} Day',
    MENSTRUAL_CYCLE_BUTTON_DAYS_other: '{{count}} Days',
    FEMALE_CYCLE_SCREEN_DURATION_DAYS_one: 'Duration: 1 day',
    FEMALE_CYCLE_SCREEN_DURATION_DAYS_other: 'Duration: {{count}} days',
    REFER_A_FRIEND_TITLE: 'Refer {{count}} friends',
    ONLY_ENGLISH: 'Clean is required',
    'days.wednesday': 'Wednesday',
    INTEGRATIONS_HELP_DESCRIPTION: 'Open {{appName}}, then allow {{appName}} to share.',
  },
  fr: { GLOBAL_WEEK: 'Semaine', GLOBAL_WEEK_plural: 'Semaines' },
  es: { GLOBAL_WEEK: 'Semana' },
  pt: { ONLY_PORTUGUESE: 'Português', GLOBAL_WEEK: 'Semana', GLOBAL_WEEK_plural: 'Semanas' },
  'pt-BR': { GLOBAL_WEEK_plural: 'Semanas (BR)' },
  ja: {
    GLOBAL_WEEK: '週',
    GLOBAL_WEEK_plural: '週間',
    MENSTRUAL_CYCLE_BUTTON_DAYS_one: '{{count}}日',
  },
  hr: {
    GLOBAL_WEEK: 'Tjedan',
    GLOBAL_WEEK_plural: 'Tjedni',
    MENSTRUAL_CYCLE_BUTTON_DAYS_one: '{{count}} dan',
    MENSTRUAL_CYCLE_BUTTON_DAYS_other: '{{count}} dana',
  },
  de: { GLOBAL_WEEK: 'Woche', GLOBAL_WEEK_plural: 'Wochen' },
};
/**
 * A language without a table here gives undefined, which the lookup skips before trying the next
 * one in the chain.
 */
const source = (code: LanguageCode) => tables[code];
/**
 * Fixes the catalogue so that each row supplies only language, key and values.
 */
const t = (language: string, key: string, values?: Record<string, unknown>) =>
  lookup(source, language, key, values);

// For each table in the chain, the lookup tries the candidates the count selects by that table's
// own language, and the first one present wins. For pt-BR with count 1, the regional table holds
// only the plural, which is no candidate for 1, so the search moves to pt and finds "Semana"; with
// count 2 the regional plural wins at once. French with count 0 has no cycle-length entry, so
// English decides and gives "0 Days", although French itself would take the singular. Without a
// count, only the literal key is tried.
describe('lookup', () => {
  // Each row: language, key, values, text.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['en', 'GLOBAL_WEEK', { count: 1 }, 'Week'],
    ['en', 'GLOBAL_WEEK', { count: 2 }, 'Weeks'],
    ['en', 'GLOBAL_WEEK', { count: 0 }, 'Weeks'],
    ['en', 'GLOBAL_WEEK', { count: 5 }, 'Weeks'],
    ['en', 'GLOBAL_WEEK', undefined, 'Week'],
    ['en', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 1 }, '1 Day'],
    ['en', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 28 }, '28 Days'],
    ['en', 'FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 1 }, 'Duration: 1 day'],
    ['en', 'FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 5 }, 'Duration: 5 days'],
    // a count on a key without variants only fills the placeholder
    ['en', 'REFER_A_FRIEND_TITLE', { count: 3 }, 'Refer 3 friends'],
    // French takes the singular for 0 as well
    ['fr', 'GLOBAL_WEEK', { count: 0 }, 'Semaine'],
    ['fr', 'GLOBAL_WEEK', { count: 2 }, 'Semaines'],
    // a language with only the base key uses it for every count
    ['es', 'GLOBAL_WEEK', { count: 1 }, 'Semana'],
    ['es', 'GLOBAL_WEEK', { count: 5 }, 'Semana'],
    ['de', 'GLOBAL_WEEK', { count: 0 }, 'Wochen'],
    ['de', 'GLOBAL_WEEK', { count: 1 }, 'Woche'],
    ['de', 'GLOBAL_WEEK', { count: 2 }, 'Wochen'],
    ['fr', 'GLOBAL_WEEK', { count: 1 }, 'Semaine'],
    ['fr', 'GLOBAL_WEEK', { count: 1.5 }, 'Semaines'],
    // Croatian and Japanese never pick their plural entry by a count
    ['ja', 'GLOBAL_WEEK', { count: 1 }, '週'],
    ['ja', 'GLOBAL_WEEK', { count: 2 }, '週'],
    ['hr', 'GLOBAL_WEEK', { count: 0 }, 'Tjedan'],
    ['hr', 'GLOBAL_WEEK', { count: 5 }, 'Tjedan'],
    // ...but a screen naming the suffixed key gets it
    ['ja', 'GLOBAL_WEEK_plural', undefined, '週間'],
    // the cycle lengths: _one for exactly 1, _other for every other count, in every language
    ['hr', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 1 }, '1 dan'],
    ['hr', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 21 }, '21 dana'],
    ['hr', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 0 }, '0 dana'],
    ['ja', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 1 }, '1日'],
    // a table with neither form goes on to English, judged by English's rule
    ['ja', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 5 }, '5 Days'],
    ['fr', 'MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 0 }, '0 Days'],
    // missing keys: the base language, then English, then the key itself
    ['es', 'ONLY_ENGLISH', undefined, 'Clean is required'],
    ['pt-BR', 'ONLY_PORTUGUESE', undefined, 'Português'],
    ['pt-BR', 'GLOBAL_WEEK', { count: 2 }, 'Semanas (BR)'],
    ['pt-BR', 'GLOBAL_WEEK', { count: 1 }, 'Semana'],
    ['sv-SE', 'GLOBAL_WEEK', { count: 2 }, 'Weeks'],
    ['fr', 'A label from the caller’s data', undefined, 'A label from the caller’s data'],
    ['en', 'days.wednesday', undefined, 'Wednesday'],
    [
      'en',
      'INTEGRATIONS_HELP_DESCRIPTION',
      { appName: 'Oura' },
      'Open Oura, then allow Oura to share.',
    ],
  ])('%s %s %j → %s', (language, key, values, text) => {
    // The text is compared after placeholders are filled, so a row covers both the choice of
    // template and the insertion of its values.
    expect(t(language, key, values)).toBe(text);
  });

  it('inserts values unescaped, drops absent ones and ignores unknown names', () => {
    // Markup characters pass through unchanged. The value is inserted by a replacer function, so
    // sequences such as "$&" would stay literal too.
    expect(interpolate('Remove {{businessName}}?', { businessName: 'Lift & <Co>' })).toBe(
      'Remove Lift & <Co>?',
    );
    // The missing date becomes an empty string, not the word "undefined". The extra value has no
    // effect because only names found in the text are looked up.
    expect(interpolate('your {{date}}{{context}}', { context: 'set video', extra: 1 })).toBe(
      'your set video',
    );
    // Numbers are written in plain String form, with a decimal point whatever the language.
    expect(interpolate('{{n}} kg', { n: 2.5 })).toBe('2.5 kg');
  });
});

describe('language resolution', () => {
  // Underscore and hyphen spellings are both accepted. Brazilian Portuguese keeps its region,
  // while the other regional codes shown fall back to the base language, or to English for
  // Swedish. An empty or undefined code also gives English.
  it.each([
    ['es_MX', 'es'],
    ['es-MX', 'es'],
    ['pt_BR', 'pt-BR'],
    ['pt-PT', 'pt'],
    ['fr-CA', 'fr'],
    ['sv-SE', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%p shows %s', (code, resolved) => {
    expect(resolveLanguage(code)).toBe(resolved);
  });

  it('searches the region, its base language, then English', () => {
    // Order is precedence here, since the lookup stops at the first table holding a candidate.
    expect(lookupChain('pt-BR')).toEqual(['pt-BR', 'pt', 'en']);
    // English is its own last resort and must appear once, not twice.
    expect(lookupChain('en-GB')).toEqual(['en']);
  });
});

describe('parseRichText', () => {
  // Numbers start again inside each tag: "Resend" has index 0 among the children of run 1, and is
  // unrelated to the outer run 0.
  it('cuts runs by tag, nested tags addressing the children of a child', () => {
    expect(parseRichText('<0>Did not receive a code?</0><1><0>Resend</0></1>')).toEqual([
      { index: 0, children: ['Did not receive a code?'] },
      { index: 1, children: [{ index: 0, children: ['Resend'] }] },
    ]);
    // Blanks inside the tags belong to the text and must survive, or the joined runs would read
    // "fromthe" style. A placeholder is ordinary text to the parser and comes out unfilled.
    expect(parseRichText('<0>Delete all workouts from </0><1>{{date}}</1><2> onwards</2>')).toEqual(
      [
        { index: 0, children: ['Delete all workouts from '] },
        { index: 1, children: ['{{date}}'] },
        { index: 2, children: [' onwards'] },
      ],
    );
  });

  // Malformed markup is shown as typed, in one piece with the text around it, so no words are lost
  // and nothing throws.
  it.each([
    ['text outside tags stays plain', 'a <0>b</0> c', ['a ', { index: 0, children: ['b'] }, ' c']],
    ['an unclosed tag stays as typed', 'x <1>y', ['x <1>y']],
    ['a stray closing tag stays as typed', 'x </2> y', ['x </2> y']],
    ['no tags', 'plain', ['plain']],
  ])('%s', (_label, text, nodes) => {
    // The label only names the test and takes no part in the check.
    expect(parseRichText(text)).toEqual(nodes);
  });
});
