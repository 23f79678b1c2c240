/*
 * Exercises the missing-permissions hook inside a real app store, with the permission check
 * replaced by a mock. The main case walks through opening the page, a revalidation and the reload
 * that follows, and compares the returned list and the toasts at each stage. The remaining cases
 * cover a page of another provider and the two pure helpers that build the toast's text.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, initialState } from '../../../store';
import { REVALIDATE_INTEGRATIONS, SET_INTEGRATIONS } from '../../../store/integrations/actionTypes';
import { watchToasts } from '../../../store/actions/testing/session';
import { joinLabels, newlyGranted, type ReadPermission } from '../logic/providerPage';
import { useHCMissingPermissions } from './useHCMissingPermissions';

const read = (recordType: string): ReadPermission => ({ accessType: 'read', recordType });
/**
 * Listed in the order that the comparison in the last case has to preserve.
 */
const FIVE = ['Steps', 'Weight', 'Nutrition', 'SleepSession', 'HeartRateVariabilityRmssd'].map(
  read,
);

describe('missing Health Connect permissions', () => {
  it('tells which permissions were granted after a request came back', async () => {
    const toasts = watchToasts();
    // The list counts as fetched from the start, so the first check can only come from opening the
    // page.
    const store = createAppStore({
      ...initialState,
      integrations: { fetched: true, services: { healthConnect: {} } },
    });
    const check = jest.fn(async () => [
      read('Steps'),
      read('SleepSession'),
      read('HeartRateVariabilityRmssd'),
    ]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => useHCMissingPermissions({ item: { key: 'healthConnect' }, check }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.missingPermissions).toHaveLength(3));
    // The first answer has nothing earlier to be compared with, so it must not announce anything.
    expect(toasts.shown()).toEqual([]);

    // The next check answers only after the list has been loaded again.
    let answer: (permissions: ReadPermission[]) => void = () => undefined;
    // The second check is held open and answered by hand, which places its answer after the reload
    // that would otherwise have cancelled a carelessly written effect.
    check.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    act(() => {
      store.dispatch({ type: REVALIDATE_INTEGRATIONS });
    });
    act(() => {
      store.dispatch({ type: SET_INTEGRATIONS, integrations: { healthConnect: {} } });
    });
    // Of the three missing before, only Steps is left; the two that disappeared are the ones named
    // in the toast.
    await act(async () => answer([read('Steps')]));
    expect(result.current.missingPermissions).toEqual([read('Steps')]);
    expect(toasts.shown()).toEqual([
      { type: 'success', text: 'Successfully enabled Sleep & Heart Rate Variability' },
    ]);
    // One check for opening and one for the revalidation. The finished reload must not cause a
    // third.
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('checks nothing on another provider page', async () => {
    const store = createAppStore(initialState);
    const check = jest.fn(async () => FIVE);
    renderHook(() => useHCMissingPermissions({ item: { key: 'fitbit' }, check }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      ),
    });
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    [['Steps'], 'Steps'],
    [['Steps', 'Weight'], 'Steps & Weight'],
    [['Steps', 'Weight', 'Nutrition'], 'Steps, Weight & Nutrition'],
  ])('joins %p as %p', (labels, text) => {
    expect(joinLabels(labels)).toBe(text);
  });

  it('compares permissions by access and record type, in the earlier order', () => {
    // Write access to Steps does not match read access to Steps, so the latter counts as granted.
    // Only Weight is still missing, which leaves four of the five.
    expect(
      newlyGranted(FIVE, [read('Weight'), { accessType: 'write', recordType: 'Steps' }]),
    ).toEqual([
      read('Steps'),
      read('Nutrition'),
      read('SleepSession'),
      read('HeartRateVariabilityRmssd'),
    ]);
  });
});
