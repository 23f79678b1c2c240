import { loadAllTexts } from '../../i18n';
import type * as LateServices from './lateServices';

/**
 * Fetches the late services (see lateServices.ts); later calls share the first fetch. The
 * whole English table comes with them: the sign-in they carry leads to screens that need it,
 * and a failed fetch of either fails the load as one, which each caller already handles.
 */
export const loadLateServices = (): Promise<typeof LateServices> =>
  Promise.all([import('./lateServices'), loadAllTexts()]).then(([services]) => services);
