/** The remote switches the app reads, with their types. */
export const RemoteConfigKeys = {
  FORCE_UPDATE_ENABLED: 'force_update_enabled',
} as const;

export type RemoteConfigKey = (typeof RemoteConfigKeys)[keyof typeof RemoteConfigKeys];
