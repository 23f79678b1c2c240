/*
 * Pins the Arabic texts and date names against a key list and against English. The expected keys
 * come from `arabicKeys`, which is computed from ranges of the English table, so an edit to
 * English can change what is expected here. The shared table checks return lists of differences,
 * and an empty list means agreement. The remaining cases read the table directly, without the
 * fallback to English, and compare the calendar record with the date library's.
 */
import { calendar_ar, dateLocale_ar, global_ar } from './ar';
import { arabicKeys } from './ar.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

describe('Arabic table', () => {
  it('covers exactly its 409 keys, 76 of them common labels, and nothing English lacks', () => {
    expect(arabicKeys).toHaveLength(409);
    // The list is copied because `sort` works in place and `arabicKeys` is a shared export.
    // `Object.keys` gives each name once, so a duplicate in the list fails here just as a missing
    // or extra key does.
    expect(Object.keys(global_ar).sort()).toEqual([...arabicKeys].sort());
    expect(arabicKeys.filter((key) => key.startsWith('GLOBAL_'))).toHaveLength(76);
    expect(foreignKeys(global_ar)).toEqual([]);
  });

  it('keeps the placeholders, tag numbers and edge blanks of English', () => {
    expect(markupDifferences(global_ar)).toEqual([]);
    expect(blankDifferences(global_ar)).toEqual([]);
  });

  // Digits are compared too: the nutrition log writes seven as ٧ and the readiness screen as 7,
  // and neither form may replace the other.
  it.each([
    ['CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP', 'مقياس شدة الجهد/قدر الامكان من التكرارات'],
    ['CONSTANTS_PARAMETER_OPTIONS_RPE', 'تقدير شدة الجهد'],
    ['CALENDAR_SCREEN_SESSION_RPE', 'شدة الجلسة'],
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL', 'تحديث 1rm'],
    ['GLOBAL_WEEK_SHORT', 'أسبوع'],
    ['GLOBAL_MONTH_SHORT', 'شهر'],
    ['GLOBAL_DAY_SHORT', 'ي'],
    ['GLOBAL_LIFETIME', 'مدى الحياة'],
    ['GLOBAL_WEEK_plural', 'أسابيع'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', 'المحدد'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', 'المحدد'],
    ['GLOBAL_ITEM', 'عنصر'],
    ['GLOBAL_ITEM_PLURAL', 'عناصر'],
    ['GLOBAL_TODAY', 'اليوم'],
    ['EXERCISE_HISTORY_NO_EXERCISES_MATCH', 'لا توجد تمارين تطابق فترة الإبلاغ الخاصة بك'],
    ['BODYWEIGHT_SCREEN_ADD_PLACEHOLDER', 'سجل وزن الجسم اليومي'],
    ['NUTRITION_SCREEN_DAILY_SUMMARY_OVER', 'أكثر من'],
    ['NUTRITION_LOG_SCREEN_LAST_DAYS', 'آخر ٧ أيام'],
    ['READINESS_RATE_SCREEN_LAST_DAYS', 'آخر 7 أيام'],
    ['DELETE_EXERCISE_MODAL_DESCRIPTION', 'هل أنت متأكد أنك تريد حذف هذا التمرين؟'],
    ['DELETE_WORKOUT_MODAL_TITLE', 'يرجى التأكيد'],
    ['CALENDAR_SCREEN_NO_WORKOUT_TITLE', 'لا توجد تمارين مجدولة اليوم.'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_ar[key]).toBe(text);
  });

  // Only the shape of these texts is fixed. The swap pattern wants both names and then the date on
  // one line, since `.` does not match a line break, and the body-weight title may not put a colon
  // before its date.
  it.each([
    ['EXERCISE_HISTORY_UPDATE_RM_MODAL_INST', /لـ$/],
    [
      'SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_DESCRIPTION',
      /\{\{exerciseName\}\}.*\{\{selectedName\}\}.*\{\{date\}\}/,
    ],
    ['ADD_BODY_MEASURES_MODAL_TITLE_ADD', /^إضافة \{\{text\}\} قياس$/],
    ['ADD_BODY_MEASURES_MODAL_TITLE_MODIFY', /^تعديل \{\{text\}\} قياس$/],
    ['BODYWEIGHT_SCREEN_UPDATE_MODAL_TITLE', /[^:] \{\{date\}\}$/],
    ['HOW_TO_MEASURE_PRACTICES_FIVE', /0\.1 سم \/ بوصة/],
  ] as const)('%s has the form %s', (key, pattern) => {
    expect(global_ar[key]).toMatch(pattern);
  });

  it('says one week after the number in both forms of the shift confirmation', () => {
    expect(global_ar.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural).toBe(
      global_ar.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION,
    );
    // With two weeks the text reads `2 أسبوع`, so the word after the number stays the same
    // whatever the number is.
    expect(global_ar.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION).toContain('{{numberOfWeeks}} أسبوع');
  });

  it('gives the calendar its names and the date library the same ones over English', () => {
    // Both day lists start at Sunday and both month lists at January, so a name's index is its day
    // or month number counted from 0.
    expect(calendar_ar).toEqual({
      monthNames: [
        'يناير',
        'فبراير',
        'مارس',
        'أبريل',
        'مايو',
        'يونيو',
        'يوليو',
        'أغسطس',
        'سبتمبر',
        'أكتوبر',
        'نوفمبر',
        'ديسمبر',
      ],
      monthNamesShort: [
        'ينا',
        'فبر',
        'مارس',
        'أبريل',
        'ماي',
        'يون',
        'يول',
        'أغس',
        'سبت',
        'أكت',
        'نوف',
        'ديس',
      ],
      dayNames: ['الأحد', 'الإثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'],
      dayNamesShort: ['احد', 'ثنين', 'ثلاث', 'اربع', 'خمس', 'جمع', 'سبت'],
      today: 'اليوم',
    });
    expect(dateLocale_ar).toEqual({
      parentLocale: 'en',
      months: calendar_ar.monthNames,
      monthsShort: calendar_ar.monthNamesShort,
      weekdays: calendar_ar.dayNames,
      weekdaysShort: calendar_ar.dayNamesShort,
    });
  });
});
