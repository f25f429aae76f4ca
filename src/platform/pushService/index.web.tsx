/*
 * Registers the browser with a push service, passes on the pushes its event stream brings, and
 * draws foreground ones as a banner. initialize sets the app id and the device promise, and the
 * stream opens once registration succeeds; tag, login and permission calls wait on that same
 * promise. A message is parsed first and then goes to the click or the foreground listeners, and a
 * banner appears when a foreground listener calls display. The state is held at module level, so
 * the page shares one device, one stream and one banner.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from '../buildSettings';
import { keyValueStore } from '../keyValueStore';
import { readPushMessage } from './pushPayload';
import type { ForegroundPush, PushNotification, PushService } from './types';

export type { ForegroundPush, PushNotification, PushService } from './types';

/*
 * Pushes in the browser: the page registers as a device with the push service at the build
 * setting's address (none: no pushes), sends its tags, login and permission there over HTTPS, and
 * receives its pushes as server-sent events. A foreground push is drawn as a banner by
 * PushBannerHost; a tap on it is a click.
 */
const DEVICE_KEY = 'push-device-id';
/**
 * Trailing slashes are cut because the paths bring their own; an empty setting stays empty, which
 * initialize takes as having no service.
 */
const serviceUrl = () => buildSettings.PUSH_SERVICE_URL.replace(/\/+$/, '');

type Listener<T> = (value: T) => void;
const foregroundListeners = new Set<Listener<ForegroundPush>>();
const clickListeners = new Set<Listener<PushNotification>>();
// A click before anyone listens (a push opened from a cold start) waits for the first listener.
let heldClick: PushNotification | undefined;

let appId = '';
/**
 * Undefined before initialize and after a failed registration; otherwise it resolves to the device
 * id once the service has accepted it.
 */
let device: Promise<string | undefined> | undefined;
let stream: EventSource | undefined;

async function deviceId(): Promise<string> {
  // The stored id is reused, so a later start that finds it registers as the same device.
  const known = await keyValueStore.getItem(DEVICE_KEY);
  if (known) return known;
  const made = crypto.randomUUID();
  await keyValueStore.setItem(DEVICE_KEY, made);
  return made;
}

