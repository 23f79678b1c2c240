/*
 * Tests the Brazilian table as a layer over the Portuguese one: it has to hold the named groups
 * completely, and whatever it leaves out must be found in Portuguese. The expected keys come from
 * expanding group names, so the groups themselves are tested too. Further checks cover the English
 * markup, the form of address, chosen texts and patterns, and the calendar with its date locale.
 */
import { global_pt } from './pt';
import { calendar_pt_BR, dateLocale_pt_BR, global_pt_BR } from './pt-BR';
import { brazilianGroups, brazilianKeys } from './pt-BR.keys';
import { expandGroups } from './pt.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

describe('Brazilian Portuguese table', () => {
  it('holds every named group and key, and nothing English lacks', () => {
    // No fixed count is given; the expected keys follow from the groups, so a new English key
    // under a covered prefix must also be added to the Brazilian table.
    expect(Object.keys(global_pt_BR).sort()).toEqual([...brazilianKeys].sort());
    expect(foreignKeys(global_pt_BR)).toEqual([]);
  });

  // Only names ending in an underscore are prefixes; the others are single keys and are skipped.
  // Each prefix is expanded alone because one that matches nothing would add no keys, and the
  // comparison above would still pass.
  it.each(brazilianGroups.filter((name) => name.endsWith('_')))(
    'the group %s is not empty',
    (prefix) => {
      expect(expandGroups([prefix]).length).toBeGreaterThan(0);
    },
  );

  it('keeps the placeholders, tag numbers and edge blanks of English', () => {
    expect(markupDifferences(global_pt_BR)).toEqual([]);
    expect(blankDifferences(global_pt_BR)).toEqual([]);
  });

  it('leaves the profile links and settings to the Portuguese table', () => {
    // Tests for the key itself and not for its value, since leaving it out is what hands it to the
    // Portuguese table. The next line makes sure that a text is waiting there.
    expect('PROFILE_SCREEN_LINKS_MEMBERS_ACCESS' in global_pt_BR).toBe(false);
    expect(global_pt.PROFILE_SCREEN_LINKS_MEMBERS_ACCESS).toBe('Acesso de Membros');
  });

  it('addresses the user with "você" and never with "tu"', () => {
    // Joined with line breaks so that the last word of one text and the first of the next stay
    // separate words.
    const texts = Object.values(global_pt_BR).join('\n');
    // The word boundaries matter: "itens" contains "tens" and "atual" contains "tua", yet both are
    // allowed. JavaScript counts accented letters as non-word characters here, so a listed form
    // standing directly beside one would match as well.
    expect(texts).not.toMatch(/\b(tu|teu|tua|teus|tuas|tens|queres|podes)\b/i);
  });

  // The short week label is one letter, but its plural is the full word Semanas. The month-view
  // selection keeps one form for both keys, and the two continuous-add keys share one text, so a
  // change to either has to be made twice.
  it.each([
    ['GLOBAL_WEEK', 'Semana'],
    ['GLOBAL_WEEK_plural', 'Semanas'],
    ['GLOBAL_WEEK_SHORT', 'S'],
    ['GLOBAL_WEEK_SHORT_plural', 'Semanas'],
    ['GLOBAL_MONTH_SHORT', 'M'],
    ['GLOBAL_DAY_SHORT', 'D'],
    ['GLOBAL_LIFETIME', 'Vida toda'],
    ['GLOBAL_ITEM', 'item'],
    ['GLOBAL_ITEM_PLURAL', 'itens'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', 'selecionado'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', 'selecionado'],
    ['ADD_TYPE_MODAL_FULL_ADD_DESCRIPTION', 'Eu treino nos mesmos dias toda semana'],
    ['ADD_TYPE_MODAL_CONTINUOUS_ADD_DESCRIPTION', 'Eu treino em dias diferentes a cada semana'],
    ['ADD_TYPE_MODAL_CONTINUOUS_ADD', 'Adição Contínua'],
    ['ADD_TYPE_MODAL_CONTINUOUS_ADD_TITLE', 'Adição Contínua'],
    [
      'EXERCISE_HISTORY_NO_EXERCISES_MATCH',
      'Nenhum exercício corresponde ao seu período de relatório',
    ],
    ['BODYWEIGHT_SCREEN_ADD_PLACEHOLDER', 'Registrar peso corporal diário'],
    ['PROGRAM_LIBRARY_SCREEN_TITLE', 'Programas'],
    ['PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT', 'Avançado'],
    ['PROFILE_SCREEN_LOGOUT', 'Sair'],
    ['CREATE_EXERCISE_SCREEN_REP_MAX', 'Rep Max'],
    ['ADD_BODY_MEASURES_MODAL_TITLE_ADD', 'Adicionar Medição de {{text}}'],
    ['ADD_EXERCISE_SCREEN_ADD_SET', 'Adicionar Outra Série'],
    ['CALENDAR_SCREEN_PROGRAM_OPTIONS_SHIFT_PROGRAM', 'Mover Programa'],
    ['CONSTANTS_EXERCISE_TYPE_CARDIO', 'Aeróbico'],
    ['CONSTANTS_MUSCLE_GROUP_LEGS', 'Coxas'],
    ['CONSTANTS_MUSCLE_GROUP_CALVES', 'Panturrilhas'],
    ['NUTRIENTS_CARBS', 'Carbs'],
    ['NUTRIENTS_CARBS_LONG', 'Carboidratos'],
    ['READINESS_RATE_SCREEN_YOUR_READINESS', 'Sua Avaliação de Prontidão'],
    ['CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_KCAL_TARGET', 'Meta de kCal'],
    ['TRAINING_METRICS_SCREEN_NO_METRICS', 'Nenhuma Métrica de Treinamento neste dia'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_pt_BR[key]).toBe(text);
  });

  // Patterns fix only the part that matters. Those ending in $ let nothing follow the last word.
  // The two confirmation rows differ in semana and semanas, each with its full stop, so neither
  // form can stand in for the other. The notification rows pin which word is used for the coach:
  // "coach" in two of them, "treinador" in the note.
  it.each([
    ['SHIFT_PROGRAM_MODAL_DESCRIPTION', /começando com o treino em$/],
    ['CONTINUOUS_ADD_SCREEN_TITLE', /a começar a treinar em$/],
    ['SWAP_EXERCISE_SCREEN_SWAP_ALL', /no meu programa atual por$/],
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL_INST', /Recalcular Cargas Para$/],
    ['SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', /\{\{numberOfWeeks\}\} semana\./],
    ['SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural', /\{\{numberOfWeeks\}\} semanas\./],
    ['NOTIFICATIONS_SCREEN_VIDEO_RECORDING', /^Seu coach /],
    ['NOTIFICATIONS_SCREEN_MEAL_PLAN', /^Seu coach enviou/],
    ['NOTIFICATIONS_SCREEN_COACH_NOTE', /^Seu treinador deixou um comentário/],
    ['NOTIFICATIONS_SCREEN_NEW_TRAINING_BLOCK', /bloco de treinamento/],
    ['HOW_TO_MEASURE_PRACTICES_FIVE', /0,1 cm\/pol\./],
    ['SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_TWO', /"adicionar novo"/],
  ] as const)('%s has the form %s', (key, pattern) => {
    expect(global_pt_BR[key]).toMatch(pattern);
  });

  it('shares the Portuguese months but names the weekdays without "-feira"', () => {
    // The months are written out here and not compared with the Portuguese calendar, so a change
    // made there doesn't alter what this test expects. Monday is Segunda and its short form Seg,
    // with Sunday first in both lists.
    expect(calendar_pt_BR).toEqual({
      monthNames: [
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
        'Julho',
        'Agosto',
        'Setembro',
        'Outubro',
        'Novembro',
        'Dezembro',
      ],
      monthNamesShort: [
        'Jan',
        'Fev',
        'Mar',
        'Abr',
        'Mai',
        'Jun',
        'Jul',
        'Ago',
        'Set',
        'Out',
        'Nov',
        'Dez',
      ],
      dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
      dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
      today: 'Hoje',
    });
    // Takes its names from the calendar checked just above, laid over the English locale.
    expect(dateLocale_pt_BR).toEqual({
      parentLocale: 'en',
      months: calendar_pt_BR.monthNames,
      monthsShort: calendar_pt_BR.monthNamesShort,
      weekdays: calendar_pt_BR.dayNames,
      weekdaysShort: calendar_pt_BR.dayNamesShort,
    });
  });
});
