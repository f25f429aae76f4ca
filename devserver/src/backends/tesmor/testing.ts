/*
 * Ties tokens, HR calls and control calls to one DevStore, so that what one of them changes is
 * seen by the next. tokenFor writes a record into an environment's issuedTokens, and `call` sends
 * that token as a Bearer header for the sign-in check to look up. Tests reset the store first and
 * issue tokens afterwards.
 */
import type { Environment } from '../../config';
import { controlRoutes } from '../../control';
import { callRoute } from '../../http/routeCall';
import type { DevStore } from '../../store';
import { tesmorRoutes } from '.';

const DAY = 24 * 60 * 60 * 1000;

/**
 * For devserver's tests of the HR backend: tokens the auth service issued, and calls of HR's
 * routes and of the HR control routes, run in process against one store.
 */
export function hrCaller(store: DevStore) {
  const hr = tesmorRoutes();
  const control = controlRoutes();

  function tokenFor(email: string, { environment = 'production' as Environment, ttl = DAY } = {}) {
    // The text depends on e-mail and ttl alone, so the environment shows only in which list holds
    // the record. A ttl of -1 gives a token that has already expired.
    const token = `token-${email}-${ttl}`;
    store.environments[environment].issuedTokens.push({
      token,
      alias: `alias-${email}`,
      email,
      expiresAt: Date.now() + ttl,
    });
    return token;
  }

  const call = (
    method: string,
    path: string,
    {
      token,
      body,
      query,
      environment,
      headers = {},
    }: {
      token?: string;
      body?: unknown;
      query?: string;
      environment?: Environment;
      headers?: Record<string, string>;
    } = {},
  ) =>
    callRoute(store, hr, method, path, {
      body,
      query,
      environment,
      headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });

  const get = (path: string, token?: string, environment?: Environment) =>
    call('GET', path, { token, environment });

  const controlPost = (path: string, body: unknown) =>
    callRoute(store, control, 'POST', `/__control/hr/${path}`, { body });

  return { tokenFor, call, get, controlPost };
}
