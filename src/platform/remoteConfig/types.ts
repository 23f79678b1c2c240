export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** One configuration value, readable as any of the three types. */
export type RemoteConfigValue = {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): RemoteConfigSource;
};

export type RemoteConfigRaw = string | number | boolean;

export interface RemoteConfigPlatform {
  /** Fetches the latest values and activates them; resolves whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** Activates values fetched earlier (after an announced change). */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
  /** Calls the listener whenever the service announces changed values; returns the remover. */
  onConfigUpdated(listener: (error?: Error) => void): () => void;
}
