import type { Environment } from '../config';
import type { DevStore } from '../store';
import {
  HttpError,
  refusalReply,
  requestContext,
  runRoute,
  type Reply,
  type RequestContext,
  type Router,
} from './router';

export interface RouteCallOptions {
  /** Text or bytes as they are sent; anything else is sent as its JSON text. */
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
  const rawBody = Buffer.isBuffer(body)
    ? body
    : Buffer.from(typeof body === 'string' ? body : JSON.stringify(body), 'utf8');
  try {
    const ctx = requestContext(found, {
      method,
      path,
      query: new URLSearchParams(query),
      headers,
      rawBody,
      environment,
      store,
    });
    return await runRoute(found, ctx);
  } catch (error) {
    if (error instanceof HttpError) return refusalReply(error);
    throw error;
  }
}
