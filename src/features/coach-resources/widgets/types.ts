import type { StoredPath } from '../records';

/** One store of a store widget. */
export type WidgetStore = { _id: string; image?: StoredPath; url?: string };

/** What the widget screens use of their stack's navigation. */
export type WidgetNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  getState: () => { routes: readonly unknown[] } | undefined;
  isFocused: () => boolean;
  addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
};
