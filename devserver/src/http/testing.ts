import { request } from 'node:https';
import { connect } from 'node:tls';

import { LOOPBACK } from '../config';

/**
 * For devserver's own tests: bytes sent exactly as written over a TLS connection to a port, and
 * what came back until the server ended the connection (or `waitMs` passed), with the status of
 * the first answer's status line (0 when none came).
 */
export function rawExchange(
  ca: string,
  port: number,
  bytes: string | Buffer,
  { waitMs = 5000, reset = false }: { waitMs?: number; reset?: boolean } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((done) => {
    const chunks: Buffer[] = [];
    const socket = connect({ host: LOOPBACK, port, ca });
    const finish = () => {
      clearTimeout(timer);
      const text = Buffer.concat(chunks).toString('latin1');
      done({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), text });
    };
    const timer = setTimeout(() => {
      socket.destroy();
      finish();
    }, waitMs);
    socket.on('secureConnect', () => {
      socket.write(bytes);
      // A client gone in the middle of its request: the connection is torn down at once.
      if (reset) socket.destroy();
    });
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', () => {});
    socket.on('close', finish);
  });
}

/** A request's head and body as they go over the wire; Content-Length is the body's unless given. */
export function rawRequest(
  method: string,
  path: string,
  {
    headers = {},
    body = '',
    length,
  }: { headers?: Record<string, string>; body?: string | Buffer; length?: number } = {},
): Buffer {
  const bytes = Buffer.isBuffer(body) ? body : Buffer.from(body, 'utf8');
  const head = [
    `${method} ${path} HTTP/1.1`,
    `Host: ${LOOPBACK}`,
    'Connection: close',
    `Content-Length: ${length ?? bytes.length}`,
    ...Object.entries(headers).map(([name, value]) => `${name}: ${value}`),
    '',
    '',
  ].join('\r\n');
  return Buffer.concat([Buffer.from(head, 'latin1'), bytes]);
}

export interface HttpsAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body parsed as JSON; {} for any other body. */
  json: Record<string, unknown>;
}

/**
 * For devserver's own tests: one HTTPS request to a port on loopback, trusting only `ca`, with a
 * body (a text as it is, anything else as JSON) of the given content type.
 */
export function httpsCall(
  ca: string,
  port: number,
  method: string,
  path: string,
  {
    body,
    type = 'application/json',
    headers = {},
  }: { body?: unknown; type?: string; headers?: Record<string, string> } = {},
): Promise<HttpsAnswer> {
  const text =
    body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  return new Promise((done, fail) => {
    const req = request(
      {
        host: LOOPBACK,
        port,
        path,
        method,
        ca,
        agent: false,
        headers: { ...(text === undefined ? {} : { 'Content-Type': type }), ...headers },
      },
      (res) => {
        let received = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (received += chunk));
        res.on('end', () => {
          let json: Record<string, unknown> = {};
          try {
            const parsed: unknown = JSON.parse(received);
            if (parsed !== null && typeof parsed === 'object') json = parsed as typeof json;
          } catch {
            // Not JSON: the text is all there is.
          }
          done({ status: res.statusCode ?? 0, headers: res.headers, text: received, json });
        });
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}
