/*
 * Gives a screen the handler that reassigns the viewed client and the flag that shows it is under
 * way.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector, type RootState } from '../../../store';
import { reassignAthlete } from './actions';

const selectCurrentCoachId = (state: RootState) =>
  state.auth.user?.coach?._id as string | undefined;

/** Reassigns the client being viewed; the spinner stops when it has gone through or failed. */
export function useAthleteReassignment() {
  const dispatch = useAppDispatch();
  const currentCoachId = useAppSelector(selectCurrentCoachId);
  const [reassigningAthlete, setReassigningAthlete] = useState(false);
  const onAthleteReassignment = useCallback(
    (coach: { _id?: string }) => {
      // A coach without an id, or the one already assigned, sends no request and starts no
      // spinner.
      if (!coach._id || coach._id === currentCoachId) return;
      setReassigningAthlete(true);
      void dispatch(
        reassignAthlete({
          coachFromId: currentCoachId,
          coachToId: coach._id,
          // reassignAthlete calls this just on success; a failure resolves to false and is cleared
          // in `then` below.
          callback: () => setReassigningAthlete(false),
        }),
      ).then((done) => {
        if (!done) setReassigningAthlete(false);
      });
    },
    [currentCoachId, dispatch],
  );
  return { reassigningAthlete, setReassigningAthlete, onAthleteReassignment };
}
