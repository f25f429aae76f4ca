/*
 * Runs serveStatic behind a real HTTP server on loopback, over a temporary folder laid out like an
 * exported web app. Folder and server are made once and shared by the tests, which only read from
 * them. Each test sends its requests through one raw helper, then checks status, caching,
 * compression or the fallback to the page.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveStatic } from './staticSite';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let root: string;
let server: Server;
/**
 * 200 lines of 23 characters, 4,600 in all: repetitive enough for gzip to get below the quarter
 * (1,150 bytes) that the compression test allows.
 */
const bundle = `${'console.log("tesmor");\n'.repeat(200)}`;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'static-site-'));
  mkdirSync(join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<html>app</html>');
  writeFileSync(
    join(root, '_expo/static/js/web/index-088df53dc9504924f84b25fa9d5915ad.js'),
    bundle,
  );
  writeFileSync(join(root, 'metadata.json'), '{}');
  server = createServer((req, res) => serveStatic(root, req, res));
  // Port 0 lets the system pick a free port. fetchPath reads it from server.address(), which is
  // null until the server listens, hence the wait.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

// A raw request, so that the path goes out exactly as written.
const fetchPath = (path: string, encoding?: string) =>
  new Promise<Answer>((done, fail) => {
    const { port } = server.address() as AddressInfo;
    const headers = encoding ? { 'Accept-Encoding': encoding } : {};
    get({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', fail);
  });

const hashedBundle = '/_expo/static/js/web/index-088df53dc9504924f84b25fa9d5915ad.js';

describe('the static site', () => {
  // '/' resolves to a folder and '/settings/about' to nothing on disk, so both fall back to
  // index.html and its no-cache.
  it.each([
    ['a hashed bundle is kept for good', hashedBundle, 'public, max-age=31536000, immutable'],
    ['the page is asked for again', '/', 'no-cache'],
    ['a deep link gets the page', '/settings/about', 'no-cache'],
    ['a file without a hash is kept an hour', '/metadata.json', 'public, max-age=3600'],
  ])('%s', async (_, path, cache) => {
    const answer = await fetchPath(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('sends text gzipped to a browser that takes it, and plain to one that does not', async () => {
    const zipped = await fetchPath(hashedBundle, 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.body.length).toBeLessThan(bundle.length / 4);
    // Node's client does not unpack the body, so these are the bytes as sent.
    expect(gunzipSync(zipped.body).toString()).toBe(bundle);
    const plain = await fetchPath(hashedBundle);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(bundle);
  });

  it('gives the page, not the file, for a path out of the web root', async () => {
    // The URL parser does not take %2f for a separator, so the dots survive until serveStatic
    // decodes them to /../../etc/passwd; the joined path then lies outside the root.
    const answer = await fetchPath('/..%2f..%2fetc%2fpasswd');
    expect(answer.status).toBe(200);
    expect(answer.body.toString()).toBe('<html>app</html>');
  });
});
