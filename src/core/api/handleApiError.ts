import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { errorReporting } from '../../platform/errorReporting';
import { AppConstants } from '../AppConstants';
import {
  setAppRequestTimedOut,
  setInvalidConfirmationCode,
  setInvalidSignIn,
} from './requestSignals';
import { describeFailure, reportApiFailure, sanitizeFailure } from './apiFailure';
import { markErrorAsHandled } from './pendingFailures';

export type HandleApiErrorOptions = {
  /** The password or token sign-in: a refusal raises the invalid sign-in flag. */
  fromSignIn?: boolean;
  /** The sign-up wizard's code check: a refusal raises the invalid code flag. */
  fromCheckCode?: boolean;
};

const SEPARATOR = '-'.repeat(35);
const TIMED_OUT_MESSAGE = `timeout of ${AppConstants.timeoutLength}ms exceeded`;
const BAD_REQUEST_MESSAGE = 'Request failed with status code 400';
const UNAUTHORIZED_MESSAGE = 'Request failed with status code 401';

/**
 * The one failure policy: takes the failure over from the client, reports what is worth
 * reporting, and turns the failures screens respond to into store flags. Shows nothing.
 */
export function handleApiError(
  failure: unknown,
  dispatch: Dispatch<UnknownAction>,
  options: HandleApiErrorOptions = {},
): void {
  markErrorAsHandled(failure);
  // Errors thrown elsewhere on a failure path can still carry a request's settings.
  const safe = sanitizeFailure(failure);
  const details = describeFailure(safe);

  reportApiFailure(errorReporting, safe, details, 'api_error');

  switch (details.message) {
    case TIMED_OUT_MESSAGE:
      dispatch(setAppRequestTimedOut(true));
      break;
    case BAD_REQUEST_MESSAGE:
      if (options.fromSignIn) dispatch(setInvalidSignIn());
      else if (options.fromCheckCode) dispatch(setInvalidConfirmationCode());
      break;
    case UNAUTHORIZED_MESSAGE:
      break;
    default:
      console.log(SEPARATOR);
      console.log('Unhandled Error:', safe);
      console.log(SEPARATOR);
  }
}
