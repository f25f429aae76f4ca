import type { AxiosRequestConfig, Method } from 'axios';

import { logMessage } from '../common/logging';
import { deviceInfo } from '../platform/deviceInfo';
import { fileSystem, type DownloadJob } from '../platform/fileSystem';

export type RequestOptions = AxiosRequestConfig;

export interface DownloadOptions {
  baseURL?: string;
  url?: string;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** Where to write the file, inside the app's documents folder. */
  toFile: string;
}

/** "<app name>/<OS>/<version>/<build>", read anew on every call. */
export function clientIdentity(): string {
  const { applicationName, operatingSystem, version, buildNumber } = deviceInfo;
  return [applicationName, operatingSystem, version, buildNumber].join('/');
}

const LAYER_HEADERS = ['x-client', 'x-requested-with'];

/** The caller's headers, less those only this layer sets. */
function callerHeaders(headers: unknown, reserved: string[]): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  return Object.fromEntries(
    Object.entries(headers as Record<string, unknown>).filter(
      ([name]) => !reserved.includes(name.toLowerCase()),
    ),
  );
}

const hasHeader = (headers: Record<string, unknown>, name: string) =>
  Object.keys(headers).some((key) => key.toLowerCase() === name.toLowerCase());

/** The path of a request without its query: what breadcrumbs may carry. */
export const pathOnly = (url: string | undefined) => (url ?? '').split(/[?#]/)[0] ?? '';

/** Sends a request with the app's identifying headers and resolves to the answer's body. */
export async function request<T = unknown>(options: RequestOptions = {}): Promise<T> {
  const identity = clientIdentity();
  void logMessage(`${(options.method ?? 'GET').toUpperCase()} ${pathOnly(options.url)}`);
  const own = callerHeaders(options.headers, LAYER_HEADERS);
  const headers = {
    ...(hasHeader(own, 'Accept') ? {} : { Accept: 'application/json' }),
    ...own,
    'X-Client': identity,
    'X-Requested-With': 'XMLHttpRequest',
  };
  const { httpClient } = await import('./httpClient');
  const response = await httpClient.request<T>({ ...options, headers });
  return response.data;
}

const withMethod =
  (method: Method) =>
  <T = unknown>(options: RequestOptions = {}) =>
    request<T>({ ...options, method });

export const getApiResource = withMethod('GET');
export const postApiResource = withMethod('POST');
export const putApiResource = withMethod('PUT');
export const patchApiResource = withMethod('PATCH');
export const deleteApiResource = withMethod('DELETE');
export const headApiResource = withMethod('HEAD');

/**
 * The address of a download: base and path joined by one "/", the path's own query overlaid by
 * `params`, arrays in bracket form, no "?" when nothing is left. The query writer comes with the
 * HTTP client's code, which is not needed before the first request.
 */
export async function downloadAddress({
  baseURL,
  url = '',
  params = {},
}: Pick<DownloadOptions, 'baseURL' | 'url' | 'params'>): Promise<string> {
  if (!baseURL) throw new Error('A download needs a base URL');
  const { readQuery, writeQuery } = await import('./httpClient');
  const [path = '', ownQuery = ''] = url.split('?', 2);
  const query = writeQuery({ ...readQuery(ownQuery), ...params });
  const address = `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  return query ? `${address}?${query}` : address;
}

/** Starts a download into a file; the job comes once its address is written. */
export async function downloadFile({
  baseURL,
  url,
  params,
  headers = {},
  toFile,
}: DownloadOptions): Promise<DownloadJob> {
  const fromUrl = await downloadAddress({ baseURL, url, params });
  const identity = clientIdentity();
  return fileSystem.downloadFile({
    fromUrl,
    toFile,
    headers: { ...callerHeaders(headers, ['x-client']), 'X-Client': identity } as Record<
      string,
      string
    >,
  });
}

export function cancelDownload(jobId: number): void {
  fileSystem.stopDownload(jobId);
}
