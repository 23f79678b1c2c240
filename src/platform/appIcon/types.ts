/** The phone's launcher-icon switcher, for icons built into the app. */
export interface AppIconPlatform {
  /** Switches to the named icon; rejects when the app carries no such icon or the phone refuses. */
  changeIcon(name: string): Promise<void>;
  /** The name of the icon in use. */
  getIcon(): Promise<string>;
}
