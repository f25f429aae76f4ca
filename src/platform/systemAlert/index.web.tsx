import { useSyncExternalStore } from 'react';

import { onDemand, useOnDemand } from '../onDemand';
import type { PendingAlert, SystemAlertButton, SystemAlertOptions } from './types';

export type { SystemAlertButton, SystemAlertOptions } from './types';

// The browser has no alert with several buttons, so dialogs queue here and SystemAlertHost draws them.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
  options?: SystemAlertOptions,
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options: options ?? {} }];
  emit();
}

function close(alert: PendingAlert, then?: () => void) {
  queue = queue.filter((entry) => entry.id !== alert.id);
  emit();
  then?.();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => queue[0];

// The dialog's drawing (and the browser's modal layer) is fetched with the first alert, not at start.
const dialog = onDemand(() => import('./AlertDialog').then((module) => module.renderAlertDialog));

/** Draws the oldest queued dialog above the app. Mounted once near the root. */
export function SystemAlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const render = useOnDemand(dialog, alert !== undefined);
  if (!alert || !render) return null;
  return render(alert, close);
}
