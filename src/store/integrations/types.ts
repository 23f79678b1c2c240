import type { UnknownRecord } from '../commonTypes';
import type { SliceAction } from '../sliceReducer';
import { REVALIDATE_INTEGRATIONS, SET_INTEGRATION, SET_INTEGRATIONS } from './actionTypes';

/** A connected service; the phone's health stores are empty records once access is granted. */
export interface IntegrationService extends UnknownRecord {
  expiresAt?: string;
}

export interface IntegrationsState {
  /** The list was loaded and is still valid; false makes the next refresh load it again. */
  fetched: boolean;
  services: Record<string, IntegrationService | null>;
}

/** Data rides in named fields, not in `payload`. */
export interface IntegrationsActionMap {
  [SET_INTEGRATIONS]: { integrations: Record<string, IntegrationService> };
  // No record (a renewal that answered none) leaves the provider reading as not connected.
  [SET_INTEGRATION]: { integrationName: string; data: IntegrationService | null };
  [REVALIDATE_INTEGRATIONS]: object;
}

export type IntegrationsSliceAction = SliceAction<IntegrationsActionMap>;
