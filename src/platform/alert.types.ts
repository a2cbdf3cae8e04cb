// The app's system alerts, the same on every platform.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False when a tap outside the alert may not close it (Android). */
  cancelable?: boolean;
  /** Called when the alert goes without a button being pressed. */
  onDismiss?: () => void;
};

/** The contract of the alert module, kept by its phone and web twins. */
export interface AlertModule {
  /** Shows an alert over the screen and returns at once; a button's press comes later. */
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
