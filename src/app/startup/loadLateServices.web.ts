import type * as LateServices from './lateServices';

/** Fetches the late services (see lateServices.ts); later calls share the first fetch. */
export const loadLateServices = (): Promise<typeof LateServices> => import('./lateServices');
