/*
 * Runs the language service through whole launches and checks texts, calendar record, dates, label
 * tables and storage against one another. The service keeps its state in module variables and
 * starts itself on being required, so a test first resets the module registry, then sets its
 * mocks, and requires the service last. Small made-up language modules stand behind the loaders,
 * and tests hold them back or make them fail to steer what arrives when. The last two groups put
 * in the browser's variants, where the English table or the language library comes after the
 * start.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

/**
 * A type import is erased when compiled, so naming the service's type here does not load the
 * module before the mocks are in place.
 */
type Service = typeof import('./TranslationService');

/**
 * Any key but these two falls back to English, which the tests use to check the lookup chain. The
 * month lists need all twelve entries because dates index them by month: December reads entry 11,
 * "déc.".
 */
const french = {
  table: { GLOBAL_CANCEL: 'Annuler', GLOBAL_NONE: 'Aucun' },
  calendar: {
    monthNames: ['janvier'],
    monthNamesShort: ['janv.'],
    dayNames: ['dimanche'],
    dayNamesShort: ['dim.'],
    today: "Aujourd'hui",
  },
  dateLocale: {
    parentLocale: 'en' as const,
    months:
      'janvier_février_mars_avril_mai_juin_juillet_août_septembre_octobre_novembre_décembre'.split(
        '_',
      ),
    monthsShort: 'janv._févr._mars_avr._mai_juin_juil._août_sept._oct._nov._déc.'.split('_'),
    weekdays: 'dimanche_lundi_mardi_mercredi_jeudi_vendredi_samedi'.split('_'),
    weekdaysShort: 'dim._lun._mar._mer._jeu._ven._sam.'.split('_'),
  },
};

type Loaders = Record<string, () => Promise<unknown>>;

/** Loads a fresh service with a stored language, a phone locale and a French table. */
async function startService(stored: string | null, deviceTag: string | null, more: Loaders = {}) {
  let service!: Service;
  // One object shared by the mocked reader, the mocked writer and the test, so a test sees what
  // the service stored, and can hand it to a second start as the next launch's stored value.
  const storage = { LANGUAGE: stored as string | null };
  // A fresh module registry per start, as a new launch of the app would have.
  jest.resetModules();
  // Components rendered here must share the test's React.
  jest.doMock('react', () => React);
  // A null tag gives an empty list, as from a phone that names no locale; the service then falls
  // back to "en".
  jest.doMock('expo-localization', () => ({
    getLocales: () => (deviceTag ? [{ languageTag: deviceTag }] : []),
  }));
  // `doMock` is not hoisted as `jest.mock` is, so this factory can close over `storage`, but it
  // has to run before the service is required below.
  jest.doMock('./languageStorage', () => ({
    getStoredLanguage: async () => storage.LANGUAGE,
    setStoredLanguage: async (code: string) => {
      storage.LANGUAGE = code;
    },
  }));
  // The loaders go into the registry's own `languageModules` object before the service is
  // required, because requiring it starts the load of the stored language at once. `more` is
  // assigned last, so a test can replace the French loader too.
  Object.assign(require('./languageModules').languageModules, { fr: async () => french }, more);
  service = require('./TranslationService');
  await service.translationReady;
  // Required from the same fresh registry as the service: date locales are registered on that copy
  // of the library, and one imported at the top of the file would not know them.
  const dayjs = require('dayjs');
  const { AppConstants } = require('../core/AppConstants');
  return { service, storage, dayjs, AppConstants };
}

