/*
 * Requests a widget's habit plans when the component mounts and again when the widget changes,
 * then reads the list and loading flag from the shared widget state. Choosing a plan goes through
 * chooseHabitTemplate, which runs markAsCompleted only after a successful save.
 */
import { useCallback, useEffect } from 'react';

import type { RootState } from '../../../store';
import { getAccountabilityTemplates } from '../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { chooseHabitTemplate } from './habitActions';

const selectTemplates = (state: RootState) => state.widget.accountabilityTemplates;
const selectLoading = (state: RootState) => state.widget.loading;
const selectSelectedWidget = (state: RootState) => state.widget.selectedWidget;

/**
 * Without a widget, the one selected in the store is used.
 */
export type AccountabilityTemplatesInput = {
  widget?: { _id: string };
  markAsCompleted?: () => void;
};

/** The habit plans of a widget and the athlete's choice of one. */
export function useAccountabilityTemplates({
  widget,
  markAsCompleted,
}: AccountabilityTemplatesInput) {
  const dispatch = useAppDispatch();
  const accountabilityTemplates = useAppSelector(selectTemplates);
  const loading = useAppSelector(selectLoading);
  const selectedWidget = useAppSelector(selectSelectedWidget);
  // The effect depends on the id, not the object, so a caller passing a fresh object on each
  // render does not trigger a new request each time.
  const widgetId = widget?._id;

  useEffect(() => {
    void dispatch(getAccountabilityTemplates(widgetId ? { _id: widgetId } : selectedWidget));
  }, [dispatch, widgetId, selectedWidget]);

  const selectAccountabilityTemplate = useCallback(
    async (templateId: string): Promise<boolean> =>
      (await dispatch(chooseHabitTemplate(templateId, new Date(), markAsCompleted))) === true,
    [dispatch, markAsCompleted],
  );

  return { accountabilityTemplates, loading, selectAccountabilityTemplate };
}
