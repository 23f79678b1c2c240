// Shared helpers for the slice reducer tests.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** Deep-freezes a fixture, so a reducer that writes to its input fails loudly. */
export function freeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) freeze(child);
  }
  return value;
}

/** [what the row covers, slice before, action, slice after] */
export type ReducerCase<S> = [string, S, UnknownAction, S];

/** Runs each row on frozen input and compares the whole resulting slice. */
export function itHandles<S>(reducer: Reducer<S>, cases: ReducerCase<S>[]) {
  it.each(cases)('%s', (_title, state, action, expected) => {
    expect(reducer(freeze(state), freeze(action))).toEqual(expected);
  });
}

/** A slice starts from `initial` and comes back unchanged, the very same object, from other types. */
export function itKeepsItsSliceOtherwise<S>(reducer: Reducer<S>, initial: S, sample: S) {
  it('starts from its initial value', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  });

  it.each([
    ['the initial value', initial],
    ['a filled slice', sample],
  ])('returns %s itself for a type it does not handle', (_title, state) => {
    const frozen = freeze(state);
    expect(reducer(frozen, { type: 'SOME_OTHER_TYPE', payload: {} })).toBe(frozen);
  });
}
