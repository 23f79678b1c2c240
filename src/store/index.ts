export { createAppStore, getStore } from './store';
export type { AppDispatch, AppStore, AppThunk } from './store';
export type { RootState } from './rootReducer';
export { initialState } from './initialState';
export { useAppDispatch, useAppSelector } from './hooks';
export { holdStoreNotifications } from './heldNotifications';
