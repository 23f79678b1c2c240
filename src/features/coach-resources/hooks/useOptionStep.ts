import { useCallback } from 'react';

import { markOptionAsCompleted } from '../../../store/actions/workflows';
import { useAppDispatch } from '../../../store/hooks';
import { useGettingStarted } from '../useGettingStarted';

/**
 * A getting-started step's option, its widget and the marking of it done. A failed marking
 * leaves the step among the tasks and is not shown: the screen has moved on by then.
 */
export function useOptionStep(key: string) {
  const dispatch = useAppDispatch();
  const { workflow } = useGettingStarted();
  const option = workflow?.options?.[key];
  const widgetId = typeof option?.widget === 'string' ? option.widget : '';
  const markAsCompleted = useCallback(() => {
    if (option && workflow) {
      dispatch(markOptionAsCompleted(option._id, workflow._id)).catch(() => undefined);
    }
  }, [dispatch, option, workflow]);
  return { workflow, option, widgetId, markAsCompleted };
}
