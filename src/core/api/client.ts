import type {
  AxiosInstance,
  AxiosRequestConfig,
  CreateAxiosDefaults,
  InternalAxiosRequestConfig,
} from 'axios';

import {
  errorReporting as defaultReporting,
  type ErrorReporting,
} from '../../platform/errorReporting';
import { deviceInfo } from '../../platform/deviceInfo';
import { AppConstants } from '../AppConstants';
import { EnvironmentConfig } from '../EnvironmentConfig';
import { NavigationService } from '../navigation/NavigationService';
import { describeFailure, toApiFailure } from './apiFailure';
import { createActs, IDEMPOTENCY_HEADER } from './createActs';
import type { QueryParams } from './encoding';
import { loadHttpStack } from './loadAxios';
import { markErrorAsHandled, UNHANDLED_CHECK_MS, watchForUnhandled } from './pendingFailures';
import { reportClientReadRefused } from './clientReadRefusals';
import { reportSessionRefused } from './sessionRefusals';

/** What the clients need of the store: the session token, read when a request leaves. */
export type TokenState = { auth: { token?: string | null } };
export type StateGetter = () => TokenState;

export type ApiClientOptions = {
  /** The API base, ending in "/api/v1". */
  baseUrl: string;
  timeout: number;
  appVersion: () => string;
  currentRoute: () => string;
  errorReporting?: ErrorReporting;
  unhandledCheckMs?: number;
};

/** The headers a request carries, taken when the call is made (before axios may have loaded). */
type Stamp = { token?: string; version?: string; route?: string };
type RequestSettings = AxiosRequestConfig & { stamp?: Stamp };

