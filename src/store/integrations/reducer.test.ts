/*
 * Checks how the integrations slice answers its three actions, each row giving a title, the state
 * before, the action and the state expected after.
 */
import { initialState } from '../initialState';
import { itHandles, itKeepsItsSliceOtherwise } from '../testing/reducerTesting';
import { integrationsReducer } from './reducer';

const start = initialState.integrations;
/**
 * One service with an expiry and one empty record, so the rows show that an empty record is kept
 * as a service like any other.
 */
const services = { fitbit: { expiresAt: '2030-01-01' }, appleHealth: {} };

describe('integrations reducer', () => {
  itKeepsItsSliceOtherwise(integrationsReducer, start, { fetched: true, services });

  // The first row starts with `oura` so that its absence afterwards proves a replacement, not a
  // merge; the second proves that setting one service does merge.
  itHandles(integrationsReducer, [
    [
      'replaces the services, dropping those the fetch lacks, and marks them fetched',
      { fetched: false, services: { oura: {} } },
      { type: 'SET_INTEGRATIONS', integrations: services },
      { fetched: true, services },
    ],
    [
      'adds one service and keeps the others',
      { fetched: true, services },
      { type: 'SET_INTEGRATION', integrationName: 'oura', data: { expiresAt: 'x' } },
      { fetched: true, services: { ...services, oura: { expiresAt: 'x' } } },
    ],
    [
      'marks the list stale but keeps showing the services',
      { fetched: true, services },
      { type: 'REVALIDATE_INTEGRATIONS' },
      { fetched: false, services },
    ],
  ]);
});
