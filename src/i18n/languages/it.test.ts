/*
 * Pins the Italian strings against two references: the key list that says which texts must exist,
 * and the English table whose placeholders, tags and blanks they must keep. The shared helpers
 * return lists that have to be empty. After these whole-table checks come exact texts, patterns
 * for longer ones, the order of the readiness answers, and the calendar and date-library names.
 */
import { global_en } from '../global_en';

import { calendar_it, dateLocale_it, global_it } from './it';
import { italianKeys } from './it.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

describe('Italian table', () => {
  it('covers exactly its 460 keys, 78 of them common labels, and nothing English lacks', () => {
    // The fixed count guards the list itself: a key lost from both the list and the table would
    // still pass the comparison below.
    expect(italianKeys).toHaveLength(460);
    // The key list is copied before sorting because sort works in place and would reorder the
    // imported array. Object keys are unique, so a key that two overlapping runs put into the list
    // twice fails here as well.
    expect(Object.keys(global_it).sort()).toEqual([...italianKeys].sort());
    expect(italianKeys.filter((key) => key.startsWith('GLOBAL_'))).toHaveLength(78);
    expect(foreignKeys(global_it)).toEqual([]);
  });

  it('keeps the placeholders, tag numbers and edge blanks of English', () => {
    expect(markupDifferences(global_it)).toEqual([]);
    expect(blankDifferences(global_it)).toEqual([]);
  });

  it.each([
    'GLOBAL_NO',
    'GLOBAL_OK',
    'GLOBAL_MONTH_SHORT',
    'GLOBAL_VOLUME',
    'GLOBAL_VIDEO',
    'EXERCISE_HISTORY_SCREEN_VIDEO',
    'GLOBAL_FEED',
    'GLOBAL_CHAT',
    'GLOBAL_ROUND',
    'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
    'CONSTANTS_PARAMETER_OPTIONS_RPE',
    'READINESS_LOG_SCREEN_STRESS',
  ] as const)('%s stays English', (key) => {
    // Compared with the English table and not with a literal, so a change of the English wording
    // has to be followed in Italian too.
    expect(global_it[key]).toBe(global_en[key]);
  });

  it.each([
    ['GLOBAL_WEEK_SHORT', 'S'],
    ['GLOBAL_DAY_SHORT', 'G'],
    ['GLOBAL_LIFETIME', "Dall'inizio"],
    ['GLOBAL_WEEK_plural', 'Settimane'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', 'selezionato'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', 'selezionato'],
    ['GLOBAL_ITEM', 'elemento'],
    ['GLOBAL_ITEM_PLURAL', 'elementi'],
    ['PROGRAM_LIBRARY_SCREEN_TITLE', 'Programmi'],
    ['CREATE_EXERCISE_SCREEN_REP_MAX', '1RM'],
    [
      'EXERCISE_HISTORY_NO_EXERCISES_MATCH',
      'Nessun esercizio corrisponde al tuo periodo di riferimento',
    ],
    ['BODYWEIGHT_SCREEN_ADD_PLACEHOLDER', 'Registra il peso corporeo quotidiano'],
    ['READINESS_RATE_SCREEN_YOUR_READINESS', "Il tuo Livello di Preparazione all'Allenamento"],
    ['READINESS_RATE_SCREEN_EDIT_READINESS_RATE', 'Modifica il Livello'],
    ['ADD_BODY_MEASURES_MODAL_TITLE_ADD', 'Aggiungi misura {{text}}'],
    ['ADD_BODY_MEASURES_MODAL_TITLE_MODIFY', 'Modifica misura {{text}}'],
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL_INST', 'Aggiorna 1RM e Ricalcola i Carichi Per'],
    ['DELETE_EXERCISE_MODAL_DESCRIPTION', 'Sei sicuro di voler eliminare questo esercizio?'],
    ['HOW_TO_MEASURE_PRACTICES_FIVE', 'Arrotondare al più vicino 0,1 cm/in.'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_it[key]).toBe(text);
  });

  // Where a pattern ends in $, nothing may follow the last words, not even a full stop. The two
  // confirmation rows tell singular from plural by the word after the placeholder, settimana or
  // settimane.
  it.each([
    ['BODYWEIGHT_SCREEN_UPDATE_MODAL_TITLE', /per questa data \{\{date\}\}$/],
    ['SHIFT_PROGRAM_MODAL_DESCRIPTION', /dall'allenamento del$/],
    ['SHIFT_PROGRAM_MODAL_WILL_RESUME', /riprenderà il$/],
    ['CONTINUOUS_ADD_SCREEN_TITLE', /l'allenamento il$/],
    ['SWAP_EXERCISE_SCREEN_SWAP_ALL', / con$/],
    ['CONTINUOUS_ADD_SCREEN_DESCRIPTION_TWO', /"cancella calendario"/],
    ['CONTINUOUS_ADD_SCREEN_DESCRIPTION_THREE', /"interrompi programma"/],
    ['SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', /\{\{numberOfWeeks\}\} settimana /],
    ['SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural', /\{\{numberOfWeeks\}\} settimane /],
  ] as const)('%s has the form %s', (key, pattern) => {
    expect(global_it[key]).toMatch(pattern);
  });

  it('writes each readiness scale in the order of the English options', () => {
    // Walks the English keys in their declared order and reads the Italian text of each key in the
    // group, so the order of the Italian table has no influence. A key missing from Italian would
    // give undefined and fail the comparison.
    const answers = (group: string) =>
      (Object.keys(global_en) as (keyof typeof global_it)[])
        .filter((key) => key.startsWith(`READINESS_SCREEN_OPTIONS_${group}_`))
        .map((key) => global_it[key]);
    expect(answers('ENERGY')).toEqual(['Molto basso', 'Basso', 'Medio', 'Alto', 'Molto alto']);
    expect(answers('MOOD')).toEqual(['Pessimo', 'Basso', 'Buono', 'Molto buono', 'Ottimo']);
    // Only the two ends of the sleep scale are pinned, index 0 for the worst answer and index 4
    // for the best.
    expect(answers('SLEEP')[0]).toBe('Ho dormito molto male');
    expect(answers('SLEEP')[4]).toBe('Ho dormito molto bene');
  });

  it('gives the calendar its names and the date library the same ones over English', () => {
    expect(calendar_it).toEqual({
      monthNames: [
        'Gennaio',
        'Febbraio',
        'Marzo',
        'Aprile',
        'Maggio',
        'Giugno',
        'Luglio',
        'Agosto',
        'Settembre',
        'Ottobre',
        'Novembre',
        'Dicembre',
      ],
      monthNamesShort: [
        'Gen',
        'Feb',
        'Mar',
        'Apr',
        'Mag',
        'Giu',
        'Lug',
        'Ago',
        'Set',
        'Ott',
        'Nov',
        'Dic',
      ],
      dayNames: ['Domenica', 'Lunedì', 'Martedì', 'Mercoledì', 'Giovedì', 'Venerdì', 'Sabato'],
      dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab'],
      today: 'Oggi',
    });
    // The calendar has just been compared with literals, so checking against its fields fixes
    // these names too and keeps both objects in step.
    expect(dateLocale_it).toEqual({
      parentLocale: 'en',
      months: calendar_it.monthNames,
      monthsShort: calendar_it.monthNamesShort,
      weekdays: calendar_it.dayNames,
      weekdaysShort: calendar_it.dayNamesShort,
    });
  });
});
