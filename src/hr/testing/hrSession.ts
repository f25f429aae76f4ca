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

/**
 * For tests against the in-process devserver: starts its store afresh and signs in as a
 * directory employee, with a token devserver issued stored where the HR client reads it.
 */
export async function signInToHr(
  store: { reset(): void; environments: { production: { issuedTokens: unknown[] } } },
  email: string,
  expiresIn = 86_400_000,
) {
  const token = `test-token-${email}`;
  store.reset();
  store.environments.production.issuedTokens.push({
    token,
    alias: 'test-alias',
    email,
    expiresAt: Date.now() + expiresIn,
  });
  await persistAuthToken(token);
}
