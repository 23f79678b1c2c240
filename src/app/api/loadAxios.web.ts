import type { AxiosStatic } from 'axios';

/** The browser fetches axios and its helpers with the first request, not before the first screen. */
export const loadAxios = (): Promise<AxiosStatic> =>
  import('axios').then((module) => module.default);
