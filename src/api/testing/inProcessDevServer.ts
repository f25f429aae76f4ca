import { act } from '@testing-library/react-native';

import type { Agent } from 'node:https';

import { httpClient } from '../httpClient';
import { postApiResource } from '../request';

/** What these helpers need of devserver (the app never imports it). */
interface InProcessServer {
  ports: { backends: { ostrakel: { production: number } } };
  stop(): Promise<void>;
}

/**
 * For tests of the app's network code over real HTTPS: starts devserver in this process before
 * the file's tests and stops it after. The test file hands in devserver's starter and points the
 * build settings, the HTTP transport and the key layer at it (module mocks stay in the file).
 */
export function withInProcessDevServer<Server extends InProcessServer>(
  start: () => Promise<{ server: Server; httpsAgent: Agent }>,
) {
  let dev: { server: Server; httpsAgent: Agent } | undefined;
  beforeAll(async () => {
    // Failures these tests expect are also echoed to the console in development builds.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    dev = await start();
    httpClient.defaults.httpsAgent = dev.httpsAgent;
  });
  afterAll(() => dev?.server.stop());
  const server = () => {
    if (!dev) throw new Error('devserver has not started');
    return dev.server;
  };
  /** devserver's control API (test mode), as a test harness calls it. */
  const control = <T = unknown>(path: string, data: unknown = {}) =>
    postApiResource({
      baseURL: `https://127.0.0.1:${server().ports.backends.ostrakel.production}`,
      url: `/__control/${path}`,
      data,
    }) as Promise<T>;
  return { server, control };
}

/** Waits (on real time) until the check holds. */
export async function eventually<T>(
  read: () => T | Promise<T>,
  holds: (value: T) => boolean,
): Promise<T> {
  for (let attempt = 0; attempt < 200; attempt++) {
    const value = await act(async () => read());
    if (holds(value)) return value;
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
  throw new Error('the condition never held');
}