async function send(path: string, method: string, data: Record<string, unknown>) {
  const answer = await fetch(`${serviceUrl()}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ app_id: appId, ...data }),
  });
  // fetch rejects when no answer comes, not on an error status, so such a status is turned into a
  // failure here.
  if (!answer.ok) throw new Error(`The push service answered ${answer.status}`);
}

/** Sends a device call once the device is registered; failures stay here. */
function deviceCall(path: string, method: string, data: Record<string, unknown>) {
  // Without a device promise the call is dropped, not queued. With one it waits for registration,
  // and a registration that failed resolves to undefined, which skips the request.
  void device
    ?.then((id) =>
      id ? send(`/devices/${encodeURIComponent(id)}${path}`, method, data) : undefined,
    )
    .catch((error: unknown) => console.warn('Push service call failed', error));
}

function click(notification: PushNotification) {
  if (clickListeners.size === 0) {
    // One click is held at a time: a second one before the first listener arrives replaces it.
    heldClick = notification;
    return;
  }
  clickListeners.forEach((listener) => listener(notification));
}

function receive(event: MessageEvent<string>) {
  let message;
  try {
    message = readPushMessage(event.data);
  } catch (error) {
    console.error('A push was dropped:', (error as Error).message);
    return;
  }
  if (message.kind === 'click') {
    click(message.notification);
    return;
  }
  const { notification } = message;
  foregroundListeners.forEach((listener) =>
    listener({ notification, display: () => showBanner(notification) }),
  );
}

function connect(id: string) {
  // Closing the earlier stream keeps a change of app id from leaving two streams that both deliver
  // pushes.
  stream?.close();
  const query = new URLSearchParams({ app_id: appId });
  stream = new EventSource(`${serviceUrl()}/devices/${encodeURIComponent(id)}/stream?${query}`);
  stream.addEventListener('push', receive as EventListener);
}

export const pushService: PushService = {
  setConsentRequired: () => undefined,
  initialize(id) {
    // The same id again does nothing while its registration is pending or done; a failure clears
    // the device promise, so the same id can then be tried again.
    if (!serviceUrl() || !id || (device && appId === id)) return;
    appId = id;
    device = deviceId()
      .then(async (known) => {
        await send('/devices', 'POST', { device_id: known });
        connect(known);
        return known;
      })
      .catch((error: unknown) => {
        console.warn('The push service is out of reach', error);
        device = undefined;
        return undefined;
      });
  },
  setLogLevelVerbose: () => undefined,
  async requestPermission() {
    // A browser without the Notification API and a request that rejects both count as a refusal.
    const granted =
      typeof Notification !== 'undefined' &&
      (await Notification.requestPermission().catch(() => 'denied')) === 'granted';
    deviceCall('/permission', 'PUT', { granted });
    return granted;
  },
  addForegroundListener(listener) {
    foregroundListeners.add(listener);
    return () => void foregroundListeners.delete(listener);
  },
  addClickListener(listener) {
    clickListeners.add(listener);
    // The held click is cleared before the listener runs, so it is delivered once, to the first
    // listener added.
    const held = heldClick;
    heldClick = undefined;
    if (held) listener(held);
    return () => void clickListeners.delete(listener);
  },
  addTag: (key, value) => deviceCall('/tags', 'PUT', { tags: { [key]: value } }),
  login: (externalId) => deviceCall('/external-id', 'PUT', { external_id: externalId }),
  setBadgeCount: () => undefined,
};

// The banner of the newest foreground push, until tapped or dismissed.
let banner: PushNotification | undefined;
const bannerListeners = new Set<() => void>();
const setBanner = (next: PushNotification | undefined) => {
  banner = next;
  bannerListeners.forEach((listener) => listener());
};
const showBanner = (notification: PushNotification) => setBanner(notification);
const subscribe = (listener: () => void) => {
  bannerListeners.add(listener);
  return () => void bannerListeners.delete(listener);
};
/**
 * React compares snapshots by identity, so this returns the stored object itself; building a new
 * one on each call would make the host redraw without end.
 */
const current = () => banner;

/** Draws a foreground push over the app's top edge; a tap on it opens the push. */
export function PushBannerHost() {
  const shown = useSyncExternalStore(subscribe, current, current);
  if (!shown) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.banner} role="alert">
        <Pressable
          style={styles.body}
          role="button"
          onPress={() => {
            // The banner is cleared before the click goes out; shown still holds the push of this
            // render, so nothing is lost.
            setBanner(undefined);
            click(shown);
          }}
        >
          <Text style={styles.title} numberOfLines={1}>
            {shown.title}
          </Text>
          <Text style={styles.message} numberOfLines={3}>
            {shown.body}
          </Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label="Dismiss"
          style={styles.close}
          onPress={() => setBanner(undefined)}
        >
          <Text style={styles.message}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** For tests: forgets listeners, the held click and the banner. */
export function resetPushServiceForTests() {
  foregroundListeners.clear();
  clickListeners.clear();
  heldClick = undefined;
  device = undefined;
  stream?.close();
  stream = undefined;
  // Going through setBanner makes a mounted host redraw without the banner; the host's own
  // subscription stays in place.
  setBanner(undefined);
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, padding: 8, zIndex: 1000 },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#1f2937',
    borderRadius: 12,
    boxShadow: '0 4px 12px rgba(0,0,0,0.3)',
  },
  body: { flex: 1, padding: 12 },
  title: { color: '#ffffff', fontWeight: '700', fontSize: 15 },
  message: { color: '#e5e7eb', fontSize: 14, marginTop: 2 },
  close: { padding: 12 },
});
