export { RemoteConfigKeys, type RemoteConfigKey } from './RemoteConfigKeys';
export {
  createRemoteConfigService,
  RemoteConfigService,
  type RemoteConfigEvent,
  type RemoteConfigServiceType,
} from './RemoteConfigService';
export {
  createRemoteConfigHooks,
  useRemoteConfig,
  useRemoteConfigBoolean,
  useRemoteConfigNumber,
  useRemoteConfigString,
  type RemoteConfigState,
  type RemoteConfigType,
} from './useRemoteConfig';
export { createAppVersionCheck, useAppVersionCheck } from './useAppVersionCheck';
export { checkAppVersion, onAppStateChange, RECHECK_AFTER_MS } from './versionCheck';
