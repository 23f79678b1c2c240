/*
 * Checks the Portuguese string table against the key list built from its groups, then pins chosen
 * wordings, and last the calendar and date-library names. The key list is computed when pt.keys is
 * imported: expandGroups throws there on a full key English lacks, so such a name stops the whole
 * suite before a test runs. Structural checks go through the helpers in tableChecks, which return
 * lists of offenders, so a failing test shows the keys at fault. The one entry exempt from the
 * markup and blank checks, the manual, has its own line-by-line test instead.
 */
import { global_en } from '../global_en';

import { calendar_pt, dateLocale_pt, global_pt } from './pt';
import {
  expandGroups,
  portugueseGroups,
  portugueseMembersAccessKeys,
  portugueseKeys,
} from './pt.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

// The manual is written out in full for both platforms, so it drops the app names and ends
// on an indented blank line.
const manual = 'INTEGRATION_MY_FITNESS_PALL_MANUAL';

describe('Portuguese table', () => {
  // Both sides are sorted because the order of entries in the table carries no meaning. The
  // equality works in both directions: a key left out of the table fails, and so does an entry
  // outside the named groups.
  it('holds every named group and key, and nothing English lacks', () => {
    expect(Object.keys(global_pt).sort()).toEqual([...portugueseKeys].sort());
    expect(foreignKeys(global_pt)).toEqual([]);
  });

  // Only prefixes are tried here. A full key is looked up by expandGroups itself, but a prefix
  // that expands to nothing leaves it no key to report as unknown.
  it.each(portugueseGroups.filter((name) => /[_.]$/.test(name)))(
    'the group %s is not empty',
    (prefix) => {
      // Passing one prefix at a time keeps a neighbouring group from hiding an empty one.
      expect(expandGroups([prefix]).length).toBeGreaterThan(0);
    },
  );

  // Placeholder names and tag numbers are compared as sets, so a translation may reorder or repeat
  // them. For blanks only their presence at each end counts, not how many there are.
  it('keeps the markup and edge blanks of English except in the manual', () => {
    expect(markupDifferences(global_pt, [manual])).toEqual([]);
    expect(blankDifferences(global_pt, [manual])).toEqual([]);
  });

  // The full stop matters: "semana" alone would also be found inside "semanas", while "semana." is
  // not.
  it('takes the singular for one week and the plural for several', () => {
    expect(global_pt.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION).toContain(
      '{{numberOfWeeks}} semana.',
    );
    expect(global_pt.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural).toContain(
      '{{numberOfWeeks}} semanas.',
    );
  });

  // These rows fix exact texts, including close pairs that differ on purpose of the key: the
  // exercise library is "Galeria de exercícios" as a screen title and "Biblioteca de Exercícios"
  // as a profile link. GLOBAL_ITEM_PLURAL is a key of its own in capitals, not the "_plural"
  // variant of GLOBAL_ITEM. The const assertion keeps each key a literal, so that it can index the
  // typed table.
  it.each([
    ['GLOBAL_WEEK', 'Semana'],
    ['GLOBAL_WEEK_plural', 'Semanas'],
    ['WIDGETS_VIDEOS_AMOUNT', '{{count}} Video'],
    ['WIDGETS_VIDEOS_AMOUNT_plural', '{{count}} Videos'],
    ['GLOBAL_ITEM', 'item'],
    ['GLOBAL_ITEM_PLURAL', 'itens'],
    ['GLOBAL_WEEK_SHORT', 'S'],
    ['GLOBAL_MONTH_SHORT', 'M'],
    ['GLOBAL_DAY_SHORT', 'D'],
    ['GLOBAL_LIFETIME', 'Duração'],
    ['days.sunday', 'Domingo'],
    ['days.monday', 'Segunda-feira'],
    ['days.tuesday', 'Terça-feira'],
    ['days.wednesday', 'Quarta-feira'],
    ['days.thursday', 'Quinta-feira'],
    ['days.friday', 'Sexta-feira'],
    ['days.saturday', 'Sábado'],
    ['LOG_CHART_ABBREVIATED_DAYS_MONDAY', '2ªF'],
    ['LOG_CHART_ABBREVIATED_DAYS_TUESDAY', '3ªF'],
    ['LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY', '4ªF'],
    ['LOG_CHART_ABBREVIATED_DAYS_THURSDAY', '5ªF'],
    ['LOG_CHART_ABBREVIATED_DAYS_FRIDAY', '6ªF'],
    ['LOG_CHART_ABBREVIATED_DAYS_SATURDAY', 'Sab'],
    ['LOG_CHART_ABBREVIATED_DAYS_SUNDAY', 'Dom'],
    ['PROFILE_SCREEN_MEASUREMENT_SYSTEM_METRIC', 'Quilogramas'],
    ['PROFILE_SCREEN_MEASUREMENT_SYSTEM_IMPERIAL', 'Libras'],
    ['NUTRIENTS_KCAL', 'Calorias'],
    [
      'EXERCISE_HISTORY_NO_EXERCISES_MATCH',
      'Nenhum exercício corresponde ao seu período de relatório',
    ],
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL_SAVE', 'Salvar'],
    ['CALENDAR_SCREEN_WORKOUT_COMPLETED', 'Treino Completo'],
    ['ADD_EXERCISE_SCREEN_ADD_SET', 'Adicionar Outro Set'],
    ['MANAGE_COACH_SCREEN_YOUR_COACH', 'O Teu Treinador'],
    ['EXERCISE_LIBRARY_SCREEN_TITLE', 'Galeria de exercícios'],
    ['PROFILE_SCREEN_LINKS_EXERCISE_LIBRARY', 'Biblioteca de Exercícios'],
    ['LEAVE_TEAM_MODAL_LEAVE_TEAM', 'Abandonar a Equipa'],
    ['STOP_MEAL_PLAN', 'Parar plano de refeições'],
    ['LOOM_SCREEN_VIDEO_CHECK_IN_TITLE', 'Revisão de Check-In'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_pt[key]).toBe(text);
  });

  // Longer texts are checked by a telling fragment. A dot does not match a line break, so both
  // halves of a pattern such as the nutrient one must stand on the same line. The blank before the
  // end in the Cronometer pattern is required, and the edge-blank test above holds English to one
  // there too.
  it.each([
    ['SHIFT_PROGRAM_MODAL_DESCRIPTION', /a começar pelo treino actual\?$/],
    ['CALENDAR_SCREEN_NO_WORKOUT_DESCRIPTION_QELTA', /^Se você .* teu calendário\.$/],
    ['MANAGE_COACH_SCREEN_WHAT_MEANS_TWO', /plataforma Quorvane/],
    ['TUTORIAL_VIDEOS_WELCOME_TITLE', /aplicativo de treino do Quorvane/],
    [
      'FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION',
      /\(https:\/\/app\.quorvane\.com\/login\)/,
    ],
    ['NUTRITION_FOODLOG_SYNC_LABEL', /MacrosFirst .*Cronometer $/],
    ['REMOVE_ACCESS_MODAL_BODY', /\{\{businessName\}\}/],
    ['REMOVE_COACH_MODAL_DESCRIPTION', /\{\{coachName\}\}/],
    ['COMMUNITY_SCREEN_BUSINESS_COMMUNITY', /\{\{business\}\}/],
    ['WIDGETS_MACRO_CALCULATOR_RESULTS_GRAMS_PER_DAY', /\{\{nutrient\}\}.*\{\{caloriesAmount\}\}/],
    ['SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_TWO', /"adicionar novo"/],
    ['FAQS_SCREEN_QUESTION_SUPERSET_MEANINGS_TITLE', /“A1, A2”.*“B1, B2, B3”/],
  ] as const)('%s has the form %s', (key, pattern) => {
    expect(global_pt[key]).toMatch(pattern);
  });

  it('writes the members-access entries in the polite third person', () => {
    // The blank between joined texts keeps the last word of one entry from running into the first
    // of the next, which would hide a familiar form from the word boundaries. A missing entry
    // would join as an empty string, so completeness rests on the first test.
    const texts = portugueseMembersAccessKeys.map((key) => global_pt[key]).join(' ');
    expect(texts).not.toMatch(/\b(tu|teu|tua|tens|queres)\b/i);
    expect(global_pt.MEMBERS_ACCESS_SCREEN_REMOVE_ACCESS_DESCRIPTION).toMatch(
      /^Tem a certeza de que deseja/,
    );
  });

  it('spells out the two-platform manual: iOS steps, a note, then Android steps with hints', () => {
    // Expected layout by index: 0 the iOS heading, 1 to 6 its steps, 7 the note, 8 an empty line,
    // 9 the Android heading, from 10 the Android steps, and last a line of blanks.
    const lines = global_pt[manual].split('\n');
    expect(lines[0]).toBe('Para sincronizar o MyFitnessPal (no iOS):');
    // The slice counts from 0 again, so lines[1] must begin with "1." and lines[6] with "6.", each
    // after four blanks.
    expect(lines.slice(1, 7).every((line, index) => line.startsWith(`    ${index + 1}. `))).toBe(
      true,
    );
    expect(lines[7]).toMatch(/^Nota:/);
    expect(lines[8]).toBe('');
    expect(lines[9]).toMatch(/^ {2}\S.*Android/);
    // Leaves out the closing blank line, which is checked separately below.
    const android = lines.slice(10, -1);
    // Seven steps indented by four blanks and two hints indented by six. With steps 1 and 2 at
    // positions 0 and 1, positions 2 to 5 hold step 3, its hint, step 4 and its hint.
    expect(android.filter((line) => /^ {4}\d\. /.test(line))).toHaveLength(7);
    expect(android.filter((line) => line.startsWith('      - '))).toHaveLength(2);
    // Steps 3 and 4 are each followed by their hint.
    expect(android.slice(2, 6).map((line) => /^( {4}\d\. | {6}- )/.exec(line)?.[0])).toEqual([
      '    3. ',
      '      - ',
      '    4. ',
      '      - ',
    ]);
    // The text ends in a line break and four blanks, so trimming it would fail here.
    expect(lines.at(-1)).toBe('    ');
    // English still names the app through a placeholder, which is the difference the manual's
    // exemption rests on.
    expect(global_en[manual]).toContain('{{app}}');
  });

  it('gives the calendar its names and the date library the same ones over English', () => {
    // Day names start on Sunday. They are separate from the "days." entries of the table, which
    // write "Segunda-feira" with a small f.
    expect(calendar_pt).toEqual({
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
      dayNames: [
        'Domingo',
        'Segunda-Feira',
        'Terça-Feira',
        'Quarta-Feira',
        'Quinta-Feira',
        'Sexta-Feira',
        'Sábado',
      ],
      dayNamesShort: ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'],
      today: 'Hoje',
    });
    // The expected lists are taken from the calendar record, so a name changed in only one of the
    // two records fails. An additional field with a value would fail as well.
    expect(dateLocale_pt).toEqual({
      parentLocale: 'en',
      months: calendar_pt.monthNames,
      monthsShort: calendar_pt.monthNamesShort,
      weekdays: calendar_pt.dayNames,
      weekdaysShort: calendar_pt.dayNamesShort,
    });
  });
});
