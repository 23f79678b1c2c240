// The year in review's own texts: fixed English, as the flow shows them in every language.
export const YEAR_IN_REVIEW_TITLE = 'Year In Review';
export const BACK = 'Back';
export const SHARE_HEADING = 'Share your stats on social media';
/**
 * The year comes from the caller; the text reads no clock of its own.
 */
export const journeyText = (year: number) =>
  `${year} has been a journey of growth, challenges, and achievements. Take a moment to look back, celebrate your progress and share it on social media.`;
export const WAIT_TEXT = 'Please wait while we calculate your year in review metrics';
/**
 * The range is written out by hand. It has to be edited together with MAX_STATS in the selection
 * rules, which it does not read.
 */
export const SELECT_HINT = 'Select 1-8 stats you want to showcase:';
export const STATS_SELECTED = 'Stats selected';
/**
 * Seven is what selectionLimit returns while a list statistic is picked, MAX_STATS - 1; this
 * number does not follow that constant either.
 */
export const LIMIT_OF_SEVEN = '(You can only select 7 stats, due to Top 5 exercise stats)';
export const NEXT = 'Next';
export const SELECT_STYLE = 'Select style';
export const SELECT_THEME = 'Select theme';
export const NOTE = 'Note:';
export const NOTE_TEXT = 'Your branding colors and the logo will be applied in the final story';
/**
 * `as const` keeps the five keys and their labels as literal types, so a lookup with an unknown
 * style fails to compile.
 */
export const STYLE_LABELS = {
  cartoon: 'Style 1',
  dumbbells: 'Style 2',
  concrete: 'Style 3',
  stars: 'Style 4',
  solid: 'Style 5',
} as const;
export const THEME_LABELS = { dark: 'Dark Theme', light: 'Light Theme' } as const;
export const SHARE_TITLE = 'Share';
export const DONE = 'Done';
export const SHARE = 'Share';
