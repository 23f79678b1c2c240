import axios, { type AxiosStatic } from 'axios';

/** Phones (and tests) have axios in the one bundle; the web build loads it on demand. */
export const loadAxios = (): Promise<AxiosStatic> => Promise.resolve(axios);
