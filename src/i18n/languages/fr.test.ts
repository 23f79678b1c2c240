/*
 * Pins the French wording and checks that the French records agree with English and with one
 * another. Some checks read the table's raw text straight from `french`, with placeholders
 * unfilled. Others go through `say`, which runs `lookup` over the French and English tables and so
 * covers plural choice, filled values and the fall back to English. The last group compares the
 * calendar record with the table and the date library record with the calendar, then formats a
 * real date. The tests share constants but change none of them, so their order doesn't matter.
 */
import dayjs from 'dayjs';

import { global_en } from '../global_en';
import { toDateLibraryLocale } from '../dateLocales';
import { WEEKDAY_KEYS } from '../keyNames';
import { lookup, type StringTable } from '../lookup';
import { parseRichText } from '../richText';
import { calendar_fr, dateLocale_fr, global_fr } from './fr';
import { blankDifferences, foreignKeys, markupDifferences, missingKeys } from './tableChecks';

/**
 * The wider type lets the rows below use plain strings as keys. A key the table lacks then reads
 * as undefined when the test runs, so a mistyped key fails its expectation instead of failing to
 * compile.
 */
const french: Record<string, string> = global_fr;
const tables: Record<string, StringTable> = { fr: global_fr, en: global_en };
/**
 * The first argument finds a table by language code and gives undefined for codes other than "fr"
 * and "en". English has to be in `tables`, or the fallback test below would have no text to find.
 */
const say = (key: string, values?: Record<string, unknown>) =>
  lookup((code) => tables[code], 'fr', key, values);

// French screens show these in English.
const LEFT_IN_ENGLISH = [
  'ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
  'WATER_INTAKE_UPDATE_MODAL_LABEL',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'RECIPES_SCREEN_DIRECTIONS_STEP',
  'RECIPES_SCREEN_NUTRITION',
  'GOALS_PERSONAL_RECORD_PL',
  'GOALS_CUSTOM_PL',
  'GOALS_SWIPE_TO_COMPLETE',
  'TEAM_NAME',
];

