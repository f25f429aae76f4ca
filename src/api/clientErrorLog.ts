import { logError } from '../common/logging';
import type { HttpClientError } from './httpClient';
import { pathOnly } from './request';

/**
 * Logs a backend client's error: "<path>: <message>: <detail>", named after the client's error
 * class. Only the path of the request goes into it, never its base URL, query or body; calls to
 * a staging server are not logged at all.
 */
export function logClientError(
  name: string,
  cause: HttpClientError,
  error: Error,
  detail: string,
): void {
  const baseUrl = cause.config?.baseURL ?? '';
  if (baseUrl.includes('staging')) return;
  const path = cause.config ? pathOnly(cause.config.url) : '';
  const logged = new Error(path ? `${path}: ${error.message}: ${detail}` : error.message);
  logged.name = name;
  if (error.stack) logged.stack = error.stack;
  void logError(logged);
}

/** The `message` inside the answer body's `data`, or "No Error Details". */
export function nestedErrorDetail(cause: HttpClientError): string {
  const body = cause.response?.data as { data?: { message?: unknown } } | undefined;
  const message = body && typeof body === 'object' ? body.data?.message : undefined;
  return typeof message === 'string' && message ? message : 'No Error Details';
}
