/*
 * Holds the Korean table to its key list, to the markup of English and to a set of chosen texts.
 * The covered keys are only part of the English ones, so the count, the list and the table all
 * have to agree before single texts are looked at. Exact wordings come next, then patterns where
 * only the form matters, and last the names used by the calendar and the date library.
 */
import { calendar_ko, dateLocale_ko, global_ko } from './ko';
import { koreanKeys } from './ko.keys';
import { blankDifferences, foreignKeys, markupDifferences } from './tableChecks';

describe('Korean table', () => {
  it('covers exactly its 388 keys, 56 of them common labels, and nothing English lacks', () => {
    expect(koreanKeys).toHaveLength(388);
    // Both sides are sorted because only membership counts here, not the order in which the table
    // is written. The copy keeps the imported list unchanged.
    expect(Object.keys(global_ko).sort()).toEqual([...koreanKeys].sort());
    // GLOBAL_HERE has the prefix but is not counted as a common label, so it is kept out of the
    // 56.
    expect(
      koreanKeys.filter((key) => key.startsWith('GLOBAL_') && key !== 'GLOBAL_HERE'),
    ).toHaveLength(56);
    expect(foreignKeys(global_ko)).toEqual([]);
  });

  it('keeps the placeholders, tag numbers and edge blanks of English', () => {
    expect(markupDifferences(global_ko)).toEqual([]);
    expect(blankDifferences(global_ko)).toEqual([]);
  });

  // The texts that stay in Latin letters are written as literals, so a later change of the English
  // table doesn't alter what is expected here. Some pairs are equal on purpose of the check: both
  // item forms read 항목, and both month-view forms read 선택됨.
  it.each([
    ['ONBOARDING_LOGIN', 'Login'],
    ['ONBOARDING_LOGIN_EMAIL', 'Email'],
    ['GLOBAL_OK', 'OK'],
    ['CONSTANTS_PARAMETER_OPTIONS_RPE', 'RPE'],
    ['CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP', 'RPE / AMRAP'],
    ['CALENDAR_SCREEN_TITLE', 'Calendar'],
    ['SWAP_EXERCISE_SCREEN_NOTE_TITLE', 'Note'],
    ['ADD_NOTE_SCREEN_TITLE', 'Notes'],
    ['EXERCISE_SINGLE_SCREEN_NOTES_TITLE', 'Notes'],
    ['CREATE_EXERCISE_SCREEN_REP_MAX', 'Rep Max'],
    ['ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_KG', '키로그램 kg'],
    ['ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_POUNDS', '파운드 lb'],
    ['EMAIL_SENT_TO', '이메일이 전송되었습니다:'],
    ['GLOBAL_CLOSE', '닫기'],
    ['GLOBAL_NEED_HELP', '도움이 필요하십니까'],
    ['GLOBAL_TODAY', '금일'],
    ['PROGRESS_PHOTOS_SCREEN_TITLE', '바디체크'],
    ['GLOBAL_DAY', '일'],
    ['GLOBAL_DAY_SHORT', '일'],
    ['GLOBAL_WEEK', '일주일'],
    ['GLOBAL_WEEK_SHORT', '주'],
    ['GLOBAL_MONTH_SHORT', '개월'],
    ['GLOBAL_LIFETIME', '평생'],
    ['GLOBAL_WEEK_plural', '여러 주'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED', '선택됨'],
    ['CALENDAR_SCREEN_MONTH_VIEW_SELECTED_plural', '선택됨'],
    ['GLOBAL_ITEM', '항목'],
    ['GLOBAL_ITEM_PLURAL', '항목'],
    ['YOUR_COACH', '당신의 코치'],
    ['DELETE_EXERCISE_MODAL_DESCRIPTION', '이 운동을 삭제하시겠습니까?'],
    ['DELETE_WORKOUT_MODAL_DESCRIPTION', '이 작업은 실행 취소할 수 없습니다'],
    ['SWAP_EXERCISE_SCREEN_IMPORTANT_DESCRIPTION_TWO', '이 작업은 취소할 수 없습니다.'],
  ] as const)('%s reads %j', (key, text) => {
    expect(global_ko[key]).toBe(text);
  });

  // The optional \s accepts the website bracket with or without a blank before it. The consent
  // pattern is anchored at both ends: two tagged pieces with one blank between them, and blanks
  // inside the tags at fixed places. The questionnaire title must go on directly after its closing
  // bracket.
  it.each([
    [
      'ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE',
      /^다음 웹 사이트\s?\(app\.quorvane\.com\).*로그인해주세요$/,
    ],
    ['ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS', /^<0>[^<]+ <\/0> <1> [^<]+ <\/1>$/],
    ['ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_1RM_DESCRIPTION', /^\* 1RM = \S/],
    ['ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE', /^[^(]+\(PAR-Q\)\S+/],
    ['REMOVE_ACCESS_MODAL_BODY', /\{\{businessName\}\}/],
  ] as const)('%s has the form %s', (key, pattern) => {
    expect(global_ko[key]).toMatch(pattern);
  });

  it('gives the calendar its names and the date library the same ones over English', () => {
    // Full month names are spelt as words and short ones use digits, 일월 against 1월, so the two
    // lists can't be swapped unnoticed. Weekdays start with Sunday at index 0.
    expect(calendar_ko).toEqual({
      monthNames: [
        '일월',
        '이월',
        '삼월',
        '사월',
        '오월',
        '육월',
        '칠월',
        '팔월',
        '구월',
        '십월',
        '십일월',
        '십이월',
      ],
      monthNamesShort: [
        '1월',
        '2월',
        '3월',
        '4월',
        '5월',
        '6월',
        '7월',
        '8월',
        '9월',
        '10월',
        '11월',
        '12월',
      ],
      dayNames: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
      dayNamesShort: ['일', '월', '화', '수', '목', '금', '토'],
      today: '오늘',
    });
    // Built from the calendar's own lists: full names feed months and weekdays, short names feed
    // the two short fields.
    expect(dateLocale_ko).toEqual({
      parentLocale: 'en',
      months: calendar_ko.monthNames,
      monthsShort: calendar_ko.monthNamesShort,
      weekdays: calendar_ko.dayNames,
      weekdaysShort: calendar_ko.dayNamesShort,
    });
  });
});
