import type { IncomingMessage } from 'node:http';

import type { Environment } from '../config';
import type { DevStore, EnvironmentState } from '../store';
import { JsonFields, parseJsonObject, refuseField, type FieldRefusal } from './jsonBody';
import { BODY_LIMIT, decodePathSegment, UPLOAD_BODY_LIMIT, type Reply } from './wire';

export { decodePathSegment, HttpError, readBody, refusalReply, send, type Reply } from './wire';
export type { JsonFields } from './jsonBody';

/**
 * What a route reads of the body: a JSON object (refused 400 before the handler runs when it is
 * anything else), text, a multipart upload (the only bodies past 1 MiB), or nothing.
 */
export type BodyKind = 'json' | 'text' | 'upload' | 'none';

export interface RouteOptions {
  body?: BodyKind;
}

/** One request as a handler sees it. */
export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The body as UTF-8 text; `json()` reads it as a JSON object. */
  body: string;
  /** The body's bytes as they came (uploads are binary). */
  rawBody: Buffer;
  json(): JsonFields;
  /** The environment whose server port the request reached. */
  environment: Environment;
  /** That environment's state. */
  state: EnvironmentState;
  store: DevStore;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  path: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
  body: BodyKind;
  refuseField?: FieldRefusal;
}

/** A route that matched a request, with the path's parameters decoded. */
export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
  body: BodyKind;
  refuseField: FieldRefusal;
}

const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const reply = { ok, noContent: (): Reply => ({ status: 204 }) };

const READS_NOTHING = new Set(['GET', 'HEAD']);

/** The most bytes a route's body may have. */
export const bodyLimitOf = (kind: BodyKind | undefined) =>
  kind === 'upload' ? UPLOAD_BODY_LIMIT : BODY_LIMIT;

/**
 * A small method-and-path router; ":name" segments become params. Routes read a JSON object
 * unless they say otherwise (GET and HEAD read nothing); `refuseField` words the refusal of a
 * JSON field of the wrong kind for every route this router is given.
 */
export class Router {
  private routes: Route[] = [];

  constructor(private readonly options: { refuseField?: FieldRefusal } = {}) {}

  on(method: string, path: string, handler: Handler, { body }: RouteOptions = {}): this {
    const names: string[] = [];
    const source = path
      .replace(/^\/?/, '/')
      .split('/')
      .map((segment) => {
        if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        names.push(segment.slice(1));
        return '([^/]+)';
      })
      .join('/');
    this.routes.push({
      method,
      path,
      pattern: new RegExp(`^${source}/?$`),
      names,
      handler,
      body: body ?? (READS_NOTHING.has(method) ? 'none' : 'json'),
      refuseField: this.options.refuseField,
    });
    return this;
  }

  get = (path: string, handler: Handler, options?: RouteOptions) =>
    this.on('GET', path, handler, options);
  post = (path: string, handler: Handler, options?: RouteOptions) =>
    this.on('POST', path, handler, options);
  put = (path: string, handler: Handler, options?: RouteOptions) =>
    this.on('PUT', path, handler, options);
  patch = (path: string, handler: Handler, options?: RouteOptions) =>
    this.on('PATCH', path, handler, options);
  delete = (path: string, handler: Handler, options?: RouteOptions) =>
    this.on('DELETE', path, handler, options);
  head = (path: string, handler: Handler, options?: RouteOptions) =>
    this.on('HEAD', path, handler, options);

  /** Adds every route of another router. */
  use(other: Router): this {
    for (const route of other.routes)
      this.routes.push({ ...route, refuseField: route.refuseField ?? this.options.refuseField });
    return this;
  }

  /** Every route: its method, its path as written and what it reads of the body. */
  list(): { method: string; path: string; body: BodyKind }[] {
    return this.routes.map(({ method, path, body }) => ({ method, path, body }));
  }

  match(method: string, path: string): RouteMatch | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodePathSegment(found[i + 1] ?? '');
      });
      return {
        handler: route.handler,
        params,
        body: route.body,
        refuseField: route.refuseField ?? refuseField,
      };
    }
    return null;
  }
}

/** The context of one request to a matched route; the body is read as JSON on first use. */
export function requestContext(
  found: RouteMatch,
  request: Omit<RequestContext, 'params' | 'body' | 'json' | 'state'>,
): RequestContext {
  const body = request.rawBody.toString('utf8');
  let fields: JsonFields | undefined;
  return {
    ...request,
    params: found.params,
    body,
    json: () => (fields ??= new JsonFields(parseJsonObject(body), found.refuseField)),
    state: request.store.environments[request.environment],
  };
}

/** Runs a matched route: a JSON body is read (and refused) before the handler sees anything. */
export async function runRoute(found: RouteMatch, ctx: RequestContext): Promise<Reply> {
  if (found.body === 'json') ctx.json();
  return found.handler(ctx);
}
