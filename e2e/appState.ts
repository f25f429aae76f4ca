import { pbkdf2Sync, randomBytes } from 'node:crypto';

import type { Page } from '@playwright/test';

/** An action as the app's store takes it. */
export interface AppAction {
  type: string;
  payload?: unknown;
}

/**
 * Dispatches into the app's store as the app itself would (after a correct PIN, say). The store
 * is found through React's root: the store provider is the first element handed one.
 */
export const dispatchInApp = (page: Page, action: AppAction) =>
  page.evaluate((action) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: any };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const find = (fiber: Fiber | null): any =>
      fiber && (fiber.memoizedProps?.store ?? find(fiber.child) ?? find(fiber.sibling));
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$')) ?? '';
    find(root[key] ?? null).dispatch(action);
  }, action);

/**
 * Navigates as the app would, through the navigation of the first screen found under React's
 * root (the screens' own `navigation` prop), until the lists that open these routes exist.
 */
export const navigateInApp = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(
    ({ name, params }) => {
      type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: any };
      const root = document.getElementById('root') as unknown as Record<string, Fiber>;
      const find = (fiber: Fiber | null): any =>
        fiber &&
        (typeof fiber.memoizedProps?.navigation?.navigate === 'function'
          ? fiber.memoizedProps.navigation
          : (find(fiber.child) ?? find(fiber.sibling)));
      const key = Object.keys(root).find((entry) => entry.startsWith('__reactContainer$')) ?? '';
      find(root[key] ?? null).navigate(name, params);
    },
    { name, params },
  );

/**
 * The route names of the root stack, bottom first, read through the navigation of the first
 * screen found under React's root and its parents.
 */
export const rootRoutesInApp = (page: Page) =>
  page.evaluate(() => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: any };
    type Navigation = {
      getParent(): Navigation | undefined;
      getState(): { routes: { name: string }[] };
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const find = (fiber: Fiber | null): Navigation | undefined =>
      fiber
        ? typeof fiber.memoizedProps?.navigation?.getState === 'function'
          ? fiber.memoizedProps.navigation
          : (find(fiber.child) ?? find(fiber.sibling))
        : undefined;
    const key = Object.keys(root).find((entry) => entry.startsWith('__reactContainer$')) ?? '';
    let navigation = find(root[key] ?? null);
    while (navigation?.getParent()) navigation = navigation.getParent();
    return navigation?.getState().routes.map((route) => route.name) ?? [];
  });

/** The app lock has its own tests; these open the app as a correct PIN would. */
export const unlockApp = (page: Page) => dispatchInApp(page, { type: 'UNLOCK_APP', payload: {} });

/** A persisted slice item: each field as its own JSON text, beside the persistence bookkeeping. */
export const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** The lock as it stands just after an unlock without a PIN. */
export const unlockedLock = () =>
  persisted({ pinCode: '', unlockedAt: Date.now(), lockedAt: 0, locked: false, attempts: 0 });

/**
 * The lock of an app with a PIN whose last unlock is older than the lock time, so it starts
 * locked: the PIN kept as the lock keeps it (PBKDF2-SHA-256 of its digits read as a number).
 */
export function lockedWithPin(pin: string) {
  const salt = randomBytes(16);
  const iterations = 120_000;
  const hash = pbkdf2Sync(String(Number.parseInt(pin, 10)), salt, iterations, 32, 'sha256');
  const pinCode = `pbkdf2-sha256$${iterations}$${salt.toString('base64')}$${hash.toString('base64')}`;
  return persisted({
    pinCode,
    unlockedAt: Date.now() - 60 * 60 * 1000,
    lockedAt: 0,
    locked: true,
    attempts: 0,
  });
}

export interface SecureItem {
  service: string;
  key: string;
  value: string;
}

/**
 * Puts state where the app restores it from, on a blank page of the app's origin, before the app
 * first loads: ordinary items in localStorage, secret ones in the browser's secure store (AES-GCM
 * under a non-extractable key kept in IndexedDB, as the app's own layer writes them).
 */
export async function seedStorage(
  page: Page,
  appUrl: string,
  { local = {}, secure = [] }: { local?: Record<string, string>; secure?: SecureItem[] },
) {
  const blank = new URL('/__blank', appUrl).toString();
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  await page.goto(blank);
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, local);
  await page.evaluate(async (entries) => {
    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const open = indexedDB.open('tesmor-secure-store', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('keys');
      open.result.createObjectStore('items');
    };
    const db = await settle(open);
    const masterKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await settle(db.transaction('keys', 'readwrite').objectStore('keys').put(masterKey, 'master'));
    for (const { service, key, value } of entries) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        masterKey,
        new TextEncoder().encode(value),
      );
      const items = db.transaction('items', 'readwrite').objectStore('items');
      await settle(items.put({ service, key, iv, data }, `${service}\u0000${key}`));
    }
    db.close();
  }, secure);
  await page.unroute(blank);
}
