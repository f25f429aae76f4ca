/** @jest-environment ./jest.environment.node.js */
import '../indexedDb/testing';

import { secureStore } from './index.web';

describe('web secure store', () => {
  // The empty text must come back as '' and not null: getItem tests whether a record exists, not
  // whether its value is truthy. The Greek and emoji text goes through TextEncoder and
  // TextDecoder, so it survives as UTF-8 bytes.
  it.each([
    ['a token', 'auth', 'persist:auth', '{"token":"\\"tok-1\\""}'],
    ['an empty text', 'lock', 'persist:lock', ''],
    ['text outside ASCII', 'identity', 'persist:identity', 'Ελένη 🔑'],
  ])('gives back %s as written', async (_name, service, key, value) => {
    await secureStore.setItem(service, key, value);
    await expect(secureStore.getItem(service, key)).resolves.toBe(value);
  });

  it('keeps services apart, overwrites, deletes and lists by service', async () => {
    await secureStore.setItem('privateKey', 'persist:privateKey', 'pem-1');
    // The same key under another service is a separate record, because the service is part of the
    // record's id.
    await secureStore.setItem('other', 'persist:privateKey', 'not mine');
    await secureStore.setItem('privateKey', 'persist:privateKey', 'pem-2');
    await secureStore.setItem('privateKey', 'spare', 'x');
    await expect(secureStore.getItem('privateKey', 'persist:privateKey')).resolves.toBe('pem-2');
    await expect(secureStore.getAllKeys('privateKey')).resolves.toEqual(
      expect.arrayContaining(['persist:privateKey', 'spare']),
    );
    await secureStore.removeItem('privateKey', 'persist:privateKey');
    // Removing a key that was never written resolves without an error.
    await secureStore.removeItem('privateKey', 'never-written');
    await expect(secureStore.getItem('privateKey', 'persist:privateKey')).resolves.toBeNull();
    await expect(secureStore.getItem('other', 'persist:privateKey')).resolves.toBe('not mine');
    await expect(secureStore.getAllKeys('privateKey')).resolves.toEqual(['spare']);
  });

  it('stores nothing in the clear', async () => {
    await secureStore.setItem('auth', 'persist:auth', 'very-secret-token');
    const rows = await new Promise<unknown[]>((resolve, reject) => {
      // setItem has already created the database, so it is opened directly here, past the store's
      // decryption, to see the raw records.
      const open = indexedDB.open('tesmor-secure-store', 1);
      open.onsuccess = () => {
        const request = open.result.transaction('items').objectStore('items').getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      };
    });
    // A readable value would show up as its own bytes in data, so each ciphertext is decoded as
    // text before the search.
    const stored = rows.map((row) => Buffer.from((row as { data: ArrayBuffer }).data).toString());
    expect(stored.join('')).not.toContain('very-secret-token');
  });
});
