import { AppConstants } from '../../../core/AppConstants';

// The outside health services are called directly, not through the backend client: none of its
// headers, and none of its interceptors. What they share with it is the time-out, so that one
// service that never answers fails its own read instead of holding the whole sync.

export type FetchLike = (
  url: string,
  init: {
    method: string;
    headers?: Record<string, string>;
    body?: string;
    signal?: AbortSignal;
  },
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export type OutsideRequest = {
  /** Named in failures instead of the address, which may carry a token. */
  service: string;
  method: 'GET' | 'POST';
  base: string;
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string>;
  body?: unknown;
};

export type OutsideTransport = { fetch: FetchLike; timeoutMs: number };

/** A failed outside request. Its message names the service and the cause, never the address. */
export class OutsideServiceError extends Error {
  readonly status?: number;
  constructor(service: string, cause: string, status?: number) {
    super(`${service}: ${cause}`);
    this.name = 'OutsideServiceError';
    this.status = status;
  }
}

export const defaultTransport = (): OutsideTransport => ({
  fetch: (url, init) => globalThis.fetch(url, init),
  timeoutMs: AppConstants.timeoutLength,
});

/** The full address of a request; the query is encoded so no value can add a parameter. */
export function requestUrl({ base, path, query }: Pick<OutsideRequest, 'base' | 'path' | 'query'>) {
  const root = base.endsWith('/') ? base : `${base}/`;
  const search = query
    ? Object.entries(query)
        .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
        .join('&')
    : '';
  return `${root}${path}${search ? `?${search}` : ''}`;
}

/** Sends one request and answers its JSON body (nothing for an empty one). */
export async function sendOutside(
  transport: OutsideTransport,
  request: OutsideRequest,
): Promise<unknown> {
  if (!request.base) throw new OutsideServiceError(request.service, 'no address is configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), transport.timeoutMs);
  let text: string;
  try {
    const response = await transport.fetch(requestUrl(request), {
      method: request.method,
      headers: {
        Accept: 'application/json',
        ...(request.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...request.headers,
      },
      body: request.body !== undefined ? JSON.stringify(request.body) : undefined,
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new OutsideServiceError(
        request.service,
        `refused (${response.status})`,
        response.status,
      );
    }
    text = await response.text();
  } catch (error) {
    if (error instanceof OutsideServiceError) throw error;
    // The platform's own message may quote the address; only its kind is kept.
    throw new OutsideServiceError(
      request.service,
      controller.signal.aborted ? 'no answer in time' : 'not reachable',
    );
  } finally {
    clearTimeout(timer);
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new OutsideServiceError(request.service, 'answered something other than JSON');
  }
}