describe('the French table', () => {
  it('holds every English key but the twelve shown in English, and nothing else', () => {
    // Arrays are compared in order, so LEFT_IN_ENGLISH must follow the order in which
    // `missingKeys` reports the keys. A key newly translated into French has to leave that list.
    expect(missingKeys(global_fr)).toEqual(LEFT_IN_ENGLISH);
    expect(foreignKeys(global_fr)).toEqual([]);
    // The 12 is the length of LEFT_IN_ENGLISH written out. It has to change together with the list
    // and with the test's title.
    expect(Object.keys(global_fr)).toHaveLength(Object.keys(global_en).length - 12);
  });

  it('keeps the English placeholders and tags, the manual aside, which has none', () => {
    // The manual is exempt because its French text writes everything out without placeholders. The
    // next line holds it to that, so the exemption can't hide a stray one.
    expect(markupDifferences(global_fr, ['INTEGRATION_MY_FITNESS_PALL_MANUAL'])).toEqual([]);
    expect(french.INTEGRATION_MY_FITNESS_PALL_MANUAL).not.toContain('{{');
  });

  it('keeps the English leading and trailing blanks but for two entries that end with one', () => {
    // Both entries carry a blank at the end that sets them apart from English. The Saturday label
    // is why the weekday comparison further down trims its texts.
    expect(blankDifferences(global_fr)).toEqual([
      'FULL_ADD_SCREEN_SELECT_DAYS',
      'LOG_CHART_ABBREVIATED_DAYS_SATURDAY',
    ]);
    // This closing blank isn't among the differences above, so it belongs to the English text as
    // well. Trimming the French entry would break both expectations.
    expect(french.NUTRITION_FOODLOG_SYNC_LABEL).toMatch(/Cronometer $/);
  });

  it.each([
    ['GLOBAL_WEEK', 'Semaine'],
    ['GLOBAL_WEEK_plural', 'Semaines'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', 'Sélectionné'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', 'Sélectionné'],
    ['WIDGETS_VIDEOS_AMOUNT', '{{count}} Vidéo'],
    ['WIDGETS_VIDEOS_AMOUNT_plural', '{{count}} Vidéos'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS_one', '{{count}} jour'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS_other', '{{count}} jours'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS_one', 'Durée : 1 jour'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS_other', 'Durée : {{count}} jours'],
    ['GLOBAL_ITEM', 'élément'],
    ['GLOBAL_ITEM_PLURAL', 'éléments'],
    ['GLOBAL_DAY_SHORT', 'J'],
    ['GLOBAL_WEEK_SHORT', 'S'],
    ['GLOBAL_MONTH_SHORT', 'M'],
    ['GLOBAL_DAY', 'jour'],
    ['GLOBAL_HRV', 'Variabilité de la fréquence cardiaque'],
    ['ENTER_REP_MAX_TITLE', 'Saisis tes charges maximales pour 1 répétition'],
    ['READINESS_SCREEN_QUEST_HOW_SLEEP', 'As-tu bien dormi ?'],
    ['CONSTANTS_PARAMETER_OPTIONS_REPS', 'Répetitions'],
    ['CONSTANTS_PARAMETER_OPTIONS_ROUNDS', 'Rounds'],
    ['ADD_SET', 'Ajouter un ensemble'],
    ['ADD_EXERCISE_SCREEN_ADD_SET', 'Ajouter une autre série'],
    ['CREATE_EXERCISE_SCREEN_REP_MAX', 'Rep max'],
    ['CREATE_EXERCISE_SCREEN_VIDEO_UPLOADED', 'Vidéo uploadée'],
    ['PROGRAM_LIBRARY_SCREEN_TITLE', 'Programmes'],
    ['PROGRESS_PHOTOS_SCREEN_TITLE', 'Photo progrès'],
    ['VIDEO_UPLOAD_NOTIFY', 'Notifier votre entraîneur'],
    ['DETAILS_REST_TIME_BETWEEN_ROUNDS', 'Temps de Repos Entre les Tours'],
    ['GOALS_SCREEN_ACHIEVED', 'Objectifs Atteints'],
    ['GOALS_NEW_CUSTOM', 'Définir un Objectif Personnalisé'],
    ['MUTE_CHANNEL', 'Mettre en Sourdine le Canal'],
    ['CHECK_IN_SUMMARY_TITLE', 'Résumé du Check-In'],
    ['NOTIFICATION_CHECK_IN_TITLE', 'Rapport de check-in'],
    ['CHECK_IN_DAY', 'Jour d’enregistrement'],
    ['CHECKIN_TOAST', 'Enregistrement terminé'],
    ['TEAMS_JOIN_TEAM', 'Rejoindre l’équipe'],
    ['DAILY_ACCOUNTABILITY_SCREEN_TITLE', 'Habitudes Quotidiennes'],
    ['DAILY_ACCOUNTABILITY', 'Responsabilité quotidienne'],
    ['INTEGRATION_DATA_COLLECTED', 'Données collectées :'],
    ['CONTACT_US_SCREEN_MESSAGE', 'Message'],
    ['CHANGE_MEMBERSHIP_SCREEN_RENEWS_ON', 'Se renouvelle automatiquement à la date du {{date}}'],
    [
      'ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE',
      "Questionnaire de Préparation d'Activité Physique (PAR-Q)",
    ],
    ['APP_ICON_SCREEN_WHOS_ICON', '{{brand}} icone'],
    ['COMMUNITY_SCREEN_BUSINESS_COMMUNITY', '{{business}} Communauté'],
    ['HEALTH_CONNECT_PERMISSION_ENABLED', '{{permissions}} activé avec succès'],
    ['TUTORIAL_VIDEOS_WELCOME_TITLE', "Bienvenue à l'application d'entraînement Quorvane"],
    ['FULL_ADD_SCREEN_SELECT_DAYS', "Selectionner les jours d'entraînement {{days}} "],
    ['FEMALE_CYCLE_SCREEN_ACCURACY', '{{percent}} % de précision'],
    ['WATER_INTAKE_DROP_EQUALS_L', '1💧 = 1 L'],
    ['EDIT_PROFILE_SCREEN_POUNDS', 'Pounds'],
    ['ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_POUNDS', 'Livres'],
    ['INTEGRATION_CONNECTED_VIA', 'via {{app}}'],
    ['CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_KCAL_TARGET', 'Objectif kcal'],
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL', 'Mettre à jour le 1rm'],
  ])('writes %s as "%s"', (key, text) => {
    // The raw entry must match to the character: `{{count}}` stays unfilled, and a trailing blank,
    // a capital or the kind of apostrophe counts. "Jour d’enregistrement" has the curly one, while
    // "Préparation d'Activité" has the straight one. Similar keys may differ on purpose here, as
    // with "Pounds" and "Livres", so replacing a word across the whole table will fail some rows.
    expect(french[key]).toBe(text);
  });

  it.each([
    ['SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_TWO', '"add new"'],
    ['FAQS_SCREEN_QUESTION_SUPERSET_MEANINGS_TITLE', '"A1, A2" ou "B1, B2, B3" ?'],
    ['ACTIVE_TEAM_MODAL_DESCRIPTION', "'Quitter l’équipe'"],
    ['MANAGE_COACH_SCREEN_WHAT_MEANS_TWO', 'plateforme Quorvane'],
    ['APPLE_HEALTH_HELPERS_CANT_USE_APPLE_HEALTHKIT', 'Apple Healthkit'],
    ['APPLY_NEW_REP_MAX_TITLE', '1 rep max'],
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL_INST', '1rm'],
    ['REVIEW_HRV_DATA', 'VRC'],
    ['FEMALE_CYCLE_FIRST_CYCLE_EXAMPLE', 'le 1er mars et les suivantes le 29 mars'],
    ['FEMALE_CYCLE_FIRST_PERIOD_EXAMPLE', 'du 1er au 5 mars'],
    ['ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE', ' : app.quorvane.com'],
  ])('%s holds %s', (key, part) => {
    // Pins just the fragment that matters in a longer text, so the rest can be reworded freely.
    // Quotation marks inside a fragment are part of it: the straight double quotes around "add
    // new" must stay.
    expect(french[key]).toContain(part);
  });

  it('puts a blank before "?", "!" and ":" and uses no guillemets', () => {
    // Three things are reported: "?" or "!" right after a non-blank, a colon right after a
    // non-blank, and any guillemet. Colons followed by "//" or closing "mailto:" are let through,
    // so links pass. "Durée : 1 jour" passes, while "Durée: 1 jour" would be listed. A no-break
    // space counts as a blank for `\s`. Placeholders become "x" first, so one that touches the
    // punctuation is treated like a word.
    const unspaced = Object.entries(french).filter(([, text]) =>
      /[^\s][?!]|[^\s]:(?!\/\/)(?<!mailto:)|[«»]/.test(text.replace(/\{\{\w+\}\}/g, 'x')),
    );
    // Comparing with an empty list makes a failure print the offending keys with their texts.
    expect(unspaced).toEqual([]);
  });

  it('says "tu" in the eleven entries that do and "vous" in none of them', () => {
    // The lookarounds stand in for `\b`, which treats accented letters as non-letters even with
    // the `u` flag: it would find "tu" inside "têtu". A hyphen is no letter, so "As-tu bien dormi
    // ?" does match.
    const familiar = Object.keys(french).filter((key) =>
      /(?<!\p{L})(tu|tes|ton|toi)(?!\p{L})/iu.test(french[key]!),
    );
    // Both sides are sorted, so moving entries around in the table doesn't matter here. A new text
    // with one of the four words must be added to the list.
    expect(familiar.sort()).toEqual(
      [
        'ENTER_REP_MAX_TITLE',
        'UPLOAD_YOUR_PROGRESS_PHOTOS',
        'READINESS_SCREEN_QUEST_HOW_SLEEP',
        'FEMALE_CYCLE_QUESTION_ON_PERIOD_TODAY',
        'TEAMS_WEEK_WORKOUTS_EMPTY',
        'TEAMS_WEEK_WORKOUTS_COMPLETED',
        'TEAMS_WEEK_WORKOUTS_GET_READY',
        'TEAMS_JOIN_OFFICIALLY',
        'TEAMS_JOIN_GET_READY',
        'TEAMS_WARNING_EXIT',
        'TEAMS_LEFT_MESSAGE',
      ].sort(),
    );
    // Just the entries found above are held to this. Others may address the reader formally, as
    // "Notifier votre entraîneur" does.
    for (const key of familiar)
      expect(french[key]).not.toMatch(/(?<!\p{L})(vous|votre|vos)(?!\p{L})/iu);
  });

  it('shows nothing outside the tags of the three texts laid out in a box', () => {
    for (const key of [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
      'CLEAR_CALENDAR_SCREEN_INFO',
      'DELETE_ACCOUNT_WARNING_LINK',
    ]) {
      // `parseRichText` gives tagged parts as objects and text outside tags as plain strings. Even
      // a single blank between two tags would show up as a string here and fail.
      expect(parseRichText(french[key]!).filter((node) => typeof node === 'string')).toEqual([]);
    }
  });

  it('names the product after the terms link, both in the secondary style', () => {
    // The index is the number of the tag, and 0 occurs twice because the sentence continues after
    // the link. The blanks next to the link sit inside the outer pieces. Without them the words
    // would run together with it.
    expect(parseRichText(french.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS!)).toEqual([
      { index: 0, children: ["J'accepte "] },
      { index: 1, children: ['les conditions et la politique de confidentialité'] },
      { index: 0, children: [' de Quorvane'] },
    ]);
  });

  it('gives the MyFitnessPal manual for iOS and for Android in one text', () => {
    // The blank line is the divider between the two manuals. Another one inside the iOS part would
    // put the wrong piece into `android`.
    const [ios, android] = french.INTEGRATION_MY_FITNESS_PALL_MANUAL!.split('\n\n');
    // Counts lines that open with a single digit, a dot and a blank. An indented step or one
    // numbered 10 would not be counted.
    const steps = (part: string) => part.split('\n').filter((line) => /^\d\. /.test(line));
    // `^` is the start of the whole part and `.` stops at a line break, so both names must stand
    // in the heading line.
    expect(ios).toMatch(/^.*MyFitnessPal.*iOS.*\n/);
    expect(steps(ios!)).toHaveLength(6);
    expect(ios).toMatch(/\nRemarque : /);
    expect(android).toMatch(/^.*MyFitnessPal.*Android.*\n/);
    expect(steps(android!)).toHaveLength(7);
    // Remarks may be indented, hence the trim. The numbered steps may not.
    expect(android!.split('\n').filter((line) => line.trimStart().startsWith('- '))).toHaveLength(
      2,
    );
  });

  it('answers the web address question without the address', () => {
    expect(french.FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION).not.toMatch(
      /https?:|\.com/,
    );
    expect(french.ACTIVE_PROGRAM_MODAL_DESCRIPTION).not.toContain('\n');
  });
});

