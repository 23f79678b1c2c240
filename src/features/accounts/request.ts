// What the accounts actions hand the backend client.
import { pathSegment, tokenGetter } from '../../store/actions/request';

/** The client's view of the store: the session token of the moment the request leaves. */
export const apiState = tokenGetter;

/** An id as one path segment; one that is not an id is refused before a path is built. */
export const segment = pathSegment;

/** The backend's own text of a failure, when the answer carries one. */
export function backendMessage(error: unknown): string | undefined {
  const message = (error as { response?: { data?: { error?: { message?: unknown } } } } | null)
    ?.response?.data?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The HTTP status of a failed request, when there was an answer. */
export function failureStatus(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}
