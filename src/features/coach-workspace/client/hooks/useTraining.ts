import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store';
import { startTrainingAthlete } from '../../../accounts';

/** Starting training the client being viewed; a refusal clears the spinner again. */
export function useStartTraining({
  startTrainingCallback = () => {},
}: { startTrainingCallback?: () => void } = {}) {
  const dispatch = useAppDispatch();
  const athleteId = useAppSelector((state) => state.auth.user?._id ?? '');
  const [startingTraining, setStartingTraining] = useState(false);
  const onStartTraining = useCallback(async () => {
    setStartingTraining(true);
    const started = await dispatch(
      startTrainingAthlete({ athleteId: String(athleteId), callback: startTrainingCallback }),
    );
    if (!started) setStartingTraining(false);
  }, [athleteId, dispatch, startTrainingCallback]);
  return { startingTraining, setStartingTraining, onStartTraining };
}

/** The stop-training sheet's open flag and the stop's spinner. */
export function useStopTraining() {
  const [stopTrainingVisible, setStopTrainingVisible] = useState(false);
  const [stopTrainingLoading, setStopTrainingLoading] = useState(false);
  return {
    stopTrainingVisible,
    setStopTrainingVisible,
    stopTrainingLoading,
    setStopTrainingLoading,
  };
}
