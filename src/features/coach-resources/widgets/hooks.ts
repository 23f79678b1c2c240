import { useEffect } from 'react';

import { getLinks, getStores } from '../../../store/actions/widgets';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectLinks, selectSelectedWidget, selectStores, selectWidgetLoading } from './selectors';

/** The stores of the widget opened in the tab, loaded whenever another one is opened. */
export function useStore() {
  const dispatch = useAppDispatch();
  const selectedWidget = useAppSelector(selectSelectedWidget);
  useEffect(() => {
    void dispatch(getStores(selectedWidget));
  }, [dispatch, selectedWidget]);
  return { stores: useAppSelector(selectStores), loading: useAppSelector(selectWidgetLoading) };
}

/** The links of the widget opened in the tab, loaded whenever another one is opened. */
export function useLink() {
  const dispatch = useAppDispatch();
  const selectedWidget = useAppSelector(selectSelectedWidget);
  useEffect(() => {
    void dispatch(getLinks(selectedWidget));
  }, [dispatch, selectedWidget]);
  return { links: useAppSelector(selectLinks), loading: useAppSelector(selectWidgetLoading) };
}
