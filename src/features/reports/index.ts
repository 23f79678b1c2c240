// The reports feature's door for other features.
export { isBigColumn, yearUnderReview } from './year-in-review/stats';
export type { YearInReviewSelectedStat, YearInReviewStatOption } from './year-in-review/stats';
