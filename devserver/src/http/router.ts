import type { IncomingMessage } from 'node:http';

import type { Environment } from '../config';
import type { DevStore, EnvironmentState } from '../store';
import { HttpError, type Reply } from './wire';

export { HttpError, readBody, send, type Reply } from './wire';

/** One request as a handler sees it. */
export interface RequestContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The body as UTF-8 text; `json()` parses it. */
  body: string;
  /** The body's bytes as they came (uploads are binary). */
  rawBody: Buffer;
  json<T = unknown>(): T;
  /** The environment whose server port the request reached. */
  environment: Environment;
  /** That environment's state. */
  state: EnvironmentState;
  store: DevStore;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  names: string[];
  handler: Handler;
}

/** A path segment decoded; a malformed percent-escape is the client's fault, answered 400. */
export function decodePathSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The path holds a malformed percent-escape');
  }
}

const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const reply = { ok, noContent: (): Reply => ({ status: 204 }) };

/** A small method-and-path router; ":name" segments become params. */
export class Router {
  private routes: Route[] = [];

  on(method: string, path: string, handler: Handler): this {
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
    this.routes.push({ method, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get = (path: string, handler: Handler) => this.on('GET', path, handler);
  post = (path: string, handler: Handler) => this.on('POST', path, handler);
  put = (path: string, handler: Handler) => this.on('PUT', path, handler);
  patch = (path: string, handler: Handler) => this.on('PATCH', path, handler);
  delete = (path: string, handler: Handler) => this.on('DELETE', path, handler);
  head = (path: string, handler: Handler) => this.on('HEAD', path, handler);

  /** Adds every route of another router. */
  use(other: Router): this {
    this.routes.push(...other.routes);
    return this;
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        params[name] = decodePathSegment(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}
