/*
 * Checks the whole English table from its callers' side: its size, the agreement of phone and
 * browser key constants, and what translate and TranslatedRichText make of real keys. The table is
 * read directly where its shape matters, and through translate where plural choice and value
 * filling matter. Lookups need translationReady settled first, so one hook waits for it before the
 * tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { global_en } from './global_en';
import { isPluralVariant, pluralBase, WEEKDAY_KEYS } from './keyNames';
import { TranslatedRichText } from './TranslatedRichText';
import { TranslationKeys } from './TranslationKeys';
import { translate, translationReady } from './TranslationService';

const table: Record<string, string> = global_en;
// The browser build's constants, beside the phones' (the import resolver would take either).
const { TranslationKeys: WebTranslationKeys } =
  jest.requireActual<typeof import('./TranslationKeys.web')>('./TranslationKeys.web');

// Jest waits for a promise returned from a hook; a braced body without a return would drop that
// wait.
beforeAll(() => translationReady);

describe('the English table and its key constants', () => {
  it('holds every entry once, with a constant for each key callers name', () => {
    const keys = Object.keys(table);
    // Adding or removing an entry means updating these totals. They differ partly because a
    // variant such as MENSTRUAL_CYCLE_BUTTON_DAYS_one has an entry but no constant.
    expect(keys).toHaveLength(1876);
    expect(keys.filter(isPluralVariant)).toHaveLength(10);
    expect(Object.keys(TranslationKeys)).toHaveLength(1861);
  });

  it('gives each constant its own name, naming an entry or a plural base', () => {
    const bases = new Set(Object.keys(table).filter(isPluralVariant).map(pluralBase));
    for (const [name, value] of Object.entries(TranslationKeys)) {
      expect(value).toBe(name);
      expect(name in table || bases.has(name)).toBe(true);
    }
    expect('MENSTRUAL_CYCLE_BUTTON_DAYS' in table).toBe(false);
    expect(TranslationKeys.FEMALE_CYCLE_SCREEN_DURATION_DAYS).toBe(
      'FEMALE_CYCLE_SCREEN_DURATION_DAYS',
    );
  });

  it('answers the same constants on the web without holding the table', () => {
    for (const name of Object.keys(TranslationKeys)) {
      expect(WebTranslationKeys[name as keyof typeof TranslationKeys]).toBe(name);
    }
    // what the native constants lack, the web's lack as well
    const web = WebTranslationKeys as unknown as Record<string | symbol, unknown>;
    for (const name of ['GLOBAL_WEEK_plural', 'MENSTRUAL_CYCLE_BUTTON_DAYS_one', 'days.monday']) {
      expect(web[name]).toBeUndefined();
    }
    // The web object answers key names on access without listing them, so other property reads
    // must stay undefined: promises read then on a value they resolve with, and spreading into an
    // array reads Symbol.iterator.
    expect(web.then).toBeUndefined();
    expect(web[Symbol.iterator]).toBeUndefined();
    expect(Object.keys(WebTranslationKeys)).toEqual([]);
  });

  it('lists the weekday keys Sunday first as flat keys', () => {
    expect(WEEKDAY_KEYS.map((key) => translate(key))).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });
});

describe('translate on the English table', () => {
  // Each row: key, values, text.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['GLOBAL_WEEK', { count: 1 }, 'Week'],
    ['GLOBAL_WEEK', { count: 2 }, 'Weeks'],
    ['GLOBAL_WEEK', { count: 0 }, 'Weeks'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 1 }, '1 Day'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', { count: 28 }, '28 Days'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 1 }, 'Duration: 1 day'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', { count: 5 }, 'Duration: 5 days'],
    [
      'NOTIFICATION_THREAD_COMMENT_MESSAGE',
      { date: '', context: 'set video' },
      'Your coach left a comment on your set video',
    ],
    ['NOT_A_KEY_AT_ALL', undefined, 'NOT_A_KEY_AT_ALL'],
  ])('%s %j → %s', (key, values, text) => {
    expect(translate(key, values)).toBe(text);
  });

  it('fills a business name with markup characters as typed', () => {
    // HTML escaping would turn the ampersand and angle brackets into entities, which a native Text
    // shows literally.
    expect(translate('REMOVE_ACCESS_MODAL_BODY', { businessName: 'Lift & <Co>' })).toContain(
      'Lift & <Co>',
    );
  });
});

describe('TranslatedRichText', () => {
  it('shows each tagged run in its child, nested tags in that child’s children', () => {
    const onResend = jest.fn();
    render(
      <TranslatedRichText
        i18nKey="ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED"
        components={[
          <Text key="prompt" testID="prompt" />,
          <Pressable key="resend" testID="resend" onPress={onResend}>
            <Text testID="resend-label" />
          </Pressable>,
        ]}
      />,
    );
    // A tag's number is an index into components, and inside a run it counts that child's own
    // children, so "Resend" lands in the Text within the Pressable.
    expect(screen.getByTestId('prompt')).toHaveTextContent('Did not receive a code?');
    expect(screen.getByTestId('resend-label')).toHaveTextContent('Resend');
  });

  it('fills placeholders inside runs, and a value holding a tag shows as typed', () => {
    render(
      <TranslatedRichText
        i18nKey="CLEAR_CALENDAR_SCREEN_INFO"
        values={{ date: '<1>Dec 26, 2026</1>' }}
        components={[<Text key="a" />, <Text key="b" testID="date" />, <Text key="c" />]}
      />,
    );
    // The entry wraps {{date}} in run 1. Filling the value before splitting the text into runs
    // would take the value's own tags for markup and lose them from the screen.
    expect(screen.getByTestId('date')).toHaveTextContent('<1>Dec 26, 2026</1>');
  });
});
