import type { Dispatch, UnknownAction } from 'redux';

import type { ApiFailure } from './apiFailure';
import { handleApiError } from './handleApiError';

/**
 * What a data action answers once the failure policy has run: the data, or the failure that
 * the user has already been told of. Callers read `ok`; none catches.
 */
export type ApiResult<T> = { ok: true; data: T } | { ok: false; failure: ApiFailure };

/**
 * Runs a request; a failure goes through `handleApiError` once and comes back as a value.
 * `beforePolicy` records the failure where the caller keeps it, before the policy runs.
 */
export async function settle<T>(
  request: Promise<T>,
  dispatch: Dispatch<UnknownAction>,
  beforePolicy?: (failure: unknown) => void,
): Promise<ApiResult<T>> {
  try {
    return { ok: true, data: await request };
  } catch (error) {
    beforePolicy?.(error);
    handleApiError(error, dispatch);
    return { ok: false, failure: error as ApiFailure };
  }
}
