export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface SystemAlertOptions {
  /** Whether a tap outside or the back button dismisses the dialog. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** A dialog waiting its turn in the browser, with the buttons it shows. */
export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
  options: SystemAlertOptions;
}
