import { loadAction } from '../../core/api';
import { translate, TranslationKeys } from '../../i18n';
import * as integrationsApi from '../../core/api/endpoints/integrations';
import { isRecord } from '../../store/commonTypes';
import { tokenGetter } from '../../store/actions/request';
import { saveWrite } from '../../store/actions/saves';
import {
  REVALIDATE_INTEGRATIONS,
  SET_INTEGRATION,
  SET_INTEGRATIONS,
} from '../../store/integrations/actionTypes';
import type { IntegrationService } from '../../store/integrations/types';
import type { AppThunk } from '../../store/store';
import { Toast } from '../../ui';
import { isDeviceStoreKey, type DeviceDisconnect, type DeviceStoreKey } from './dispatcher';
import { providersToRenew } from './logic/renewal';

export const setIntegrations = (integrations: Record<string, IntegrationService>) => ({
  type: SET_INTEGRATIONS,
  integrations,
});

export const setIntegration = (integrationName: string, data: IntegrationService | null) => ({
  type: SET_INTEGRATION,
  integrationName,
  data,
});

export const revalidateIntegrations = () => ({ type: REVALIDATE_INTEGRATIONS });

/**
 * What the connection list asks of the phone: may its stores be read (neither rejects
 * normally); and the disconnect of one of them, which is the phone's alone.
 */
export type DeviceStoreChecks = {
  checkAuthorization(): Promise<boolean>;
  checkHealthConnectAuthorization(): Promise<boolean>;
  disconnectDeviceStore(key: DeviceStoreKey): Promise<DeviceDisconnect>;
};

/** The backend's records by provider key, the device stores added as empty records. */
export function connectionMap(
  answer: unknown,
  deviceStore: boolean,
  healthConnect: boolean,
): Record<string, IntegrationService> {
  const list = isRecord(answer) && Array.isArray(answer.integrations) ? answer.integrations : [];
  const services: Record<string, IntegrationService> = {};
  for (const record of list) {
    if (isRecord(record) && typeof record.name === 'string') services[record.name] = record;
  }
  // Both keys on either platform: the dispatcher reads each as the platform's own store.
  if (deviceStore) Object.assign(services, { googleFit: {}, appleHealth: {} });
  if (healthConnect) services.healthConnect = {};
  return services;
}

export function createIntegrationActions(checks: DeviceStoreChecks) {
  /** Loads the connections; a failure keeps what was shown and leaves the list unfetched. */
  function fetchIntegrations(): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      loadAction(dispatch, async () => {
        const [answer, deviceStore, healthConnect] = await Promise.all([
          integrationsApi.list(tokenGetter(getState)),
          checks.checkAuthorization(),
          checks.checkHealthConnectAuthorization(),
        ]);
        dispatch(setIntegrations(connectionMap(answer, deviceStore, healthConnect)));
      });
  }

  /**
   * Renews one provider's token. A failed renewal keeps the connection as it was (the failure
   * policy tells the user); an answer without a record leaves the provider not connected.
   */
  function refreshIntegration(providerKey: string): AppThunk<Promise<void>> {
    return (dispatch, getState) =>
      loadAction(dispatch, async () => {
        const answer = await integrationsApi.renew(providerKey, tokenGetter(getState));
        dispatch(setIntegration(providerKey, isRecord(answer) ? answer : null));
      });
  }

  /** Loads the list when it is stale, then renews the expired tokens of the providers in use. */
  function refreshIntegrations(): AppThunk<Promise<void>> {
    return async (dispatch, getState) => {
      if (!getState().integrations.fetched) await dispatch(fetchIntegrations());
      const { auth, integrations } = getState();
      const keys = providersToRenew(auth.user?.integrations, integrations.services, Date.now());
      await Promise.all(keys.map((key) => dispatch(refreshIntegration(key))));
    };
  }

  /**
   * Ends one of the phone's stores: the phone's own grant goes (the backend keeps no record of
   * it), then the store's entries. Where the phone keeps the access until the user withdraws it
   * in its settings, the user is told where.
   */
  function disconnectDeviceStore(providerKey: DeviceStoreKey): AppThunk<Promise<void>> {
    return async (dispatch) => {
      const result = await dispatch(
        saveWrite<DeviceDisconnect>({
          key: `disconnect ${providerKey}`,
          send: () => checks.disconnectDeviceStore(providerKey),
          failureText: translate(TranslationKeys.INTEGRATIONS_NOT_DISCONNECTED),
        }),
      );
      if (!result.ok) throw result.failure;
      for (const key of result.data.removed) dispatch(setIntegration(key, null));
      if (result.data.stillGranted) {
        Toast({ type: 'info', text: translate(TranslationKeys.APPLE_HEALTH_DISCONNECT_HINT) });
      }
    };
  }

  /**
   * Removes a connection; a failed removal is said once, rejects and changes nothing. A double
   * tap sends one removal.
   */
  function disconnectIntegration(providerKey: string): AppThunk<Promise<void>> {
    if (isDeviceStoreKey(providerKey)) return disconnectDeviceStore(providerKey);
    return async (dispatch, getState) => {
      const result = await dispatch(
        saveWrite({
          key: `disconnect ${providerKey}`,
          send: () => integrationsApi.remove(providerKey, tokenGetter(getState)),
          failureText: translate(TranslationKeys.INTEGRATIONS_NOT_DISCONNECTED),
        }),
      );
      if (!result.ok) throw result.failure;
      await dispatch(refreshIntegration(providerKey));
    };
  }

  return { fetchIntegrations, refreshIntegration, refreshIntegrations, disconnectIntegration };
}

export type IntegrationActions = ReturnType<typeof createIntegrationActions>;
