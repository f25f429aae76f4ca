import * as ExpoSecureStore from 'expo-secure-store';

import createSecureStorage from './secureStorage';

describe('createSecureStorage', () => {
  const storage = createSecureStorage({ service: 'lock' });

  it('reports results to the callback and to the caller', async () => {
    const callback = jest.fn();
    await storage.setItem('persist:lock', 'value', callback);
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
    expect(callback).toHaveBeenCalledWith(failure);
  });
});