describe('French counts, weekdays and fallbacks', () => {
  it.each([
    ['GLOBAL_WEEK', 0, 'Semaine'],
    ['GLOBAL_WEEK', 1, 'Semaine'],
    ['GLOBAL_WEEK', 2, 'Semaines'],
    ['WIDGETS_VIDEOS_AMOUNT', 0, '0 Vidéo'],
    ['WIDGETS_VIDEOS_AMOUNT', 1, '1 Vidéo'],
    ['WIDGETS_VIDEOS_AMOUNT', 3, '3 Vidéos'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 1, '1 jour'],
    // The cycle keys are singular for exactly 1 only, whatever the language's plural rule.
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 0, '0 jours'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 5, '5 jours'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', 1, 'Durée : 1 jour'],
  ])('shows %s with a count of %d as "%s"', (key, count, text) => {
    // With a count of 3 the `_plural` entry "{{count}} Vidéos" is chosen and filled to "3 Vidéos".
    // With 0 the bare entry is used, because French treats zero as singular. "Durée : 1 jour" has
    // its number written into the text and needs no filling.
    expect(say(key, { count })).toBe(text);
  });

  it('shows the keys it leaves out in English', () => {
    // The snatch key is in LEFT_IN_ENGLISH and falls through to the English table. The squat key
    // from the same family has a French entry, which wins.
    expect(say('ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED')).toBe('Snatch is required');
    expect(say('ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED')).toBe('Le squat est obligatoire');
  });

  it('names weekday 0 Sunday and 6 Saturday, as the calendar does', () => {
    // The position in WEEKDAY_KEYS is the weekday number, so reordering either list would put
    // names on the wrong days.
    expect(WEEKDAY_KEYS.map((key) => french[key])).toEqual(calendar_fr.dayNames);
    expect([say(WEEKDAY_KEYS[0]), say(WEEKDAY_KEYS[6])]).toEqual(['Dimanche', 'Samedi']);
  });

  it('labels the chart days with the calendar short day names', () => {
    const days = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
    // The keys are built from English day names whatever the language. Trimming removes the blank
    // at the end of the Saturday label, which the calendar's "Sam." lacks.
    expect(days.map((day) => french[`LOG_CHART_ABBREVIATED_DAYS_${day}`]!.trim())).toEqual(
      calendar_fr.dayNamesShort,
    );
  });
});

