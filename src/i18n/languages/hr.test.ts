/*
 * Pins the Croatian wording and checks the Croatian records against English and against one
 * another. Raw entries are read through `croatian` and set beside `english` to find texts that
 * differ in line breaks or don't differ at all. `say` takes the route through `lookup`, with
 * plural choice, filled values and English as the fallback. The closing group pins the calendar
 * record, ties the date library record to it and formats one date with the result. Expected lists
 * that aren't sorted first depend on the order of the table.
 */
import dayjs from 'dayjs';

import { global_en } from '../global_en';
import { toDateLibraryLocale } from '../dateLocales';
import { WEEKDAY_KEYS } from '../keyNames';
import { lookup, type StringTable } from '../lookup';
import { parseRichText } from '../richText';
import { calendar_hr, dateLocale_hr, global_hr } from './hr';
import { blankDifferences, foreignKeys, markupDifferences, missingKeys } from './tableChecks';

/**
 * Typed loosely so that keys held in variables can be used for reading. An absent key gives
 * undefined at run time, whatever the type says.
 */
const croatian: Record<string, string> = global_hr;
const english: Record<string, string> = global_en;
/**
 * Holds the two tables `lookup` may be handed. Any other code finds undefined.
 */
const tables: Record<string, StringTable> = { hr: global_hr, en: global_en };
const say = (key: string, values?: Record<string, unknown>) =>
  lookup((code) => tables[code], 'hr', key, values);
const MANUAL = 'INTEGRATION_MY_FITNESS_PALL_MANUAL';

// Croatian screens show these in English.
const LEFT_IN_ENGLISH = [
  'ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_SNATCH_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_JERK_REQUIRED',
  'ONBOARDING_VALIDATION_HELPERS_OVERHEADPRESS_REQUIRED',
  'WATER_INTAKE_UPDATE_MODAL_LABEL',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'GOALS_PERSONAL_RECORD_PL',
  'GOALS_CUSTOM_PL',
  'GOALS_SWIPE_TO_COMPLETE',
  'TEAM_NAME',
];

