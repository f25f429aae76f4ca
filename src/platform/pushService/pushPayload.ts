import type { PushNotification } from './types';

/** What the push service's stream sends for one push. */
export interface PushMessage {
  kind: 'foreground' | 'click';
  notification: PushNotification;
}

/**
 * A push message from the stream, checked field by field: anything else is refused with the
 * reason, so a malformed push is dropped and never reaches the app.
 */
export function readPushMessage(text: string): PushMessage {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('The push is not valid JSON');
  }
  const message = (value ?? {}) as Record<string, unknown>;
  if (message.kind !== 'foreground' && message.kind !== 'click')
    throw new Error('The push is neither a foreground push nor a click');
  const notification = (message.notification ?? {}) as Record<string, unknown>;
  if (typeof notification !== 'object') throw new Error('The push has no notification');
  const { notificationId, title = '', body = '', additionalData } = notification;
  if (typeof notificationId !== 'string' || notificationId === '')
    throw new Error('The push has no notification id');
  if (typeof title !== 'string' || typeof body !== 'string')
    throw new Error('The push title and body must be text');
  if (
    additionalData !== undefined &&
    (additionalData === null || typeof additionalData !== 'object')
  )
    throw new Error('The push data must be a record');
  return { kind: message.kind, notification: { notificationId, title, body, additionalData } };
}
