import { createReducer } from '@reduxjs/toolkit';
import type { Action, CaseReducer } from '@reduxjs/toolkit';

/**
 * What each action type of a slice carries besides `type`: most slices use
 * `{ payload: P }`, a few carry named fields.
 */
export type ActionFieldMap<M> = { [T in keyof M]: object };

/** The action of one type of a slice. */
export type ActionOf<M extends ActionFieldMap<M>, T extends keyof M & string> = { type: T } & M[T];

/** The union of every action a slice's map declares. */
export type SliceAction<M extends ActionFieldMap<M>> = {
  [T in keyof M & string]: ActionOf<M, T>;
}[keyof M & string];

export type CaseMap<S, M extends ActionFieldMap<M>> = {
  [T in keyof M & string]?: CaseReducer<S, ActionOf<M, T>>;
};

/**
 * A reducer built with `createReducer`, one case per action-type constant. Types
 * without a case return the very same slice.
 */
export function sliceReducer<S, M extends ActionFieldMap<M>>(initial: S, cases: CaseMap<S, M>) {
  return createReducer(initial, (builder) => {
    for (const [type, reducer] of Object.entries(cases)) {
      builder.addCase(type, reducer as CaseReducer<S, Action<string>>);
    }
  });
}
