/*
 * Joins the widget slice of the store with a callback that dispatches a selection by id. The new
 * selection comes back through the same slice, so the hook keeps no state of its own.
 */
import { useCallback } from 'react';

import type { RootState } from '../../store';
import { selectWidget } from '../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

const selectWidgetSlice = (state: RootState) => state.widget;
/**
 * This is the app's general loading flag, not one kept in the widget slice.
 */
const selectLoading = (state: RootState) => state.app.loading;

/** The coach's widgets as the dashboard and the widgets tab read them. */
export function useWidget() {
  const dispatch = useAppDispatch();
  const { list, selectedWidget, hasActiveMealPlanLibrary } = useAppSelector(selectWidgetSlice);
  const loading = useAppSelector(selectLoading);
  const onSelectWidget = useCallback((id: string) => dispatch(selectWidget(id)), [dispatch]);
  return { widgetList: list, loading, onSelectWidget, selectedWidget, hasActiveMealPlanLibrary };
}
