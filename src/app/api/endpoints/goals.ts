// The client's goals.
import { put, type StateGetter } from '../index';

export const complete = (
  body: { goals: unknown[]; completed: boolean },
  session: StateGetter,
  rethrow = false,
) => put('client-goals-complete', body, session, rethrow);
