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

/** What these helpers need of an in-process devserver (the app never imports it). */
interface TokenIssuer {
  store: {
    environments: Record<
      'production' | 'staging',
      { issuedTokens: { token: string; alias: string; email: string; expiresAt: number }[] }
    >;
  };
}

/**
 * Signs in as an employee of the in-process devserver: a token it issued for the e-mail, stored
 * where the HR client reads it.
 */
export async function signInAsEmployee(
  server: TokenIssuer,
  email: string,
  { production = true, expiresIn = 86_400_000 } = {},
) {
  const token = `test-token-${email}-${production ? 'production' : 'staging'}`;
  server.store.environments[production ? 'production' : 'staging'].issuedTokens.push({
    token,
    alias: 'test-alias',
    email,
    expiresAt: Date.now() + expiresIn,
  });
  await persistAuthToken(token, production);
}

/** Starts the in-process devserver's store afresh and signs in as a directory employee. */
export async function signInToHr(
  store: TokenIssuer['store'] & { reset(): void },
  email: string,
  expiresIn = 86_400_000,
) {
  store.reset();
  await signInAsEmployee({ store }, email, { expiresIn });
}