describe('the Croatian table', () => {
  it('holds every English key but the ten shown in English, and nothing else', () => {
    // The comparison is sensitive to order, so a key added to LEFT_IN_ENGLISH must go where
    // `missingKeys` reports it.
    expect(missingKeys(global_hr)).toEqual(LEFT_IN_ENGLISH);
    expect(foreignKeys(global_hr)).toEqual([]);
    // The 10 repeats the length of LEFT_IN_ENGLISH and has to move with it. Translating one of
    // those keys means changing the list, this number and the title.
    expect(Object.keys(global_hr)).toHaveLength(Object.keys(global_en).length - 10);
  });

  it('keeps the English placeholders, tags, line breaks and edge blanks, the manual aside', () => {
    expect(markupDifferences(global_hr, [MANUAL])).toEqual([]);
    // No exception is made here, not even for the manual: a blank gained or lost at either end of
    // a text fails.
    expect(blankDifferences(global_hr)).toEqual([]);
    // Gives the number of lines, which is one more than the number of breaks. Both languages are
    // counted the same way, so the extra one cancels out.
    const breaks = (text: string) => text.split('\n').length;
    // Relies on the Croatian table having no key of its own: for such a key the English text would
    // be undefined and `split` would throw. The manual is left out because its lines may be laid
    // out differently.
    const moved = Object.keys(croatian).filter(
      (key) => key !== MANUAL && breaks(croatian[key]!) !== breaks(english[key]!),
    );
    expect(moved).toEqual([]);
    // The manual skips the markup comparison above, so this keeps placeholders out of it.
    expect(croatian[MANUAL]).not.toContain('{{');
  });

  it('ends the texts that a link or a date follows with a blank', () => {
    expect(croatian.NUTRITION_FOODLOG_SYNC_LABEL).toMatch(/Cronometer $/);
    // The full text is compared, closing blank included. Without the blank the date would stick to
    // the colon.
    expect(croatian.MINIMUM_TERM_SUBSCRIPTION_END).toBe('Minimalni rok završava: ');
    expect(croatian.FREE_PERIOD_ENDS).toBe('Besplatno razdoblje aktivno do: ');
  });

  it('leaves exactly thirty texts as English has them', () => {
    // Walks the Croatian keys, so the ten keys that fall back to English are not counted as
    // unchanged.
    const unchanged = Object.keys(croatian).filter((key) => croatian[key] === english[key]);
    // Texts are listed instead of keys, which is why "Status" stands twice: two keys share it.
    // Sorting both sides frees the list from table order. A new entry that happens to read the
    // same in both languages has to be added, and one that gets translated has to go.
    expect(unchanged.map((key) => croatian[key]).sort()).toEqual(
      [
        'Email',
        '* 1RM = 1 repetition maximum',
        'Lifetime',
        'Feed',
        'Chat',
        'Cardio',
        'Apple Health Synced',
        'thread',
        '{{count}} Video',
        'OK',
        'D',
        'M',
        'RPE',
        'RPE/AMRAP',
        'kCal',
        'oz',
        '1💧 = 16 oz',
        'min',
        'AM',
        'PM',
        'Triceps',
        'Biceps',
        'Filter',
        'Video',
        'Protein',
        'Status',
        'Status',
        'Marketing',
        'Vegan',
        'Program',
      ].sort(),
    );
  });

  it.each([
    ['GLOBAL_WEEK', 'Tjedan'],
    ['GLOBAL_WEEK_plural', 'Tjedni'],
    ['GLOBAL_WEEK_SHORT', 'Tjedan'],
    ['GLOBAL_WEEK_SHORT_plural', 'Tjedni'],
    ['GLOBAL_MONTH', 'Mjesec'],
    ['GLOBAL_MONTH_plural', 'Mjeseci'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', 'odabrano'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', 'odabrano'],
    ['WIDGETS_VIDEOS_AMOUNT_plural', '{{count}} videozapisa'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS_one', '{{count}} dan'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS_other', '{{count}} dana'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS_one', 'Trajanje: 1 dan'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS_other', 'Trajanje: {{count}} dana'],
    ['GLOBAL_ITEM', 'stavka'],
    ['GLOBAL_ITEM_PLURAL', 'stavke'],
    ['REFER_A_FRIEND_TITLE', 'Pozovi {{count}} prijatelja i'],
    ['MEAL_PHOTOS_DELETED_SUCCESS', 'Uspješno obrisano {{count}} fotografija'],
    ['ONBOARDING_VALIDATION_HELPERS_SQUAT_REQUIRED', 'Potreban je čučanj'],
    ['ONBOARDING_LOGIN_FORGOT_PASSWORD1', 'Ne možeš se sjetiti lozinke?'],
    ['ONBOARDING_TROUBLE_LOGGIN_IN1', 'Imaš problema s prijavom?'],
    ['YOUR_COACH', 'Tvoj trener'],
    [
      'MOVE_WORKOUT_MODAL_DESCRIPTION',
      'Jesteš li siguran da želiš premjestiti ovaj trening na {{date}}?',
    ],
    ['READINESS_SCREEN_QUEST_HOW_SLEEP', 'Kako si spavao?'],
    [
      'NOTIFICATIONS_SCREEN_VIDEO_RECORDING',
      'Tvoj trener je dodao video snimku na trening {{date}}.',
    ],
    ['ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL', 'Molimo Vas da odgovorite na sva pitanja'],
    ['MEAL_PHOTOS_WHY_DID_I_EAT', 'Zašto sam jeo?'],
    ['REST_DAY', 'dan odmora'],
    ['DIGITAL_CARD_TITLE', 'članstvo u teretani'],
    ['GOALS_DAYS', 'dani'],
    ['PREFERENCES_UPDATED_TOAST_ERROR', 'email je već u upotrebi'],
    ['EXERCISE_HISTORY_FILTER_MODAL_TITLE', 'Filtriranje Povijesti'],
    ['EXERCISE_HISTORY_FILTER_MODAL_SORT_ORDER', 'Redoslijed Sortiranja'],
    ['GOALS_SCREEN_NEW_GOAL', 'Postavi Novi Cilj'],
    ['GOALS_PERSONAL_RECORD', 'Cilj Osobnog Rekorda'],
    ['MEAL_PHOTOS_ADD_MEAL_PHOTO', 'Dodaj Fotografiju Obroka'],
    ['DETAILS_END_ENTER_RESULTS', 'Završi i Unesi Rezultate'],
    ['COMMUNITY_CHAT_MESSAGES', 'Izravne Poruke'],
    ['FEEDBACK_SEND', 'Pošalji Povratne Informacije'],
    [
      'EXERCISE_HISTORY_NO_EXERCISES_MATCH',
      'Nijedna vježba ne odgovara vašem izvještajnom razdoblju',
    ],
    ['HISTORY_ACCOUNTABILITY_SCREEN_TITLE', 'Snimiti'],
    ['ACCOUNTABILITY_HEADER_BUTTON', 'Snimiti'],
    ['UPDATE_COMMENTS_SCREEN_TITLE', 'Ažurirajte komentar'],
    ['MEAL_PLANS_TITLE', 'Planovi obroka'],
    ['ADD_EXERCISE_SCREEN_MANAGE_RMS', 'Promijeni 1RM'],
    ['PROGRAM_LIBRARY_SCREEN_TITLE', 'Programi'],
    ['TUTORIAL_VIDEOS_WELCOME_TITLE', 'Dobro došli u aplikaciju za vježbanje tvrtke Quorvane'],
    ['WORKOUT_ADDED_TOAST_SUCCESS', 'Vježba je uspješno dodana'],
    ['PROFILE_SCREEN_LINKS_EXERCISE_LIBRARY', 'Knjižnica vježbi / 1RM'],
    ['CREATE_EXERCISE_SCREEN_REP_MAX', 'Maksimalan broj ponavljanja'],
    ['CALENDAR_SCREEN_SESSION_RPE', 'RPE treninga'],
    ['CHECK_IN_DAY', 'Dan prijave'],
    ['CHECK_IN_SUMMARY_TITLE', 'Sažetak prijave'],
    ['CHECKIN_TOAST', 'Prijava dovršena'],
    ['BODYWEIGHT_SCREEN_TITLE', 'Tjelesna masa'],
    ['REPORTS_SCREEN_ITEM_BODYWEIGHT', 'Tjelesna težina'],
    ['DAILY_ACCOUNTABILITY', 'Dnevna odgovornost'],
    ['DAILY_ACCOUNTABILITY_SCREEN_TITLE', 'Dnevne Navike'],
    ['TIMER_MODAL_TIMER_TAB', 'Tajmer'],
    ['TIMER_MODAL_STOPWATCH_TAB', 'Štoperica'],
    ['GLOBAL_ROUND', 'Runda'],
    ['CONSTANTS_PARAMETER_OPTIONS_ROUNDS', 'Krugovi'],
    ['ADD_SET', 'Dodaj skup'],
    ['WATER_INTAKE_DROP_EQUALS_L', '1💧 = 1 L'],
  ])('writes %s as "%s"', (key, text) => {
    // Exact comparison of the stored text, so capitals count: "dan odmora" and "Dnevne Navike"
    // must keep theirs. Wording is pinned key by key, and close relatives can differ, as "Tjelesna
    // masa" and "Tjelesna težina" do. A replacement across the table would therefore fail some
    // rows.
    expect(croatian[key]).toBe(text);
  });

  // Dates in running text need the genitive "ožujka", whereas the calendar record holds the
  // nominative "ožujak". The month can't be copied from one to the other.
  it.each([
    ['SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', '{{numberOfWeeks}} tjedan/tjedna'],
    ['MANAGE_COACH_SCREEN_WHAT_MEANS_TWO', 'na platformi Quorvane'],
    ['TEAMS_WARNING_EXIT', 'Jesi li siguran da želiš napustiti ovaj tim?'],
    ['NOTIFICATIONS_SCREEN_CHECK_IN_NOTE', 'check-in izvještaju'],
    ['ENTER_REP_MAX_TITLE', 'maksimume za 1 ponavljanje'],
    ['FAQS_SCREEN_QUESTION_MAKING_PROGRESS_DESCRIPTION', 'procijenjenog maksimalnog 1 ponavljanja'],
    ['FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION', '(https://app.quorvane.com/login)'],
    ['ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE', 'Upitnik o spremnosti za fizičku aktivnost'],
    ['HOW_TO_MEASURE_PRACTICES_FIVE', '0,1 cm/in'],
    ['FEMALE_CYCLE_FIRST_CYCLE_EXAMPLE', '1. ožujka'],
    ['FEMALE_CYCLE_FIRST_PERIOD_EXAMPLE', 'od 1. do 5. ožujka'],
    ['DETAILS_COPY_SET_NONE_COMPLETED', 'barem jedan set'],
    ['WIDGETS_MACRO_CALCULATOR_RESULTS_DESCRIPTION', 'omjer makronutrijenata'],
    ['ACTIVE_TEAM_MODAL_TITLE', 'Timski Program'],
  ])('%s holds %s', (key, part) => {
    // The fragment may stand anywhere in the text, and placeholders in it are still unfilled. The
    // words around it are free to change.
    expect(croatian[key]).toContain(part);
  });

  it('ends the coach sign-in text with the web address', () => {
    // Anchored at the end, so not even a full stop may follow the address.
    expect(croatian.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE).toMatch(/: app\.quorvane\.com$/);
  });

  it('capitalises the polite pronoun mid-sentence only in five sign-up texts, names no PAR-Q', () => {
    // A match is a capital V with one of the listed endings and no letter on either side. The
    // first lookbehind rules out the start of the text and the place after a full stop, "!", "?"
    // or colon plus a blank, where a capital is ordinary spelling. So "Molimo Vas da odgovorite"
    // matches at "Vas", but a text opening with "Vaš" doesn't. A word straight after a line break
    // still counts as mid-sentence.
    const capital =
      /(?<!^|[.!?:] )(?<!\p{L})V(aš|ašem|aše|as|am|aša|ašu|ašim|ašeg|aših|aši)(?!\p{L})/u;
    // Nothing is sorted here, so the five keys must stand in the order of the table.
    expect(Object.keys(croatian).filter((key) => capital.test(croatian[key]!))).toEqual([
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_DESCRIPTION',
      'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_ONE',
      'ONBOARDING_SIGNUP_ATHLETE_PARQS_PARQ_FIVE',
      'ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_ONE',
      'ONBOARDING_VALIDATION_HELPERS_PARQS_ANSWER_ALL',
    ]);
    // Concerns the texts alone: the keys go on using PARQ.
    expect(Object.values(croatian).filter((text) => text.includes('PAR-Q'))).toEqual([]);
  });

  it('shows nothing outside the tags of the three texts laid out in a box', () => {
    for (const key of [
      'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
      'CLEAR_CALENDAR_SCREEN_INFO',
      'DELETE_ACCOUNT_WARNING_LINK',
    ]) {
      // Looks at the top level of the parsed result, where a plain string is text that no tag
      // encloses. Strings inside the children of a tag are fine.
      expect(parseRichText(croatian[key]!).filter((node) => typeof node === 'string')).toEqual([]);
    }
  });

  it('names the product before the terms link, as English does', () => {
    // Takes the first two nodes and ignores what may follow them. In French the product comes
    // after the link instead, so the two languages can't share an expectation.
    const [first, second] = parseRichText(
      croatian.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS!,
    );
    expect(first).toEqual({ index: 0, children: ['Pristajem na Quorvane'] });
    // Checks just the tag number, which leaves the wording of the link free.
    expect(second).toMatchObject({ index: 1 });
  });

  it('gives the MyFitnessPal manual for iOS and, indented, for Android in one text', () => {
    // Splits at the first blank line, so neither manual may contain one before its last line has
    // been read.
    const [ios, android] = croatian[MANUAL]!.split('\n\n');
    const lines = (part: string) => part.split('\n');
    const steps = (part: string) => lines(part).filter((line) => /^\d\. /.test(line));
    expect(lines(ios!)[0]).toBe('Za sinkronizaciju MyFitnessPal (na iOS-u):');
    expect(steps(ios!)).toHaveLength(6);
    // The note has to be the closing line of the iOS part. Anything added after it fails here.
    expect(lines(ios!).at(-1)).toMatch(/^Napomena:/);
    // The two leading blanks belong to the stored heading and must survive an edit.
    expect(lines(android!)[0]).toBe('  Za sinkronizaciju MyFitnessPal-a (na Androidu):');
    // The digit has to be the first character of the line, so a step indented like the heading
    // would drop out of the count.
    expect(steps(android!)).toHaveLength(7);
    // For a line opening with "-", keeps the first two characters of the line before it. Other
    // lines give an empty array, which `flatMap` drops. The result "3.", "4." shows that one
    // remark directly follows step 3 and another step 4. Reading the line before is possible
    // because the heading, not a remark, comes first.
    const remarks = lines(android!).flatMap((line, at, all) =>
      line.startsWith('-') ? [all[at - 1]!.slice(0, 2)] : [],
    );
    expect(remarks).toEqual(['3.', '4.']);
  });
});