describe('language set-up', () => {
  it('is ready before the first draw: the English texts need no task of their own', async () => {
    jest.resetModules();
    jest.doMock('react', () => React);
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
    jest.doMock('./languageStorage', () => ({ getStoredLanguage: async () => null }));
    const service: Service = require('./TranslationService');
    // Requiring the service runs `start()` up to its first await, the read of the stored language,
    // so it cannot be ready on this line. The zero timeout below is a new task, which runs after
    // the pending promise steps; a start that waits on promises alone has finished by then.
    expect(service.isTranslationReady()).toBe(false);
    // The app's first draw comes a task after the bundle has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.isTranslationReady()).toBe(true);
  });

  // Each row: stored LANGUAGE, phone locale, language shown.
  it.each([
    [null, 'fr-FR', 'fr'],
    [null, 'fr_CA', 'fr'],
    [null, 'sv-SE', 'en'],
    [null, null, 'en'],
    ['en', 'fr-FR', 'en'],
    ['fr', 'de-DE', 'fr'],
  ])('stored %p, phone %p shows %s', async (stored, device, shown) => {
    // The stored language goes before the phone's, so "fr" with a German phone shows French.
    // "fr-FR" and "fr_CA" have no table of their own and read as "fr", while "sv-SE" finds none
    // and ends at English.
    const { service } = await startService(stored, device);
    expect(service.getLanguage()).toBe(shown);
    expect(service.getCalendarLocale().code).toBe(shown);
  });

  it('switches texts, calendar and dates to the server-side language; label tables keep the start-up one', async () => {
    const { service, storage, dayjs, AppConstants } = await startService('en', 'en-US');
    // phones set the language library up with the texts
    expect(service.TranslationService.library?.language).toBe('en');
    expect(AppConstants.TRANSLATED_MUSCLE_GROUP_ARRAY[0]).toEqual({ value: 'None', label: 'None' });

    // "fr" differs from the stored "en", so this one call loads the module, switches the texts,
    // stores the code and then moves dates and calendar.
    await service.syncStoredLanguages('fr');
    expect(storage.LANGUAGE).toBe('fr');
    expect(service.translate('GLOBAL_CANCEL')).toBe('Annuler');
    // a key the French table lacks shows in English
    expect(service.translate('GLOBAL_SAVE')).toBe('Save');
    expect(service.getCalendarLocale().record.today).toBe("Aujourd'hui");
    expect(dayjs('2026-12-26').format('MMM D, YYYY')).toBe('déc. 26, 2026');
    // Still "None" although the French table has "Aucun": the label tables are filled once, in the
    // language of the start.
    expect(AppConstants.TRANSLATED_MUSCLE_GROUP_ARRAY[0].label).toBe('None');
  });

  it.each([[undefined], [null], ['en']])(
    'syncStoredLanguages(%p) with "en" stored changes nothing',
    async (language) => {
      // The phone is French so that a sync which wrongly went back to the phone's language would
      // show. An empty language, or one equal to the stored "en", returns before any switch.
      const { service, storage } = await startService('en', 'fr-FR');
      await service.syncStoredLanguages(language);
      expect(storage.LANGUAGE).toBe('en');
      expect(service.getLanguage()).toBe('en');
    },
  );

  it('keeps the language picked on the language screen for the next start', async () => {
    const first = await startService(null, 'de-DE');
    // The two calls divide the work: this one switches the texts, and `updateUserLanguage` moves
    // calendar and dates and stores the code.
    await first.service.changeLanguage('fr');
    await first.service.updateUserLanguage('fr');
    expect(first.storage.LANGUAGE).toBe('fr');
    expect(first.dayjs('2026-08-03').format('D MMMM')).toBe('3 août');

    // The second start has a new registry, so the stored value is all that passes between the two
    // launches. It wins over the German phone.
    const next = await startService(first.storage.LANGUAGE, 'de-DE');
    expect(next.service.getLanguage()).toBe('fr');
  });

  it('keeps the texts shown and stores nothing when a language does not load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    const { service, storage } = await startService('en', 'en-US', {
      // The loader reads `online` at each call, so one loader can fail first and succeed later
      // without the module being replaced.
      de: async () => {
        if (!online) throw new Error('offline');
        return { ...french, table: { GLOBAL_CANCEL: 'Abbrechen' } };
      },
    });
    await service.changeLanguage('fr');

    expect(await service.changeLanguage('de')).toBe(false);
    expect(service.translate('GLOBAL_CANCEL')).toBe('Annuler');
    // Counted here because the sync further down fails through `changeLanguage` as well and warns
    // again, whereas `updateUserLanguage` gives false without a warning.
    expect(warn).toHaveBeenCalledTimes(1);
    // the language screen's leave and an account's language keep nothing that did not load
    expect(await service.updateUserLanguage('de')).toBe(false);
    await service.syncStoredLanguages('de');
    expect(storage.LANGUAGE).toBe('en');
    // English and not French: the French pick above switched the texts but was not followed by
    // `updateUserLanguage`, so the calendar had not moved.
    expect(service.getCalendarLocale().code).toBe('en');

    // A failed load is dropped from the loads under way, so the next sync calls the loader again.
    // Storage still holds "en", so "de" counts as a difference.
    online = true;
    await service.syncStoredLanguages('de');
    expect(service.translate('GLOBAL_CANCEL')).toBe('Abbrechen');
    expect(storage.LANGUAGE).toBe('de');
    warn.mockRestore();
  });

  it('starts in English when the stored language does not load, and loads it at the next switch', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    const { service } = await startService('es', 'en-US', {
      es: async () => {
        if (!online) throw new Error('offline');
        return { ...french, table: { GLOBAL_CANCEL: 'Cancelar' } };
      },
    });
    // A failed load does not stop the start: the service is set up with "es" as its language, and
    // lookups fall back to English because no Spanish table is in.
    expect(service.isTranslationReady()).toBe(true);
    expect(service.translate('GLOBAL_CANCEL')).toBe('Cancel');
    expect(service.getCalendarLocale().code).toBe('en');
    online = true;
    expect(await service.changeLanguage('es')).toBe(true);
    expect(service.translate('GLOBAL_CANCEL')).toBe('Cancelar');
    warn.mockRestore();
  });

  it('registers records in the app’s order of languages, the Dutch dates over the library’s Dutch', async () => {
    // One word marks the whole record: it is the cancel text, the calendar's "today" and all
    // twelve month names, so any of them tells which record was used.
    const record = (today: string, parentLocale: 'en' | 'nl' = 'en') => ({
      table: { GLOBAL_CANCEL: today },
      calendar: { ...french.calendar, today },
      dateLocale: { ...french.dateLocale, parentLocale, months: Array(12).fill(today) },
    });
    // The lookup chain of "pt-BR" also holds "pt", so this start loads both modules, "pt" first.
    const { service, dayjs } = await startService('pt-BR', 'en-US', {
      pt: async () => record('Hoje'),
      'pt-BR': async () => record('Hoje (BR)'),
      nl: async () => record('Vandaag', 'nl'),
    });
    await service.changeLanguage('fr');
    await service.changeLanguage('nl');
    // The modules came in as pt, pt-BR, fr, nl; the list follows the app's order of languages, not
    // the order of loading.
    expect(service.getCalendarLocales().map(([code]) => code)).toEqual([
      'en',
      'fr',
      'pt',
      'pt-BR',
      'nl',
    ]);
    // English dates are the library's own; every other language has its names registered
    expect(Object.keys(dayjs.Ls)).toEqual(expect.arrayContaining(['fr', 'pt', 'pt-br', 'nl']));
    // `changeLanguage` left the dates alone, so the Dutch date names take effect with this call.
    // In the check below "5" is the day, "Vandaag" the record's month name and "5de" the ordinal
    // taken from the parent locale.
    await service.updateUserLanguage('nl');
    // the names are the record's, the rest (Dutch ordinals) the library's Dutch
    expect(dayjs('2026-03-05').format('D MMMM Do')).toBe('5 Vandaag 5de');
  });

  it('redraws screens when the language changes', async () => {
    const { service } = await startService('en', 'en-US');
    // Required after the start, so that the hook follows the fresh service and not one from an
    // earlier registry.
    const { useTranslation } = require('./useTranslation');
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('GLOBAL_CANCEL')}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await act(() => service.changeLanguage('fr'));
    expect(screen.getByText('Annuler')).toBeTruthy();
  });

  it('redraws the dates a memoised part formats when the language screen is left', async () => {
    const { service, dayjs } = await startService('en', 'en-US');
    const { useTranslation } = require('./useTranslation');
    const { useDateLanguage } = require('./useDateLanguage');
    // Without props, a memoised part is not redrawn with its parent, so its own `useDateLanguage`
    // has to bring the redraw.
    const Day = React.memo(function Day() {
      useDateLanguage();
      return <Text testID="day">{dayjs('2026-08-03').format('dddd D MMMM')}</Text>;
    });
    // This component formats a date in its header without calling `useDateLanguage`, so
    // `useTranslation` must redraw it when the dates change, even though the texts stay the same
    // at that moment.
    function Screen() {
      const { t } = useTranslation();
      return (
        <>
          <Text testID="title">{t('GLOBAL_CANCEL')}</Text>
          <Text testID="header">{dayjs('2026-08-03').format('MMMM D')}</Text>
          <Day />
        </>
      );
    }
    render(<Screen />);
    // Picked: the texts switch, the dates wait for the screen to be left.
    await act(() => service.changeLanguage('fr'));
    expect(screen.getByTestId('title')).toHaveTextContent('Annuler');
    expect(screen.getByTestId('header')).toHaveTextContent('August 3');
    await act(() => service.updateUserLanguage('fr'));
    expect(screen.getByTestId('header')).toHaveTextContent('août 3');
    expect(screen.getByTestId('day')).toHaveTextContent('lundi 3 août');
  });
});

