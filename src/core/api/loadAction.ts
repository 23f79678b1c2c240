import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { setApplicationLoading } from './requestSignals';
import { handleApiError } from './handleApiError';

/**
 * Runs a piece of backend work inside the store's in-flight counter: one up now, one down
 * when the work ends, however it ends. Failures go to the failure policy; never rejects.
 */
export async function loadAction(
  dispatch: Dispatch<UnknownAction>,
  work: () => unknown,
): Promise<void> {
  dispatch(setApplicationLoading(1));
  await Promise.resolve();
  let failed = false;
  let failure: unknown;
  try {
    await work();
  } catch (error) {
    failed = true;
    failure = error;
  }
  dispatch(setApplicationLoading(-1));
  if (failed) handleApiError(failure, dispatch);
}
