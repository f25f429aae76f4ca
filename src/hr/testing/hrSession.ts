import { storeKestorAuthAccessToken } from '../../api/persistedItems';

/**
 * For tests of HR calls: stores a bearer token where the HR client reads it, as the auth watcher
 * does after a token fetch.
 */
export const persistAuthToken = (token: string, production = true) =>
  storeKestorAuthAccessToken(production, {
    token,
    expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
  });
