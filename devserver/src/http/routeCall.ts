import type { Environment } from '../config';
import type { DevStore } from '../store';
import { HttpError, type Reply, type RequestContext, type Router } from './router';

export interface RouteCallOptions {
  body?: unknown;
  query?: string;
  headers?: RequestContext['headers'];
  environment?: Environment;
}

/**
 * Runs one route of a router the way the server does, without sockets: {status, body}, with
 * refusals as their status and {message}. For devserver's own tests.
 */
export async function callRoute(
  store: DevStore,
  router: Router,
  method: string,
  path: string,
  { body = '', query = '', headers = {}, environment = 'production' }: RouteCallOptions = {},
): Promise<Reply> {
  const found = router.match(method, path);
  if (!found) throw new Error(`no route ${method} ${path}`);
  const raw = Buffer.isBuffer(body) ? body : undefined;
  const text = raw ? raw.toString('utf8') : typeof body === 'string' ? body : JSON.stringify(body);
  const ctx: RequestContext = {
    method,
    path,
    params: found.params,
    query: new URLSearchParams(query),
    headers,
    body: text,
    rawBody: raw ?? Buffer.from(text, 'utf8'),
    json: <T>() => JSON.parse(text || '{}') as T,
    environment,
    state: store.environments[environment],
    store,
  };
  try {
    return await found.handler(ctx);
  } catch (error) {
    if (error instanceof HttpError)
      return { status: error.status, body: { message: error.message, ...error.extra } };
    throw error;
  }
}
