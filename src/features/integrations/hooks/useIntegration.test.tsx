/*
 * Checks the integration hook against a real store with the engine mocked, so that only the number
 * of refreshes matters. Two components hold the hook at once; the case follows them from a fetched
 * list through a revalidation to the new list arriving.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, initialState } from '../../../store';
import { REVALIDATE_INTEGRATIONS, SET_INTEGRATIONS } from '../../../store/integrations/actionTypes';
import { useIntegration } from './useIntegration';

/**
 * The mock prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outside variables named this way.
 */
const mockRefreshes = jest.fn();
jest.mock('../engine', () => ({
  healthEngine: () => ({
    // Has the shape of a thunk creator, so a refresh is counted when the store runs it and not
    // when it is merely created.
    refreshIntegrations: () => async () => {
      mockRefreshes();
    },
  }),
}));

describe('useIntegration', () => {
  it('gives an empty preference record to a user without one, and refreshes from each holder', () => {
    // The user has an id and no preferences, and the list is already fetched, so mounting must
    // refresh nothing.
    const store = createAppStore({
      ...initialState,
      auth: { ...initialState.auth, user: { _id: 'u1' } as never },
      integrations: { fetched: true, services: {} },
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const hub = renderHook(() => useIntegration(), { wrapper });
    renderHook(() => useIntegration(), { wrapper });
    expect(hub.result.current[1]).toEqual({});
    expect(mockRefreshes).not.toHaveBeenCalled();

    act(() => {
      store.dispatch({ type: REVALIDATE_INTEGRATIONS });
    });
    // One refresh from each of the two holders; they are not merged into one.
    expect(mockRefreshes).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch({ type: SET_INTEGRATIONS, integrations: { fitbit: { name: 'fitbit' } } });
    });
    expect(hub.result.current[0].services).toEqual({ fitbit: { name: 'fitbit' } });
    // The count stays at two: the arriving list updates the services without setting off another
    // refresh.
    expect(mockRefreshes).toHaveBeenCalledTimes(2);
  });
});
