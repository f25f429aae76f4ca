import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodePathSegment, HttpError, requestUrl } from './wire';

const TYPES = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.mjs', 'text/javascript; charset=utf-8'],
  ['.json', 'application/json'],
  ['.css', 'text/css'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ico', 'image/x-icon'],
  ['.ttf', 'font/ttf'],
  ['.wasm', 'application/wasm'],
  ['.lottie', 'application/zip'],
]);

// Text is sent compressed, as a web host would; each file is compressed once per version.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.json', '.css', '.svg', '.map']);
const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

function gzipped(file: string, mtimeMs: number): Buffer {
  const cached = compressed.get(file);
  if (cached && cached.mtimeMs === mtimeMs) return cached.body;
  const body = gzipSync(readFileSync(file));
  compressed.set(file, { mtimeMs, body });
  return body;
}

const acceptsGzip = (req: IncomingMessage) =>
  /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

// The export names bundles and assets by the hash of their content: such a name never changes
// what it holds, so a browser may keep it for good. Everything else is asked for again.
const CONTENT_HASHED = /[-.][0-9a-f]{16,}\.[A-Za-z0-9]+$/;

function cacheControl(file: string): string {
  if (file.endsWith('index.html')) return 'no-cache';
  return CONTENT_HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/** Serves the exported web app; unknown paths get index.html so deep links load the app. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  const base = resolve(root);
  let requested: string;
  try {
    requested = decodePathSegment(requestUrl(req).pathname);
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    res.writeHead(error.status, { 'Content-Type': 'text/plain' });
    res.end(error.message);
    return;
  }
  const candidate = normalize(join(base, requested));
  // Never leave the web root, whatever the path says.
  const inside = candidate === base || candidate.startsWith(base + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(base, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('The web app has not been exported yet: run `npm run web:export`.');
    return;
  }
  const headers = {
    'Content-Type': TYPES.get(extname(file)) ?? 'application/octet-stream',
    'Cache-Control': cacheControl(file),
    Vary: 'Accept-Encoding',
  };
  if (COMPRESSIBLE.has(extname(file)) && acceptsGzip(req)) {
    const body = gzipped(file, statSync(file).mtimeMs);
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, headers);
  // A file that cannot be read after all cuts the answer short rather than the process.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
