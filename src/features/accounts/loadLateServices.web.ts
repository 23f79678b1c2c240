import { loadAllTexts } from '../../i18n';
import { getStore } from '../../store';
import type * as LateServices from './lateServices';

// The store gets its signed-in slices as soon as their code is in: every sign-in and every
// signed-in screen comes after this load.
const fetchServices = () =>
  import('./lateServices').then((services) => {
    services.addSignedInSlices(getStore());
    return services;
  });

type LateServicesOptions = { allTexts?: boolean };

/**
 * Fetches the late services (see lateServices.ts); later calls share the first fetch. The
 * whole English table comes with them: the sign-in they carry leads to screens that need it,
 * and a failed fetch of either fails the load as one, which each caller already handles. A
 * restart's sign-in leaves it out (`allTexts: false`): its first screen brings its own texts,
 * and the table follows once that screen shows.
 */
export const loadLateServices = ({ allTexts = true }: LateServicesOptions = {}): Promise<
  typeof LateServices
> =>
  Promise.all([fetchServices(), allTexts ? loadAllTexts() : undefined]).then(
    ([services]) => services,
  );
