/*
 * Sets CORS headers for listed origins and finishes preflights itself. After true the response has
 * ended and the caller must write nothing more; after false it is still open, with any headers set
 * here waiting to go out with the answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, HEAD';
export const ALLOWED_HEADERS = 'Authorization, Content-Type, X-Client, X-Requested-With';

/** Admits the web app's own origin only. Returns true when the request was a preflight. */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
): boolean {
  const origin = req.headers.origin;
  if (origin && allowedOrigins.has(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
    res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    res.setHeader('Access-Control-Expose-Headers', 'Content-Disposition, Content-Length');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // Every OPTIONS request ends here, so none reaches a route; one without an Origin header gets
  // 403.
  if (req.method === 'OPTIONS') {
    res.writeHead(origin && allowedOrigins.has(origin) ? 204 : 403);
    res.end();
    return true;
  }
  return false;
}
