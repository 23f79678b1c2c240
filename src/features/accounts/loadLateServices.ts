import type * as LateServices from './lateServices';

export type LateServicesOptions = {
  /** Whether the whole English table comes too (the web's); phones hold it from the start. */
  allTexts?: boolean;
};

/**
 * The late services (see lateServices.ts). Phones (and tests) have them in the one bundle:
 * required at the first call, not at start-up.
 */
export const loadLateServices = async (
  _options?: LateServicesOptions,
): Promise<typeof LateServices> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./lateServices') as typeof LateServices;
