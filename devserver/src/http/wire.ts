import type { IncomingMessage, ServerResponse } from 'node:http';

// What goes over the wire, apart from routing, so that services the store holds can answer
// requests without importing the router (and through it the store).

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A refusal the servers answer with {message}. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** What any endpoint reads at most: JSON bodies and signing requests are a few kilobytes. */
export const BODY_LIMIT = 1024 * 1024;
/** What the upload endpoints read at most: above HR's 25 MiB file, with room for the form. */
export const UPLOAD_BODY_LIMIT = 32 * 1024 * 1024;

/** The request's target as a URL; a target that is none is the client's fault, answered 400. */
export function requestUrl(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'https://devserver.invalid');
  } catch {
    throw new HttpError(400, 'The request target is not a valid URL');
  }
}

/** A path segment decoded; a malformed percent-escape is the client's fault, answered 400. */
export function decodePathSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The path holds a malformed percent-escape');
  }
}

const tooLarge = () => new HttpError(413, 'The request body is too large');

/**
 * The request's body, refused with 413 past `limit` bytes (what is left of it is let through
 * unread, so that the refusal still reaches the client) and with 400 when the client goes away
 * before its end.
 */
export function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const refuse = (error: HttpError) => {
      req.removeAllListeners('data');
      req.resume();
      reject(error);
    };
    if (Number(req.headers['content-length']) > limit) {
      refuse(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) refuse(tooLarge());
      else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    const cutShort = () => reject(new HttpError(400, 'The request body was cut short'));
    req.on('error', cutShort);
    req.on('close', () => {
      if (!req.complete) cutShort();
    });
  });
}

/** The answer to a refusal: its status and {message}, with whatever else it carries. */
export const refusalReply = (error: HttpError): Reply => ({
  status: error.status,
  body: { message: error.message, ...error.extra },
});

export function send(res: ServerResponse, { status, body, headers = {} }: Reply): void {
  // A client that went away takes no answer; one already under way (a stream) is ended.
  if (res.destroyed) return;
  if (res.headersSent) {
    if (!res.writableEnded) res.end();
    return;
  }
  if (body === undefined || status === 204) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (Buffer.isBuffer(body)) {
    res.writeHead(status, { 'Content-Type': 'application/octet-stream', ...headers });
    res.end(body);
    return;
  }
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(text);
}
