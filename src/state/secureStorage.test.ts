/*
 * Checks the callback-and-promise storage engine and the queue behind it that orders operations on
 * one item. The first group goes through to the secure store and looks at what reaches the
 * callback and the caller. The second group replaces methods of `secureStore` with spies, one set
 * of them slow and finishing out of order, so that the stored result depends on the queue alone.
 * Those spies and the fake timers are set up and undone around each case of that group.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from '../platform/secureStore';
import createSecureStorage from './secureStorage';

describe('createSecureStorage', () => {
  const storage = createSecureStorage({ service: 'lock' });

  it('reports results to the callback and to the caller', async () => {
    const callback = jest.fn();
    await storage.setItem('persist:lock', 'value', callback);
    // A write has no result, so the callback gets null for the error and undefined for the value.
    expect(callback).toHaveBeenLastCalledWith(null, undefined);
    await expect(storage.getItem('persist:lock', callback)).resolves.toBe('value');
    expect(callback).toHaveBeenLastCalledWith(null, 'value');
    await expect(storage.getAllKeys(callback)).resolves.toEqual(['persist:lock']);
    await storage.removeItem('persist:lock');
    await expect(storage.getItem('persist:lock')).resolves.toBeNull();
    await expect(createSecureStorage({ service: 'other' }).getAllKeys()).resolves.toEqual([]);
  });

  it('hands a failure of the secure store to the callback and throws it on', async () => {
    const failure = new Error('keychain unavailable');
    (ExpoSecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(failure);
    const callback = jest.fn();
    await expect(storage.getItem('persist:lock', callback)).rejects.toBe(failure);
    // On failure the callback gets the error as its single argument, and the caller's promise
    // rejects with the same object.
    expect(callback).toHaveBeenCalledWith(failure);
  });
});

describe('writes to one item', () => {
  // A store whose first write to an item finishes last, as two writes may on a phone.
  function reverseOrderStore() {
    const items = new Map<string, string>();
    const started: string[] = [];
    let delay = 40;
    // The wait shrinks with each call: 40 ms for the first, 20 for the second, 0 from the third
    // on. Started together, two writes would therefore land in reverse order.
    const later = (apply: () => void) => {
      const wait = Math.max(delay, 0);
      delay -= 20;
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          // The map changes when the timer fires, not when the call is made, so a slow early write
          // could overwrite a later one.
          apply();
          resolve();
        }, wait),
      );
    };
    jest.spyOn(secureStore, 'setItem').mockImplementation((_service, key, value) => {
      // Logged at the call, before the wait, so `started` holds the order of starting and not of
      // finishing.
      started.push(`set ${value}`);
      return later(() => items.set(key, value));
    });
    jest.spyOn(secureStore, 'removeItem').mockImplementation((_service, key) => {
      started.push('remove');
      return later(() => items.delete(key));
    });
    jest.spyOn(secureStore, 'getItem').mockImplementation(async (_service, key) => {
      return items.get(key) ?? null;
    });
    return { items, started };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['a token write quickly followed by a delete', ['set token-1', 'remove'], null],
    ['two writes', ['set token-1', 'set token-2'], 'token-2'],
    ['a delete and a write', ['remove', 'set token-3'], 'token-3'],
  ])('leaves the item as the last of %s', async (_name, operations, expected) => {
    const { started } = reverseOrderStore();
    const storage = createSecureStorage({ service: 'auth' });
    // Every operation is issued in one pass without awaiting the one before. Unqueued, 'set
    // token-1' would land at 40 ms, after 'set token-2' at 20 ms, and leave token-1.
    const done = Promise.all(
      operations.map((operation) =>
        operation === 'remove'
          ? storage.removeItem('persist:auth')
          : storage.setItem('persist:auth', operation.slice(4)),
      ),
    );
    // The second operation sets its timer after the first has settled, so promise callbacks must
    // run between timers; the async variant allows that.
    await jest.runAllTimersAsync();
    await done;
    await expect(storage.getItem('persist:auth')).resolves.toBe(expected);
    expect(started).toEqual(operations);
  });

  it('lets the write after a failed one go ahead', async () => {
    const storage = createSecureStorage({ service: 'auth' });
    // One call rejects; later calls pass through the spy to the real method.
    jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keychain busy'));
    const failed = storage.setItem('persist:auth', 'lost');
    await expect(failed).rejects.toThrow('keychain busy');
    jest.useRealTimers();
    await storage.setItem('persist:auth', 'kept');
    await expect(storage.getItem('persist:auth')).resolves.toBe('kept');
  });
});
