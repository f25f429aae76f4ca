import { Alert } from 'react-native';

import type { SystemAlertButton, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

/** Shows the phone's own alert dialog. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Phones draw alerts themselves; nothing needs mounting. */
export function SystemAlertHost(): null {
  return null;
}
