// The training log's records, as the workout's own modules import them.
export type * from '../training-log';
