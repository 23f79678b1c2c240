import { configureStore } from '@reduxjs/toolkit';
import type { Action, ThunkAction } from '@reduxjs/toolkit';

import { SET_CURRENT_DATE_SUCCESS } from './app/actionTypes';
import { heldNotifications } from './heldNotifications';
import type { RootState } from './rootReducer';
import { startReducer } from './startReducer';

// Values the checks must skip, each for a reason:
// - a set-video upload keeps its cancel handle, which cancelling writes to;
// - feedback failures are kept as the error objects the requests rejected with.
const UNCHECKED_STATE = [
  /^exerciseSetVideo\.videosOnUpload\.\d+\.cancelTokenSource(\.|$)/,
  /^feedback\.(error|\w+Error)(\.|$)/,
];
const CHECK_OPTIONS = {
  serializableCheck: {
    // A date action may carry a Date; the slice stores only its day text.
    ignoredActions: [SET_CURRENT_DATE_SUCCESS],
    ignoredActionPaths: ['meta.arg', 'meta.baseQueryMeta', 'cancelTokenSource', 'error'],
    ignoredPaths: UNCHECKED_STATE,
  },
  immutableCheck: { ignoredPaths: UNCHECKED_STATE },
};

/**
 * A fresh store; tests pass the state to start from. In the browser it holds the signed-out
 * slices until addSignedInSlices.
 */
export function createAppStore(preloadedState?: Partial<RootState>) {
  // The checks catch reducers that change state in place; they stay on outside production.
  const checks = process.env.NODE_ENV !== 'production';
  return configureStore({
    reducer: startReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware(
        checks
          ? CHECK_OPTIONS
          : { serializableCheck: false, immutableCheck: false, actionCreatorCheck: false },
      ),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(heldNotifications),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
/** An asynchronous action: called with the store's dispatch and state getter. */
export type AppThunk<R = void> = ThunkAction<R | Promise<R>, RootState, unknown, Action>;

let store: AppStore | undefined;

/** The one store of the app, created on first use. Arguments are accepted and ignored. */
export function getStore(..._ignored: unknown[]): AppStore {
  store ??= createAppStore();
  return store;
}
