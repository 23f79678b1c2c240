/**
 * The training log's code, fetched on demand: the sign-in sends today's window with it, while
 * the sign-in's own code (part of the first load) stays without it.
 */
export const loadTrainingLog = () => import('../training-log');
