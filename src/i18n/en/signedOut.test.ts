import { differingFromTable, missingFrom, unusedIn, walkNamedKeys } from '../../../jest/namedKeys';

import { signedOutTexts } from './signedOut';
import { signUpTexts } from './signUp';

const first: Record<string, string> = signedOutTexts;
const signUp: Record<string, string> = signUpTexts;

// The browser's first load and the signed-out stack it opens (index.ts reaches the wizard
// through the route table's import()).
const ENTRY = 'index.ts';
// Where the signed-out graph ends: the signed-in screens wait for the whole table (the route
// table's gate), the tables themselves hold keys without naming them, and the label tables are
// filled only once the whole table is in.
const AFTER_ALL_TEXTS = [
  'src/i18n/en/signedOut.ts',
  'src/i18n/en/signUp.ts',
  'src/app/tabs/AuthenticatedRoutes.tsx',
  'src/app/coachApp/CoachAppScreen.tsx',
  'src/i18n/global_en.ts',
  'src/core/translatedLabels.ts',
  // The health integration, fetched by the first health read of a signed-in user.
  'src/app/startup/healthEngine.ts',
];

// The sign-up pages come in a chunk of their own, with their texts (signUp.ts).
const SIGN_UP_PAGES = 'src/features/accounts/wizard/signUpPageComponents.ts';
const FIRST_LOAD_ENDS = [...AFTER_ALL_TEXTS, SIGN_UP_PAGES];

/** The app's own modules of the web build before sign-in, and every table key they name. */
const walkBeforeSignIn = ({ from = ENTRY, staticOnly = false, stopAt = FIRST_LOAD_ENDS } = {}) =>
  walkNamedKeys({ from, stopAt, staticOnly });

describe('the signed-out texts of the first load', () => {
  const used = walkBeforeSignIn().keys;
  // The keys of the sign-up pages and of everything they reach (the first load's modules too).
  const pagesUsed = walkBeforeSignIn({ from: SIGN_UP_PAGES, stopAt: AFTER_ALL_TEXTS }).keys;

  it('holds every key the code before sign-in names, with its plural variants', () => {
    expect(missingFrom(used, first)).toEqual([]);
  });

  it('holds nothing else, so the first load stays small', () => {
    expect(unusedIn(first, used)).toEqual([]);
  });

  it('leaves the sign-up pages every key they name to their own texts', () => {
    expect(missingFrom(pagesUsed, first, signUp)).toEqual([]);
    // nothing the pages do not name, and nothing the first load has already
    expect(unusedIn(signUp, pagesUsed)).toEqual([]);
    expect(Object.keys(signUp).filter((key) => key in first)).toEqual([]);
  });

  it('gives each key the text of the whole table', () => {
    expect(differingFromTable(first, signUp)).toEqual([]);
  });

  it('finds the wizard’s keys, whatever name the constants go by', () => {
    // Sanity rows: a constant read through an alias, a literal in a validation table, a
    // tagged text, a toast of the sign-up, and the weekday keys and a text of the details page.
    expect(used.get('ONBOARDING_LOGIN')).toBe('src/features/accounts/wizard/EmailPage.tsx');
    expect(used.has('ONBOARDING_VALIDATION_HELPERS_EMAIL_REQUIRED')).toBe(true);
    expect(used.has('ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED')).toBe(true);
    expect(used.has('ONBOARDING_SUBMIT_TOASTS_FAILED')).toBe(true);
    expect(pagesUsed.has('days.monday')).toBe(true);
    expect(pagesUsed.get('EDIT_PROFILE_SCREEN_FIRST_DAY')).toBe(
      'src/features/accounts/wizard/DetailsPage.tsx',
    );
    // A sign-up page's key stays out of the first load, and a signed-in screen's out of both.
    expect(used.has('EDIT_PROFILE_SCREEN_FIRST_DAY')).toBe(false);
    expect(used.has('CALENDAR_SCREEN_MONTH_VIEW_SELECTED')).toBe(false);
    expect(pagesUsed.has('CALENDAR_SCREEN_MONTH_VIEW_SELECTED')).toBe(false);
  });

  it('keeps the whole table out of the entry, and the sign-up texts in the pages’ chunk only', () => {
    const entry = walkBeforeSignIn({ staticOnly: true, stopAt: [] }).modules;
    expect(entry).toContain('src/i18n/TranslationKeys.web.ts');
    expect(entry).toContain('src/i18n/englishTable.web.ts');
    expect(
      entry.filter((path) => /^src\/i18n\/(global_en|en\/(?!signedOut|locales))/.test(path)),
    ).toEqual([]);
    // Only the pages' module reaches their texts, statically, so they arrive together.
    const beforePages = walkBeforeSignIn({ stopAt: [SIGN_UP_PAGES] }).modules;
    expect(beforePages).not.toContain('src/i18n/en/signUp.ts');
    expect(
      walkBeforeSignIn({ from: SIGN_UP_PAGES, staticOnly: true, stopAt: [] }).modules,
    ).toContain('src/i18n/en/signUp.ts');
  });
});