/** A promise and the calls that settle it, to hold a module's load back. */
function deferred<T>() {
  // A promise runs its executor at once, so both functions are set before `deferred` returns; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('the last pick wins', () => {
  // All twelve months read "Dezember", which sets German dates apart from French ones, while the
  // other date names stay French.
  const german = {
    ...french,
    table: { GLOBAL_CANCEL: 'Abbrechen' },
    calendar: { ...french.calendar, today: 'Heute' },
    dateLocale: { ...french.dateLocale, months: Array(12).fill('Dezember') },
  };

  /** A start in English whose French and German modules arrive when the test says. */
  async function startHeld() {
    const fr = deferred<typeof french>();
    const de = deferred<typeof german>();
    // Each loader hands out its one held promise, and the mock counts the calls, which shows
    // whether several callers shared a fetch.
    const loads = { fr: jest.fn(() => fr.promise), de: jest.fn(() => de.promise) };
    // The start has to be in English: a stored "fr" or "de" would wait for a module that no one
    // has released yet, and this await would not end.
    const started = await startService('en', 'en-US', loads);
    return { ...started, fr, de, loads };
  }

  // Each row: which module arrives first.
  it.each([['French'], ['German']])(
    'French then German picked, %s arriving first: texts, calendar, dates and storage end German',
    async (first) => {
      const { service, storage, dayjs, fr, de, loads } = await startHeld();
      // Both picks take their tickets before either module arrives: French 1, German 2. When
      // French loads, 1 no longer equals the last ticket, so its table goes in but the texts do
      // not switch to it.
      const french_ = service.changeLanguage('fr');
      const german_ = service.changeLanguage('de');
      // the language screen left twice, once after each pick
      const leftFrench = service.updateUserLanguage('fr');
      // Both leaves join the loads already under way instead of fetching again. When they resume,
      // the last language asked for is "de", so the French one is turned away.
      const leftGerman = service.updateUserLanguage('de');
      if (first === 'French') {
        fr.resolve(french);
        await french_;
        de.resolve(german);
      } else {
        de.resolve(german);
        await german_;
        fr.resolve(french);
      }
      // The French pick gives true although it was not shown, since true means there is no failure
      // to tell the user. The French leave gives false because nothing was applied or stored for
      // it.
      expect(await Promise.all([french_, german_, leftFrench, leftGerman])).toEqual([
        true,
        true,
        false,
        true,
      ]);
      expect(service.translate('GLOBAL_CANCEL')).toBe('Abbrechen');
      expect(service.getLanguage()).toBe('de');
      expect(service.getCalendarLocale().record.today).toBe('Heute');
      expect(dayjs('2026-12-26').format('MMMM')).toBe('Dezember');
      expect(storage.LANGUAGE).toBe('de');
      // one fetch each, however many asked for it
      expect([loads.fr.mock.calls.length, loads.de.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('keeps the last of two overlapping account languages', async () => {
    const { service, storage, fr, de } = await startHeld();
    // Both syncs read "en" from storage before either has written. French then holds sync ticket 1
    // and German 2, so French, arriving last, finds itself replaced and stores nothing over "de".
    const toFrench = service.syncStoredLanguages('fr');
    const toGerman = service.syncStoredLanguages('de');
    de.resolve(german);
    await toGerman;
    fr.resolve(french);
    await toFrench;
    expect(service.translate('GLOBAL_CANCEL')).toBe('Abbrechen');
    expect(storage.LANGUAGE).toBe('de');
    expect(service.getCalendarLocale().code).toBe('de');
  });

  it('says no failure for a pick that a later one replaced, and says the last one’s', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, fr, de } = await startHeld();
    const french_ = service.changeLanguage('fr');
    const german_ = service.changeLanguage('de');
    fr.reject(new Error('offline'));
    de.reject(new Error('offline'));
    // On failure the result is whether a later switch was asked for: French has ticket 1 of 2 and
    // gives true, German has 2 of 2 and gives false.
    expect(await Promise.all([french_, german_])).toEqual([true, false]);
    expect(service.getLanguage()).toBe('en');
    warn.mockRestore();
  });

  it('switches calendar and dates to a language whose module failed at start, once picked again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    const { service, storage, dayjs } = await startService('fr', 'en-US', {
      fr: async () => {
        if (!online) throw new Error('offline');
        return french;
      },
    });
    // English is shown, so the language screen marks English, and picking French is a change
    expect(service.getLanguage()).toBe('en');
    online = true;
    // The service already holds "fr" from the start, yet this call must still do work: the French
    // table is missing, so the module is loaded again.
    expect(await service.changeLanguage('fr')).toBe(true);
    expect(service.getLanguage()).toBe('fr');
    expect(await service.updateUserLanguage('fr')).toBe(true);
    expect(service.getCalendarLocale().code).toBe('fr');
    expect(dayjs('2026-12-26').format('MMM')).toBe('déc.');
    expect(storage.LANGUAGE).toBe('fr');
    warn.mockRestore();
  });
});

