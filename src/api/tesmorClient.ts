import type { DownloadJob } from '../platform/fileSystem';
import { createNewAuthToken } from './authTokenRequests';
import { callBackend, failOnErrorStatus } from './backendCall';
import { getTesmorBaseUrl } from './buildSettingReaders';
import { logClientError, nestedErrorDetail } from './clientErrorLog';
import { TesmorApiError } from './errors';
import type { HttpClientError } from './httpClient';
import { getKestorAuthAccessToken } from './persistedItems';
import {
  deleteApiResource,
  downloadFile,
  getApiResource,
  patchApiResource,
  postApiResource,
  type RequestOptions,
} from './request';

/** The options of every call of the HR backend. */
export interface TesmorRequestOptions extends Omit<RequestOptions, 'baseURL'> {
  production: boolean;
}

export interface TesmorListPage<Row = unknown> {
  data: Row[];
  pagination: { last_page: number; [field: string]: unknown };
  [field: string]: unknown;
}

type Headers = Record<string, unknown>;

/** A copy of the options whose "Authorization" is the persisted bearer token. */
export async function enhanceWithKestorAuthBearerToken<O extends { headers?: unknown }>(
  production: boolean,
  options: O,
): Promise<O & { headers: Headers }> {
  const token = await getKestorAuthAccessToken(production);
  const own = Object.entries((options.headers ?? {}) as Headers).filter(
    ([name]) => name.toLowerCase() !== 'authorization',
  );
  return { ...options, headers: { ...Object.fromEntries(own), Authorization: `Bearer ${token}` } };
}

/** Asks the auth watcher for a new token; the failed request is not repeated. */
export async function handleTesmor401ApiError(): Promise<void> {
  await createNewAuthToken();
}

async function toTesmorError(cause: HttpClientError): Promise<TesmorApiError> {
  if (cause.response?.status === 401) await handleTesmor401ApiError();
  const error = new TesmorApiError(cause);
  logClientError('TesmorApiError', cause, error, nestedErrorDetail(cause));
  return error;
}

type Send = (options: RequestOptions) => Promise<unknown>;

async function call<T>(send: Send, { production, ...rest }: TesmorRequestOptions): Promise<T> {
  const options = await enhanceWithKestorAuthBearerToken(production, {
    ...rest,
    baseURL: getTesmorBaseUrl(production),
  });
  return callBackend(() => send(options as RequestOptions) as Promise<T>, toTesmorError);
}

const withData = (body: unknown, mapper: (data: unknown) => unknown) =>
  body && typeof body === 'object'
    ? { ...body, data: mapper((body as { data?: unknown }).data) }
    : body;

export const getTesmorResourceRaw = <T = unknown>(options: TesmorRequestOptions) =>
  call<T>(getApiResource, options);

/** The body; with a mapper, its `data` replaced by the mapper's result on it. */
export async function getTesmorResource<T = unknown>(
  options: TesmorRequestOptions,
  mapper?: (data: unknown) => unknown,
): Promise<T> {
  const body = await call<unknown>(getApiResource, options);
  return (mapper ? withData(body, mapper) : body) as T;
}

export const getTesmorListResource = <T = unknown>(options: TesmorRequestOptions) =>
  call<T>(getApiResource, options);
export const getTesmorOptionsResource = <T = unknown>(options: TesmorRequestOptions) =>
  call<T>(getApiResource, options);

/** A list page; with a row mapper, every element of its `data` replaced by its result. */
export async function getPaginatedTesmorResource<Row = unknown>(
  options: TesmorRequestOptions,
  rowMapper?: (row: unknown) => Row,
): Promise<TesmorListPage<Row>> {
  const body = await call<TesmorListPage>(getApiResource, options);
  if (!rowMapper) return body as TesmorListPage<Row>;
  return withData(body, (rows) =>
    Array.isArray(rows) ? rows.map(rowMapper) : rows,
  ) as TesmorListPage<Row>;
}

export const postTesmorResource = <T = unknown>(options: TesmorRequestOptions) =>
  call<T>(postApiResource, options);
export const patchTesmorResource = <T = unknown>(options: TesmorRequestOptions) =>
  call<T>(patchApiResource, options);
export const deleteTesmorResource = <T = unknown>(options: TesmorRequestOptions) =>
  call<T>(deleteApiResource, options);

/**
 * Downloads into `toFile` with the bearer token. An answer outside 2xx, or none, fails with
 * `TesmorApiError` as any other call does (logged, and 401 asks for a new token) and leaves an
 * earlier copy of the file as it was.
 */
export async function downloadTesmorFile(
  { production, ...rest }: TesmorRequestOptions & { toFile?: string },
  toFile: string,
): Promise<DownloadJob> {
  const baseURL = getTesmorBaseUrl(production);
  const { headers } = await enhanceWithKestorAuthBearerToken(production, rest);
  const params = (rest.params ?? {}) as Record<string, unknown>;
  const job = await downloadFile({
    baseURL,
    url: rest.url,
    params,
    headers: headers as Record<string, string>,
    toFile,
  });
  return failOnErrorStatus(job, { baseURL, url: rest.url }, toTesmorError);
}
