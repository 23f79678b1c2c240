// The only door from components to the store: typed selector and dispatch hooks.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './rootReducer';
import type { AppDispatch, AppStore } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for handlers that read a value when they run instead of redrawing for it. */
export const useAppStore = useStore.withTypes<AppStore>();
