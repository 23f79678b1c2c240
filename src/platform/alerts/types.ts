export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside (or the back button) may close the alert without a choice. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

export interface Alerts {
  /** Shows a system alert; with no buttons it offers a single "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
