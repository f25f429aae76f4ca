import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoSecureStore from 'expo-secure-store';

import { documentViewed } from '../documents/state/documentActions';
import { setPinCodeAction } from '../identity/lock/lockSlice';
import { janeAccepted } from '../identity/state/identityFixtures';
import { secureStore } from '../platform/secureStore';
import { createAppStore, whenRestored } from './createAppStore';
import { setKestorAuthBearerToken } from '../auth';
import { enableDangerZone, setThemeAction, toggleApiAction } from './slices/settings';
import { readStoredText, storedItemLocations } from './storedItems';

const PIN_HASH = 'pbkdf2-sha256$120000$AAAAAAAAAAAAAAAAAAAAAA==$BBBB';
const pem = (production: boolean) =>
  `-----BEGIN PRIVATE KEY-----\nKEY-${production}\n-----END PRIVATE KEY-----`;

const secureItems = (ExpoSecureStore as unknown as { __items: Map<string, string> }).__items;

async function startApp() {
  const app = createAppStore();
  await whenRestored(app.persistor);
  return app;
}

async function useTheApp() {
  const { store, persistor } = await startApp();
  for (const production of [true, false]) {
    store.dispatch(
      janeAccepted(production, { fullname: 'Jane "JD" Doe', privateKey: pem(production) }),
    );
    store.dispatch(
      setKestorAuthBearerToken({ production, token: `token-${production}`, expiresAt: 'soon' }),
    );
  }
  store.dispatch(
    documentViewed({ production: false, document: 'doc-b', title: 'B', variant: 'x' }),
  );
  store.dispatch(setThemeAction({ theme: 'dark' }));
  store.dispatch(enableDangerZone());
  store.dispatch(setPinCodeAction({ pinCode: PIN_HASH }));
  await persistor.flush();
  return store;
}

async function keyValueItems(): Promise<Record<string, string>> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? '']));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('stored items', () => {
  it('keeps the public slices in the key-value store under their keys', async () => {
    await useTheApp();
    expect(Object.keys(await keyValueItems()).sort()).toEqual([
      'persist:app_version',
      'persist:documents:production',
      'persist:documents:staging',
      'persist:identity:production',
      'persist:identity:staging',
      'persist:notifications:production',
      'persist:notifications:staging',
      'persist:settings',
    ]);
  });

  it('writes each field as its own JSON text inside the item', async () => {
    await useTheApp();
    const items = await keyValueItems();
    const identity = JSON.parse(items['persist:identity:staging'] ?? '');
    expect(identity.fullname).toBe('"Jane \\"JD\\" Doe"');
    expect(identity.id).toBe('7');
    expect(identity.isRevoked).toBe('false');
    expect(JSON.parse(identity._persist)).toMatchObject({ rehydrated: true });
    expect(JSON.parse(items['persist:documents:staging'] ?? '').viewed).toBe('["doc-b"]');
  });

  it('stores only production and theme of the settings', async () => {
    await useTheApp();
    const settings = JSON.parse((await keyValueItems())['persist:settings'] ?? '');
    expect(settings).toEqual({ production: 'true', theme: '"dark"', _persist: expect.any(String) });
  });

  it('keeps private keys, the PIN hash and tokens only in the secure store, each under its service', async () => {
    await useTheApp();
    const everything = Object.values(await keyValueItems()).join('\n');
    expect(everything).not.toMatch(/PRIVATE KEY|KEY-true|KEY-false|token-|pbkdf2/);

    for (const production of [true, false]) {
      const env = production ? 'production' : 'staging';
      await expect(readStoredText(storedItemLocations.privateKey(env), 'pem')).resolves.toBe(
        pem(production),
      );
      await expect(readStoredText(storedItemLocations.auth(env), 'token')).resolves.toBe(
        `token-${production}`,
      );
    }
    await expect(readStoredText(storedItemLocations.lock(), 'pinCode')).resolves.toBe(PIN_HASH);
    expect(await secureStore.getAllKeys('privateKey:staging')).toEqual([
      'persist:privateKey:staging',
    ]);
  });
});

describe('restoring at start', () => {
  it('restores both halves of every pair and the chosen settings, but not the danger zone', async () => {
    const before = (await useTheApp()).getState();
    const { store } = await startApp();
    const after = store.getState();
    for (const slice of ['identity', 'documents', 'privateKey', 'auth'] as const) {
      for (const half of ['production', 'staging'] as const) {
        const { _persist: _a, ...restored } = after[slice][half];
        const { _persist: _b, ...written } = before[slice][half];
        expect(restored).toEqual(written);
      }
    }
    expect(after.settings).toMatchObject({
      production: true,
      theme: 'dark',
      dangerZoneEnabled: false,
    });
    expect(after.lock).toMatchObject({ pinCode: PIN_HASH, locked: false });
  });

  it('restores the environment the user switched to', async () => {
    const { store, persistor } = await startApp();
    store.dispatch(toggleApiAction());
    await persistor.flush();
    expect((await startApp()).store.getState().settings.production).toBe(false);
  });

  it('leaves unreadable items at their initial state and still opens the gate', async () => {
    await useTheApp();
    await AsyncStorage.setItem('persist:identity:staging', 'not json');
    await secureStore.setItem('auth:production', 'persist:auth:production', '{"token":"unquoted"}');
    const getItem = ExpoSecureStore.getItemAsync as jest.Mock;
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string, options?: { keychainService?: string }) => {
      if (options?.keychainService === 'lock') throw new Error('keychain locked');
      return original?.(key, options);
    });
    try {
      const state = (await startApp()).store.getState();
      expect(state.identity.staging.alias).toBe('');
      expect(state.auth.production.token).toBe('');
      expect(state.lock.pinCode).toBe('');
      expect(state.identity.production.alias).toBe('alias-true');
      expect(state.auth.staging.token).toBe('token-false');
    } finally {
      getItem.mockImplementation(original);
    }
  });

  it('restores the fields an older item has and leaves the newer ones initial', async () => {
    await AsyncStorage.setItem(
      'persist:identity:production',
      JSON.stringify({ alias: '"old-alias"', isCaSigned: 'true' }),
    );
    const { identity } = (await startApp()).store.getState();
    expect(identity.production).toMatchObject({
      alias: 'old-alias',
      isCaSigned: true,
      generation: 0,
      email: '',
    });
  });
});
