// The training log's public entry: exercise records, the day and month loads, day notes and
// program cycles, and their selectors. The calendar and the workout both build on it; it
// imports neither.
export type * from './types';
export * from './days';
export * from './loading';
export * from './cycle';
export * from './notes';
export * from './selectors';
