/*
 * Requests a widget's documents on mount and on a change of widget, and returns what the shared
 * widget state holds together with its loading flag.
 */
import { useEffect } from 'react';

import type { RootState } from '../../../store';
import { getFileDocuments } from '../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { WidgetFileDocument } from '../records';

const selectDocuments = (state: RootState) => state.widget.fileDocuments as WidgetFileDocument[];
const selectLoading = (state: RootState) => state.widget.loading;
const selectSelectedWidget = (state: RootState) => state.widget.selectedWidget;

/** The documents of a documents widget: the one named, else the one opened in the widgets tab. */
export function useFileDocument(widgetId?: string) {
  const dispatch = useAppDispatch();
  const fileDocuments = useAppSelector(selectDocuments);
  const loading = useAppSelector(selectLoading);
  const selectedWidget = useAppSelector(selectSelectedWidget);

  // selectedWidget is a dependency even when an id is given, so a new selection in the store
  // requests the named widget's documents again.
  useEffect(() => {
    void dispatch(getFileDocuments(widgetId ? { _id: widgetId } : selectedWidget));
  }, [dispatch, widgetId, selectedWidget]);

  return { fileDocuments, loading };
}
