import type * as LateServices from './lateServices';

/**
 * The late services (see lateServices.ts). Phones (and tests) have them in the one bundle:
 * required at the first call, not at start-up.
 */
export const loadLateServices = async (): Promise<typeof LateServices> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./lateServices') as typeof LateServices;