describe('the French calendar and date records', () => {
  it('holds the calendar fields in order, the short names cut only past five letters', () => {
    // Comparing the key list checks the order of the fields, which an object comparison would
    // ignore.
    expect(Object.keys(calendar_fr)).toEqual([
      'monthNames',
      'monthNamesShort',
      'dayNames',
      'dayNamesShort',
      'today',
    ]);
    expect(calendar_fr.monthNames).toEqual([
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ]);
    // Months of up to five letters stay whole and take no dot, such as "Avril". Longer ones are
    // cut and dotted: "Juillet" becomes "Juil.".
    expect(calendar_fr.monthNamesShort).toEqual([
      'Janv.',
      'Févr.',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juil.',
      'Août',
      'Sept.',
      'Oct.',
      'Nov.',
      'Déc.',
    ]);
    expect(calendar_fr.dayNamesShort).toEqual([
      'Dim.',
      'Lun.',
      'Mar.',
      'Mer.',
      'Jeu.',
      'Ven.',
      'Sam.',
    ]);
    expect(calendar_fr.today).toBe(french.GLOBAL_TODAY);
  });

  it('gives the date library the same names over "en"', () => {
    expect(dateLocale_fr).toEqual({
      parentLocale: 'en',
      months: calendar_fr.monthNames,
      monthsShort: calendar_fr.monthNamesShort,
      weekdays: calendar_fr.dayNames,
      weekdaysShort: calendar_fr.dayNamesShort,
    });
    // `toEqual` ignores key order and fields set to undefined, so the key list is compared
    // separately.
    expect(Object.keys(dateLocale_fr)).toEqual([
      'parentLocale',
      'months',
      'monthsShort',
      'weekdays',
      'weekdaysShort',
    ]);
  });

  it('formats a date with the French names in the caller’s pattern', () => {
    // The third argument registers the locale without making it the global one, so other dates
    // keep their language. That is why the date below has to ask for "fr" itself.
    dayjs.locale(toDateLibraryLocale('fr', dateLocale_fr), undefined, true);
    // The day is a Tuesday in March, so "Mar." is the short weekday and "Mars" the short month,
    // which is never cut. The month stays before the day because the pattern says so: the locale
    // supplies names, not an order.
    expect(dayjs('2024-03-05').locale('fr').format('dddd, MMMM D, YYYY · ddd MMM')).toBe(
      'Mardi, Mars 5, 2024 · Mar. Mars',
    );
  });
});
