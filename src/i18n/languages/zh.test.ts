/*
 * Checks the Chinese string table against its computed key list, pins selected wordings, and
 * compares the calendar names with those given to the date library. The key list is made in
 * zh.keys by joining runs of English keys and filtering out the ones left out, so a change to a
 * shared run can alter it. The fixed totals make such a change show up here.
 */
import { calendar_zh, dateLocale_zh, global_zh } from './zh';
import { chineseKeys } from './zh.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

describe('Chinese table', () => {
  // The list is filtered but never stripped of duplicates. Since an object's keys are unique, the
  // sorted comparison also proves that no key comes in twice through overlapping runs. With 56
  // common labels, 440 keys remain for the other screens.
  it('covers exactly its 496 keys, 56 of them common labels, and nothing English lacks', () => {
    expect(chineseKeys).toHaveLength(496);
    expect(Object.keys(global_zh).sort()).toEqual([...chineseKeys].sort());
    expect(chineseKeys.filter((key) => key.startsWith('GLOBAL_'))).toHaveLength(56);
    expect(foreignKeys(global_zh)).toEqual([]);
  });

  // No key is exempt here, so a dropped placeholder, tag or edge blank in any entry is reported.
  it('keeps the placeholders, tag numbers and edge blanks of English', () => {
    expect(markupDifferences(global_zh)).toEqual([]);
    expect(blankDifferences(global_zh)).toEqual([]);
  });

  // Chinese nouns do not change with number, yet both forms are stored. Edit them together:
  // GLOBAL_WEEK and GLOBAL_WEEK_plural must stay identical.
  it.each([
    'GLOBAL_WEEK',
    'GLOBAL_MONTH',
    'CALENDAR_SCREEN_MONTH_VIEW_SELECTED',
    'SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION',
  ] as const)('%s shows the same text for every count', (key) => {
    expect(global_zh[`${key}_plural`]).toBe(global_zh[key]);
  });

  // Similar entries are not interchangeable: the nutrition log writes seven days with a Chinese
  // numeral, the readiness screen with the digit 7.
  it.each([
    ['GLOBAL_WEEK_plural', '周'],
    ['GLOBAL_MONTH_plural', '月'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', '已选择'],
    ['GLOBAL_ITEM', '项'],
    ['GLOBAL_ITEM_PLURAL', '项'],
    ['GLOBAL_WEEK_SHORT', '周'],
    ['GLOBAL_DAY_SHORT', '日'],
    ['GLOBAL_MONTH_SHORT', '月'],
    ['GLOBAL_LIFETIME', '终身'],
    ['GLOBAL_TODAY', '今日'],
    ['CALENDAR_SCREEN_MONTH_VIEW', '月'],
    ['CALENDAR_SCREEN_DAY_VIEW', '日'],
    ['GLOBAL_OK', 'OK'],
    ['CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP', 'RPE/AMRAP'],
    ['CONSTANTS_PARAMETER_OPTIONS_RPE', 'RPE'],
    ['EXERCISE_HISTORY_FILTER_MODAL_RPE_NUMBER', 'RIR 数值'],
    ['SHIFT_PROGRAM_MODAL_DESCRIPTION', '你想要把训练计划提前多少周？'],
    ['ADD_TYPE_MODAL_FULL_ADD_DESCRIPTION', '我每周在同一天训练'],
    ['ADD_TYPE_MODAL_CONTINUOUS_ADD_DESCRIPTION', '我每周在不同的日子训练'],
    ['ADD_TYPE_MODAL_CONTINUOUS_ADD', '连续添加'],
    ['CLEAR_CALENDAR_SCREEN_INFO', '<0>删除 </0><1>{{date}}</1><2> 以后的所有锻炼</2>'],
    ['CLEAR_CALENDAR_CONFIRMATION_MODAL_TITLE', '你确定吗？'],
    ['STOP_PROGRAM_TOASTS_ERROR', '哪里出错了……'],
    ['NOTIFICATIONS_SCREEN_COACH_NOTE', '你的教练在你 {{date}} 的锻炼中留下了评论，{{note}}'],
    ['NUTRITION_LOG_SCREEN_LAST_DAYS', '过去七天'],
    ['READINESS_RATE_SCREEN_LAST_DAYS', '过去 7 天'],
    ['READINESS_SCREEN_QUEST_HOW_STRESSED', '你的压力有多大？'],
    ['DELETE_EXERCISE_MODAL_DESCRIPTION', '您确定要删除此练习吗？'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_zh[key]).toBe(text);
  });

  // The first pattern wants a blank after DIY and then no colon, be it half or full width. The
  // second needs a line break directly after a sentence's full stop.
  it.each([
    ['HOW_TO_MEASURE_PRACTICES_ONE', /^DIY [^:：]/],
    ['ACTIVE_PROGRAM_MODAL_DESCRIPTION', /。\n/],
    ['ACTIVE_TEAM_MODAL_DESCRIPTION', /“离开团队”/],
    ['PROGRESS_PHOTOS_SCREEN_DESCRIPTION', /三张/],
    ['REMOVE_ACCESS_MODAL_BODY', /\{\{businessName\}\}/],
  ] as const)('%s has the form %s', (key, pattern) => {
    expect(global_zh[key]).toMatch(pattern);
  });

  it('gives the calendar its names, blanks included, and the date library the same ones', () => {
    // The short names for Wednesday and Thursday end in a blank, and the comparison is exact, so
    // trimming them fails.
    expect(calendar_zh).toEqual({
      monthNames: [
        '一月',
        '二月',
        '三月',
        '四月',
        '五月',
        '六月',
        '七月',
        '八月',
        '九月',
        '十月',
        '十一月',
        '十二月',
      ],
      monthNamesShort: ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'],
      dayNames: ['日', '一', '二', '三', '四', '五', '六'],
      dayNamesShort: ['日', '一', '二', '三 ', '四 ', '五', '六'],
      today: '今天',
    });
    // The same blanks must therefore reach weekdaysShort.
    expect(dateLocale_zh).toEqual({
      parentLocale: 'en',
      months: calendar_zh.monthNames,
      monthsShort: calendar_zh.monthNamesShort,
      weekdays: calendar_zh.dayNames,
      weekdaysShort: calendar_zh.dayNamesShort,
    });
  });
});
