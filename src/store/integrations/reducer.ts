/*
 * Keeps the connected services and whether that list is still valid; a full load sets both, while
 * the other two actions each touch only one.
 */
import { initialState } from '../initialState';
import { sliceReducer } from '../sliceReducer';
import { REVALIDATE_INTEGRATIONS, SET_INTEGRATION, SET_INTEGRATIONS } from './actionTypes';
import type { IntegrationsActionMap, IntegrationsState } from './types';

export const integrationsReducer = sliceReducer<IntegrationsState, IntegrationsActionMap>(
  initialState.integrations,
  {
    [SET_INTEGRATIONS]: (state, { integrations }) => {
      state.services = { ...integrations };
      state.fetched = true;
    },
    // Writes one key and leaves `fetched` alone. Null data keeps the key with a null value, so
    // test the value, not the presence of the key.
    [SET_INTEGRATION]: (state, { integrationName, data }) => {
      state.services[integrationName] = data;
    },
    // The services stay on show until the next fetch replaces them.
    [REVALIDATE_INTEGRATIONS]: (state) => {
      state.fetched = false;
    },
  },
);