describe('the web’s first load of English', () => {
  /** A fresh service as the browser build starts it: only the signed-out texts are in. */
  async function startWebService(stored: string | null, loadAllEnglish: jest.Mock) {
    jest.resetModules();
    // The mock is set before `startService`, whose registry reset drops loaded modules but keeps
    // mock factories. For the same reason the `afterEach` below has to remove it, or later groups
    // would get the browser's table.
    jest.doMock('./englishTable', () => ({
      ...jest.requireActual('./englishTable.web'),
      loadAllEnglish,
    }));
    const started = await startService(stored, 'en-US');
    const { global_en } = require('./global_en');
    return { ...started, global_en };
  }
  afterEach(() => jest.dontMock('./englishTable'));

  it('starts with the signed-out texts, and has every text and the label tables once fetched', async () => {
    let arrive!: (table: unknown) => void;
    const loadAllEnglish = jest.fn(() => new Promise((resolve) => (arrive = resolve)));
    // French is the start language here, which decides the labels checked at the end, even though
    // the test switches to English before they are filled.
    const { service, AppConstants, global_en } = await startWebService('fr', loadAllEnglish);
    expect(service.hasAllTexts()).toBe(false);
    await service.changeLanguage('en');
    expect(service.translate('ONBOARDING_LOGIN')).toBe('Login to your account');
    // a signed-in screen's text is not there yet
    expect(service.translate('CALENDAR_SCREEN_MONTH_VIEW_SELECTED')).toBe(
      'CALENDAR_SCREEN_MONTH_VIEW_SELECTED',
    );
    // The tables wait for the whole English table, because a key missing in both French and the
    // first English texts would be filled with its own name.
    expect(AppConstants.TRANSLATED_MUSCLE_GROUP_ARRAY).toEqual([]);

    const loading = service.loadAllTexts();
    // The same promise, not just an equal one: the second call joins the fetch under way. The
    // first call has already run the mock, so `arrive` is set by now.
    expect(service.loadAllTexts()).toBe(loading);
    arrive(global_en);
    await loading;
    expect(loadAllEnglish).toHaveBeenCalledTimes(1);
    expect(service.hasAllTexts()).toBe(true);
    expect(service.translate('GLOBAL_WEEK', { count: 2 })).toBe('Weeks');
    const library = await service.languageLibrary();
    expect(library.getResource('en', 'translation', 'CONSTANTS_EXERCISE_TYPE')).toBe(
      global_en.CONSTANTS_EXERCISE_TYPE,
    );
    // the label tables keep the language of the start, French, over the switch to English
    expect(AppConstants.TRANSLATED_MUSCLE_GROUP_ARRAY[0]).toEqual({
      value: 'None',
      label: 'Aucun',
    });
    // and the keys the French table lacks, which only the whole English table has
    expect(AppConstants.TRANSLATED_MUSCLE_GROUP_ARRAY[1]).toEqual({
      value: 'Triceps',
      label: global_en.CONSTANTS_MUSCLE_GROUP_TRICEPS,
    });
  });

  it('takes in the sign-up pages’ texts, which come with their chunk', async () => {
    const { service } = await startWebService(null, jest.fn());
    const { signUpTexts } = require('./en/signUp');
    expect(service.translate('SETTING_UP_YOUR_PROFILE')).toBe('SETTING_UP_YOUR_PROFILE');
    // The new texts are merged over the English ones already in, so the login text stays, and the
    // library is given the same additions.
    service.addEnglishTexts(signUpTexts);
    expect(service.translate('SETTING_UP_YOUR_PROFILE')).toBe('Setting up your profile');
    expect(service.translate('ONBOARDING_LOGIN')).toBe('Login to your account');
    const library = await service.languageLibrary();
    expect(library.getResource('en', 'translation', 'SETTING_UP_YOUR_PROFILE')).toBe(
      'Setting up your profile',
    );
  });

  it('tries a failed fetch again at the next call', async () => {
    const offline = new Error('Loading chunk failed');
    const loadAllEnglish = jest.fn().mockRejectedValueOnce(offline);
    const { service, global_en } = await startWebService(null, loadAllEnglish);
    // The lasting answer can be set only now, as `global_en` comes from the registry made by the
    // start. The single rejection queued earlier is still used first.
    loadAllEnglish.mockResolvedValue(global_en);

    await expect(service.loadAllTexts()).rejects.toBe(offline);
    expect(service.hasAllTexts()).toBe(false);
    await service.loadAllTexts();
    expect(loadAllEnglish).toHaveBeenCalledTimes(2);
    expect(service.hasAllTexts()).toBe(true);
  });
});