describe('Croatian counts, weekdays and fallbacks', () => {
  it.each([
    ['GLOBAL_WEEK', 1, 'Tjedan'],
    // Croatian texts take the bare form for every count: the plural entry is never chosen.
    ['GLOBAL_WEEK', 2, 'Tjedan'],
    ['WIDGETS_VIDEOS_AMOUNT', 1, '1 Video'],
    ['WIDGETS_VIDEOS_AMOUNT', 5, '5 Video'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 1, '1 dan'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 0, '0 dana'],
    ['MENSTRUAL_CYCLE_BUTTON_DAYS', 5, '5 dana'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', 1, 'Trajanje: 1 dan'],
    ['FEMALE_CYCLE_SCREEN_DURATION_DAYS', 7, 'Trajanje: 7 dana'],
  ])('shows %s with a count of %d as "%s"', (key, count, text) => {
    // Two kinds of keys meet here. A count of 5 on the video key still takes the bare "{{count}}
    // Video" and gives "5 Video", although the table has a `_plural` entry. The cycle keys choose
    // between `_one` and `_other`, so 7 gives "7 dana" and 1 gives "1 dan".
    expect(say(key, { count })).toBe(text);
  });

  it('shows the keys it leaves out in English beside its own', () => {
    // Clean and custom goals are in LEFT_IN_ENGLISH, so the English text comes back instead of the
    // key or a blank. Deadlift has a Croatian entry, and that one is used.
    expect(say('ONBOARDING_VALIDATION_HELPERS_CLEAN_REQUIRED')).toBe('Clean is required');
    expect(say('GOALS_CUSTOM_PL')).toBe('Custom Goals');
    expect(say('ONBOARDING_VALIDATION_HELPERS_DEADLIFT_REQUIRED')).toBe(
      'Potrebno je mrtvo dizanje',
    );
  });

  it('names weekday 0 Sunday and 6 Saturday, as the calendar does', () => {
    // Ties two lists together by position: index 0 must be Sunday in both. Starting either of them
    // on Monday would shift the names by a day.
    expect(WEEKDAY_KEYS.map((key) => croatian[key])).toEqual(calendar_hr.dayNames);
    expect([say(WEEKDAY_KEYS[0]), say(WEEKDAY_KEYS[6])]).toEqual(['Nedjelja', 'Subota']);
  });

  it('labels the chart days with the calendar short day names', () => {
    const days = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
    // No trimming here, so a blank at the end of a label would fail.
    expect(days.map((day) => croatian[`LOG_CHART_ABBREVIATED_DAYS_${day}`])).toEqual(
      calendar_hr.dayNamesShort,
    );
  });
});

describe('the Croatian calendar and date records', () => {
  it('holds the calendar fields in order', () => {
    // Months start at January and days at Sunday. The full month names are in lower case but the
    // short ones are capitalised, so neither list can be made by simply cutting the other.
    expect(calendar_hr).toEqual({
      monthNames: [
        'siječanj',
        'veljača',
        'ožujak',
        'travanj',
        'svibanj',
        'lipanj',
        'srpanj',
        'kolovoz',
        'rujan',
        'listopad',
        'studeni',
        'prosinac',
      ],
      monthNamesShort: [
        'Sij',
        'Velj',
        'Ožu',
        'Tra',
        'Svi',
        'Lip',
        'Srp',
        'Kol',
        'Ruj',
        'Lis',
        'Stu',
        'Pro',
      ],
      dayNames: ['Nedjelja', 'Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota'],
      dayNamesShort: ['Ned', 'Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub'],
      today: 'Danas',
    });
    // The comparison above accepts the fields in any order. This one fixes it.
    expect(Object.keys(calendar_hr)).toEqual([
      'monthNames',
      'monthNamesShort',
      'dayNames',
      'dayNamesShort',
      'today',
    ]);
  });

  it('gives the date library the same names over "en"', () => {
    // Comparing the entries as pairs checks names, values and order in one step, because arrays
    // are compared by position.
    expect(Object.entries(dateLocale_hr)).toEqual([
      ['parentLocale', 'en'],
      ['months', calendar_hr.monthNames],
      ['monthsShort', calendar_hr.monthNamesShort],
      ['weekdays', calendar_hr.dayNames],
      ['weekdaysShort', calendar_hr.dayNamesShort],
    ]);
  });

  it('writes a full month name in the lower-case nominative, a short one capitalised', () => {
    // Passing true as the last argument adds the locale but leaves the global language alone, so
    // the formatted date must choose "hr" for itself.
    dayjs.locale(toDateLibraryLocale('hr', dateLocale_hr), undefined, true);
    // A Sunday in December uses the first weekday and the last month, so a list shifted by one
    // would show. The day has no dot after it because the pattern has none.
    expect(dayjs('2026-12-27').locale('hr').format('dddd, D MMMM YYYY · ddd D MMM')).toBe(
      'Nedjelja, 27 prosinac 2026 · Ned 27 Pro',
    );
  });
});