function readToken(getState: StateGetter | undefined): string | undefined {
  const token = getState?.()?.auth?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

const stampOf = (config: InternalAxiosRequestConfig) => (config as RequestSettings).stamp ?? {};

/**
 * A 401 on a request that carried a session token: the backend no longer takes it. A 403 to a
 * read of a client's data: the coach may not see it.
 */
function refusedSession(error: unknown) {
  const { config, response } = (error ?? {}) as {
    config?: InternalAxiosRequestConfig;
    response?: { status?: number };
  };
  if (config) reportSessionRefused(stampOf(config).token, response?.status);
  reportClientReadRefused(config, response?.status);
}

type Create = (config?: CreateAxiosDefaults) => AxiosInstance;
type HttpStack = Awaited<ReturnType<typeof loadHttpStack>>;

export function createApiClient(options: ApiClientOptions) {
  const reporting = options.errorReporting ?? defaultReporting;
  const checkMs = options.unhandledCheckMs ?? UNHANDLED_CHECK_MS;
  const url = (path: string) => `${options.baseUrl}/${path}`;

  const build = ({ axios, encodeBracketQuery, encodeIndexedQuery }: HttpStack) => {
    const create: Create = axios.create;
    const main = create({
      timeout: options.timeout,
      paramsSerializer: { serialize: encodeBracketQuery },
    });
    main.interceptors.request.use(
      (config) => {
        const { token, version, route } = stampOf(config);
        if (token) config.headers.set('auth', token);
        config.headers.set('QVN-App-Version', version ?? '');
        config.headers.set('QVN-App-Route', route ?? '');
        return config;
      },
      undefined,
      { synchronous: true },
    );
    main.interceptors.response.use(undefined, (error: unknown) => {
      refusedSession(error);
      const failure = toApiFailure(error);
      watchForUnhandled(failure, reporting, checkMs);
      return Promise.reject(failure);
    });

    const flat = create({
      timeout: options.timeout,
      paramsSerializer: { serialize: encodeIndexedQuery },
    });
    flat.interceptors.request.use(
      (config) => {
        const { token } = stampOf(config);
        if (token) config.headers.set('auth', token);
        return config;
      },
      undefined,
      { synchronous: true },
    );
    flat.interceptors.response.use(undefined, (error: unknown) => {
      refusedSession(error);
      return Promise.reject(toApiFailure(error));
    });
    return { main, flat };
  };
  type Instances = ReturnType<typeof build>;
  let instances: Promise<Instances> | undefined;
  // Once built, a request leaves within the call (the interceptors are synchronous). A hop
  // through a resolved promise would hold it back behind the redraw that a screen's effects
  // start, and on a slow phone that redraw takes longer than the request's round trip.
  let built: Instances | undefined;
  const ready = () => {
    instances ??= loadHttpStack()
      .then(build)
      .then((made) => (built = made));
    instances.catch(() => {
      instances = undefined;
    });
    return instances;
  };
  const withInstances = <R>(send: (made: Instances) => Promise<R>): Promise<R> =>
    built ? send(built) : ready().then(send);
  // Taken within the call, so one sent during a screen change names the route focused then.
  const stamp = (getState: StateGetter): Stamp => ({
    token: readToken(getState),
    version: options.appVersion(),
    route: options.currentRoute(),
  });
  const flatStamp = (getState: StateGetter): Stamp => ({ token: readToken(getState) });
  const main = {
    get: <T>(path: string, settings: RequestSettings) =>
      withInstances(({ main: client }) => client.get<T>(path, settings)),
    post: <T>(path: string, data: unknown, settings: RequestSettings) =>
      withInstances(({ main: client }) => client.post<T>(path, data, settings)),
    put: <T>(path: string, data: unknown, settings: RequestSettings) =>
      withInstances(({ main: client }) => client.put<T>(path, data, settings)),
    delete: <T>(path: string, settings: RequestSettings) =>
      withInstances(({ main: client }) => client.delete<T>(path, settings)),
  };
  const flat = {
    get: <T>(path: string, settings: RequestSettings) =>
      withInstances(({ flat: client }) => client.get<T>(path, settings)),
  };

  const multipart = { 'Content-Type': 'multipart/form-data' };
  // Uploads never time out; a caller's settings (a cancellation signal, a progress callback)
  // replace same-named ones whole.
  const uploadSettings = (
    getState: StateGetter,
    extraOptions?: AxiosRequestConfig,
  ): RequestSettings => ({
    timeout: 0,
    headers: multipart,
    stamp: stamp(getState),
    ...extraOptions,
  });

  // A create's act keeps its key across its tries until the backend answers one of them.
  const acts = createActs();
  const sendCreate = <T>(path: string, data: unknown, settings: RequestSettings): Promise<T> => {
    const act = acts.begin(settings.stamp?.token, path, data);
    const headers = {
      ...(settings.headers as Record<string, string>),
      [IDEMPOTENCY_HEADER]: act.key,
    };
    return main.post<T>(url(path), data, { ...settings, headers }).then(
      (response) => response.data,
      (failure: unknown) => {
        if (describeFailure(failure).status === undefined) act.unanswered();
        throw failure;
      },
    );
  };

  return {
    apiGet<T = unknown>(path: string, params: QueryParams | undefined, getState: StateGetter) {
      const settings: RequestSettings = { params, stamp: stamp(getState) };
      return main.get<T>(url(path), settings).then((response) => response.data);
    },

    post<T = unknown>(path: string, data: unknown, getState: StateGetter) {
      const settings: RequestSettings = { stamp: stamp(getState) };
      return main.post<T>(url(path), data, settings).then((response) => response.data);
    },

    /** A POST that makes a record: it carries its act's `Idempotency-Key`. */
    createRecord<T = unknown>(path: string, data: unknown, getState: StateGetter) {
      return sendCreate<T>(path, data, { stamp: stamp(getState) });
    },

    /** Resolves to nothing on failure unless asked to rethrow. */
    async put<T = unknown>(
      path: string,
      data: unknown,
      getState: StateGetter,
      rethrow = false,
    ): Promise<T | undefined> {
      try {
        const settings: RequestSettings = { stamp: stamp(getState) };
        return (await main.put<T>(url(path), data, settings)).data;
      } catch (failure) {
        console.log('error in Api.put', failure);
        if (rethrow) throw failure;
        return undefined;
      }
    },

    apiDelete<T = unknown>(path: string, getState: StateGetter, params: QueryParams = {}) {
      const settings: RequestSettings = { params, stamp: stamp(getState) };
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
      const settings = uploadSettings(getState, extraOptions);
      return main.post<T>(url(path), formData, settings).then((response) => response.data);
    },

    /** An upload that makes a record (as `postFile`), with its act's `Idempotency-Key`. */
    createFile<T = unknown>(
      path: string,
      formData: FormData,
      getState: StateGetter,
      extraOptions?: AxiosRequestConfig,
    ) {
      return sendCreate<T>(path, formData, uploadSettings(getState, extraOptions));
    },

    putFile<T = unknown>(path: string, formData: FormData, getState: StateGetter) {
      const settings: RequestSettings = { headers: multipart, stamp: stamp(getState) };
      return main.put<T>(url(path), formData, settings).then((response) => response.data);
    },

    markErrorAsHandled,

    /** Read-only, indexed parameters, `auth` header only; failures are the caller's to handle. */
    getWithFlatQuery<T = unknown>(
      path: string,
      params: QueryParams | undefined,
      getState: StateGetter,
    ) {
      const settings: RequestSettings = { params, stamp: flatStamp(getState) };
      return flat.get<T>(url(path), settings).then((response) => response.data);
    },
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;

const client = createApiClient({
  baseUrl: EnvironmentConfig.API_PATH,
  timeout: AppConstants.timeoutLength,
  appVersion: () => deviceInfo.getVersion(),
  currentRoute: () => NavigationService.getCurrentRouteName(),
});

export const {
  apiGet,
  post,
  createRecord,
  put,
  apiDelete,
  postFile,
  createFile,
  putFile,
  getWithFlatQuery,
} = client;
export { markErrorAsHandled };
