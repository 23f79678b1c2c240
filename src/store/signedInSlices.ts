import { rootReducer, sliceReducers } from './rootReducer';
import type { AppStore } from './store';

const EVERY_SLICE = Object.keys(sliceReducers);

/**
 * Gives a store that started with the signed-out slices alone (the browser's) every slice,
 * each from its initial value; the signed-out ones keep theirs. A store that has them all
 * (phones, tests, a second call) is left as it is.
 */
export function addSignedInSlices(store: AppStore): void {
  const state = store.getState();
  if (EVERY_SLICE.every((slice) => slice in state)) return;
  store.replaceReducer(rootReducer);
}
