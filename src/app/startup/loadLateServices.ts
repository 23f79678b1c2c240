/** Fetches the late services (see lateServices.ts); later calls share the first fetch. */
export const loadLateServices = () => import('./lateServices');
