import type { AppIconPlatform } from './types';

export const DEFAULT_APP_ICON = 'qvn_default';

export type AppIconControl = {
  /** The icons this build carries; the default is always among them. */
  setBuiltInIcons(names: readonly string[]): void;
  /** Whether switching works here at all. */
  setSwitchable(switchable: boolean): void;
  setCurrentIcon(name: string): void;
  /** Every call made, in order, e.g. "getIcon" or "changeIcon android_123". */
  readonly calls: string[];
  reset(): void;
};

/**
 * An icon switcher that keeps its state in memory. A browser has no launcher icon, so by
 * default it reports the product's icon and refuses every switch.
 */
export function createMemoryAppIcon(): AppIconPlatform & { control: AppIconControl } {
  let builtIn = new Set<string>([DEFAULT_APP_ICON]);
  let switchable = false;
  let current = DEFAULT_APP_ICON;
  const calls: string[] = [];

  const control: AppIconControl = {
    setBuiltInIcons(names) {
      builtIn = new Set([DEFAULT_APP_ICON, ...names]);
    },
    setSwitchable(value) {
      switchable = value;
    },
    setCurrentIcon(name) {
      current = name;
    },
    calls,
    reset() {
      builtIn = new Set([DEFAULT_APP_ICON]);
      switchable = false;
      current = DEFAULT_APP_ICON;
      calls.length = 0;
    },
  };

  return {
    async changeIcon(name) {
      calls.push(`changeIcon ${name}`);
      if (!switchable) throw new Error('App icons cannot be changed on this device');
      if (!builtIn.has(name)) throw new Error(`The app has no icon named ${name}`);
      current = name;
    },
    async getIcon() {
      calls.push('getIcon');
      return current;
    },
    control,
  };
}
