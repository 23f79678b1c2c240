/*
 * Builds the API calls on two axios instances that differ in query encoding, headers and failure
 * tracking. Each call puts a state getter in its axios settings; a request interceptor takes the
 * token from it, and the caller gets the response body alone. Both instances convert failures with
 * toApiFailure, but only the main one also passes them to watchForUnhandled. One client is created
 * on load and its methods are exported as free functions, which works because none of them uses
 * `this`.
 */
import {
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import {
  errorReporting as defaultReporting,
  type ErrorReporting,
} from '../../platform/errorReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { AppConstants } from '../AppConstants';
import { EnvironmentConfig } from '../EnvironmentConfig';
import { NavigationService } from '../navigation/NavigationService';
import { toApiFailure } from './apiFailure';
import { encodeBracketQuery, encodeIndexedQuery, type QueryParams } from './encoding';
import { markErrorAsHandled, UNHANDLED_CHECK_MS, watchForUnhandled } from './pendingFailures';

/** What the clients need of the store: the session token, read when a request leaves. */
export type TokenState = { auth: { token?: string | null } };
export type StateGetter = () => TokenState;

export type ApiClientOptions = {
  /** The API base, ending in "/api/v1". */
  baseUrl: string;
  /**
   * In milliseconds, as axios reads it; 0 means no limit.
   */
  timeout: number;
  /**
   * This and the route are functions because they are called again for each request on the main
   * instance.
   */
  appVersion: () => string;
  currentRoute: () => string;
  errorReporting?: ErrorReporting;
  unhandledCheckMs?: number;
};

/**
 * axios carries the extra `getState` key through to the interceptors, which is how it reaches
 * readToken.
 */
type RequestSettings = AxiosRequestConfig & { getState?: StateGetter };

/**
 * A missing getter, a missing auth state, null and an empty string all give undefined, and the
 * request then leaves without an `auth` header.
 */
function readToken(config: InternalAxiosRequestConfig): string | undefined {
  const getState = (config as RequestSettings).getState;
  const token = getState?.()?.auth?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function createApiClient(options: ApiClientOptions) {
  const reporting = options.errorReporting ?? defaultReporting;
  const checkMs = options.unhandledCheckMs ?? UNHANDLED_CHECK_MS;
  // The slash is added here, so paths come without a leading one: 'client-goals' becomes
  // '.../api/v1/client-goals'.
  const url = (path: string) => `${options.baseUrl}/${path}`;

  const main: AxiosInstance = createAxios({
    timeout: options.timeout,
    paramsSerializer: { serialize: encodeBracketQuery },
  });
  // Taken as each request leaves (synchronously, within the call), so one sent during a
  // screen change names the route focused then.
  main.interceptors.request.use(
    (config) => {
      const token = readToken(config);
      if (token) config.headers.set('auth', token);
      config.headers.set('QVN-App-Version', options.appVersion());
      config.headers.set('QVN-App-Route', options.currentRoute());
      return config;
    },
    undefined,
    { synchronous: true },
  );
  main.interceptors.response.use(undefined, (error: unknown) => {
    // The object being watched is the very one rejected, so what a caller catches can be matched
    // to it.
    const failure = toApiFailure(error);
    watchForUnhandled(failure, reporting, checkMs);
    return Promise.reject(failure);
  });

  const flat: AxiosInstance = createAxios({
    timeout: options.timeout,
    paramsSerializer: { serialize: encodeIndexedQuery },
  });
  flat.interceptors.request.use(
    (config) => {
      const token = readToken(config);
      if (token) config.headers.set('auth', token);
      return config;
    },
    undefined,
    { synchronous: true },
  );
  flat.interceptors.response.use(undefined, (error: unknown) =>
    Promise.reject(toApiFailure(error)),
  );

  const multipart = { 'Content-Type': 'multipart/form-data' };

  return {
    // `T` is the caller's claim about the body; nothing checks it at run time.
    apiGet<T = unknown>(path: string, params: QueryParams | undefined, getState: StateGetter) {
      const settings: RequestSettings = { params, getState };
      return main.get<T>(url(path), settings).then((response) => response.data);
    },

    post<T = unknown>(path: string, data: unknown, getState: StateGetter) {
      const settings: RequestSettings = { getState };
      return main.post<T>(url(path), data, settings).then((response) => response.data);
    },

    /** Resolves to nothing on failure unless asked to rethrow. */
    async put<T = unknown>(
      path: string,
      data: unknown,
      getState: StateGetter,
      rethrow = false,
    ): Promise<T | undefined> {
      try {
        const settings: RequestSettings = { getState };
        return (await main.put<T>(url(path), data, settings)).data;
      } catch (failure) {
        // The response interceptor has already put this failure under watch, so swallowing it here
        // does not undo that.
        console.log('error in Api.put', failure);
        if (rethrow) throw failure;
        return undefined;
      }
    },

    apiDelete<T = unknown>(path: string, getState: StateGetter, params: QueryParams = {}) {
      const settings: RequestSettings = { params, getState };
      return main.delete<T>(url(path), settings).then((response) => response.data);
    },

    /**
     * Uploads never time out. `extraOptions` (a cancellation signal, a progress callback)
     * replace same-named settings whole.
     */
    postFile<T = unknown>(
      path: string,
      formData: FormData,
      getState: StateGetter,
      extraOptions?: AxiosRequestConfig,
    ) {
      // The spread comes last: `{ timeout: 5000 }` brings a limit back, and passing `headers`
      // drops the multipart type unless it is repeated there.
      const settings: RequestSettings = {
        timeout: 0,
        headers: multipart,
        getState,
        ...extraOptions,
      };
      return main.post<T>(url(path), formData, settings).then((response) => response.data);
    },

    putFile<T = unknown>(path: string, formData: FormData, getState: StateGetter) {
      // Unlike postFile, this keeps the instance's timeout; unlike put, it rejects on failure.
      const settings: RequestSettings = { headers: multipart, getState };
      return main.put<T>(url(path), formData, settings).then((response) => response.data);
    },

    markErrorAsHandled,

    /** Read-only, indexed parameters, `auth` header only; failures are the caller's to handle. */
    getWithFlatQuery<T = unknown>(
      path: string,
      params: QueryParams | undefined,
      getState: StateGetter,
    ) {
      const settings: RequestSettings = { params, getState };
      return flat.get<T>(url(path), settings).then((response) => response.data);
    },
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;

/**
 * The base address and timeout are read once, when this module loads.
 */
const client = createApiClient({
  baseUrl: EnvironmentConfig.API_PATH,
  timeout: AppConstants.timeoutLength,
  appVersion: () => deviceInfo.getVersion(),
  currentRoute: () => NavigationService.getCurrentRouteName(),
});

export const { apiGet, post, put, apiDelete, postFile, putFile, getWithFlatQuery } = client;
export { markErrorAsHandled };