describe('the web’s language library, set up after the first screen', () => {
  /**
   * A start as the browser's: the library is fetched once `idle` is called (the first screen
   * drawn), or when something asks for it, and arrives when `arrive` is called.
   */
  async function startWithLateLibrary(stored: string | null) {
    // Set when the service calls `libraryWanted`, which happens after a first draw, so `idle` must
    // not be called before something is rendered.
    let idle!: () => void;
    const libraryWanted = jest.fn(() => new Promise<void>((resolve) => (idle = resolve)));
    let arrive!: () => void;
    const fetchLanguageLibrary = jest.fn(
      () =>
        new Promise((resolve) => {
          arrive = () => resolve(jest.requireActual('i18next').createInstance);
        }),
    );
    jest.doMock('./languageLibrary', () => ({
      LIBRARY_AT_START: false,
      fetchLanguageLibrary,
      libraryWanted,
    }));
    const started = await startService(stored, 'en-US');
    const heard: string[] = [];
    // Added after the start has settled, so the list holds later switches and not the start's own
    // language.
    started.service.TranslationService.on('languageChanged', (code) => heard.push(code));
    return {
      ...started,
      heard,
      libraryWanted,
      fetchLanguageLibrary,
      // Wrapped in functions because `idle` and `arrive` are still unset here; returning the
      // variables themselves would hand out undefined.
      idle: () => idle(),
      arrive: () => arrive(),
    };
  }
  afterEach(() => jest.dontMock('./languageLibrary'));

  function Label() {
    // Required while drawing, so the hook comes from the registry of the test that is running;
    // this component is shared by tests that each start a new service.
    const { useTranslation } = require('./useTranslation');
    const { t } = useTranslation();
    return <Text>{t('GLOBAL_CANCEL')}</Text>;
  }

  it('holds the language until the library is there, then hands over every switch', async () => {
    const started = await startWithLateLibrary('fr');
    const { service, heard, libraryWanted, fetchLanguageLibrary } = started;
    const { TranslationService } = service;
    expect(fetchLanguageLibrary).not.toHaveBeenCalled();
    expect([TranslationService.isInitialized, TranslationService.language]).toEqual([true, 'fr']);

    render(
      <>
        <Label />
        <Label />
      </>,
    );
    expect(screen.getAllByText('Annuler')).toHaveLength(2);
    // the first screen drawn asks once for the library when idle, and not before
    expect(libraryWanted).toHaveBeenCalledTimes(1);
    expect(fetchLanguageLibrary).not.toHaveBeenCalled();

    // a switch before the library is there
    await act(() => service.changeLanguage('en'));
    expect(screen.getAllByText('Cancel')).toHaveLength(2);

    // a switch that lands while the library sets up is not lost
    const { createInstance } = jest.requireActual('i18next');
    fetchLanguageLibrary.mockImplementationOnce(async () => () => {
      const library = createInstance();
      // The original `init` is kept bound before it is replaced; the replacement calls it and
      // would otherwise call itself.
      const init = library.init.bind(library);
      library.init = async (options: object) => {
        const done = await init(options);
        // This lands between the library's set-up in English and its adoption. The count of
        // switches has then moved on, so the set-up loop goes round once more and changes the
        // library to French before it takes over.
        await service.changeLanguage('fr');
        return done;
      };
      return library;
    });
    await act(async () => {
      started.idle();
      await Promise.resolve();
      expect(fetchLanguageLibrary).toHaveBeenCalledTimes(1);
      // Joins the set-up that `idle` began, so the checks below run once the library has been
      // adopted.
      await service.languageLibrary();
    });
    const library = TranslationService.library!;
    expect(library.language).toBe('fr');
    expect(TranslationService.language).toBe('fr');
    expect(screen.getAllByText('Annuler')).toHaveLength(2);
    expect(library.getResource('fr', 'translation', 'GLOBAL_CANCEL')).toBe('Annuler');

    // from now on the library switches, and the screens still follow
    await act(() => service.changeLanguage('en'));
    expect(library.language).toBe('en');
    expect(screen.getAllByText('Cancel')).toHaveLength(2);
    // One entry per switch: before the library, during its set-up and after it took over. The
    // handover itself adds none.
    expect(heard).toEqual(['en', 'fr', 'en']);
    expect(fetchLanguageLibrary).toHaveBeenCalledTimes(1);
  });

  it('fetches at once for the first caller that needs it, and tries a failed fetch again', async () => {
    const { service, fetchLanguageLibrary, arrive } = await startWithLateLibrary(null);
    fetchLanguageLibrary.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const failed = service.languageLibrary();
    // Callers share the fetch even when it is going to fail; the failure then clears it, so the
    // call further down starts a second one.
    expect(service.languageLibrary()).toBe(failed);
    await expect(failed).rejects.toThrow('Loading chunk failed');
    // the held language still serves
    await service.changeLanguage('fr');
    expect(service.translate('GLOBAL_CANCEL')).toBe('Annuler');

    const next = service.languageLibrary();
    // `languageLibrary` reaches the fetch before it first waits, so `arrive` already belongs to
    // this second fetch.
    arrive();
    const library = await next;
    expect(fetchLanguageLibrary).toHaveBeenCalledTimes(2);
    expect(service.TranslationService.library).toBe(library);
    expect(library.language).toBe('fr');
  });
});
