import {
  errorReporting as defaultReporting,
  type ErrorReporting,
} from '../../platform/errorReporting';
import { describeFailure, reportApiFailure } from './apiFailure';

/** Failures a client has seen that no caller has handed to the failure policy yet. */
const pending = new Set<unknown>();

export const UNHANDLED_CHECK_MS = 100;
const SEPARATOR = '-'.repeat(35);

/** Tells the client that a caller took this failure over, so it makes no report of its own. */
export function markErrorAsHandled(failure: unknown): void {
  pending.delete(failure);
}

/**
 * Gives callers a short while to take a failure over; one still unclaimed then is reported
 * when it is worth reporting, and always written to the console.
 */
export function watchForUnhandled(
  failure: unknown,
  reporting: ErrorReporting = defaultReporting,
  delayMs: number = UNHANDLED_CHECK_MS,
): void {
  pending.add(failure);
  setTimeout(() => {
    if (!pending.delete(failure)) return;
    const details = describeFailure(failure);
    reportApiFailure(reporting, failure, details, 'unhandled_api_error');
    console.log(SEPARATOR);
    console.log(`Unhandled API Error [${details.method} ${details.endpoint}]:`, failure);
    console.log(SEPARATOR);
  }, delayMs);
}
