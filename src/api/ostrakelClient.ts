import { errorForSure } from '../common/alerts';
import { logError } from '../common/logging';
import { generateIdentityProof } from '../identity/crypto';
import type { DownloadJob } from '../platform/fileSystem';
import { callBackend, failOnErrorStatus } from './backendCall';
import { getOstrakelBaseUrl } from './buildSettingReaders';
import { logClientError } from './clientErrorLog';
import { OstrakelApiError } from './errors';
import type { HttpClientError } from './httpClient';
import { getCertificateAlias, getCommonName, getPrivateKey } from './persistedItems';
import {
  downloadFile,
  getApiResource,
  headApiResource,
  postApiResource,
  putApiResource,
  type RequestOptions,
} from './request';

/** The options of every call of the document-signing backend. */
export interface OstrakelRequestOptions extends Omit<RequestOptions, 'baseURL' | 'params'> {
  production: boolean;
  /** Adds the identity proof (`__a`, `__cns`) to the query. */
  withIdentityProof?: boolean;
  params?: Record<string, unknown>;
  /** Where a download writes its file. */
  toFile?: string;
}

export interface OstrakelListPage<Row = unknown> {
  data: { rows: Row[]; total_pages: number; [field: string]: unknown };
  [field: string]: unknown;
}

/** The proof of the environment's persisted identity, overlaid by the caller's parameters. */
async function queryOf({
  production,
  withIdentityProof = false,
  params = {},
}: OstrakelRequestOptions): Promise<Record<string, unknown>> {
  if (!withIdentityProof) return params;
  const [privateKey, commonName, alias] = await Promise.all([
    getPrivateKey(production),
    getCommonName(production),
    getCertificateAlias(production),
  ]);
  const proof = await generateIdentityProof({ production, privateKey, commonName, alias });
  return { ...proof, ...params };
}

function toOstrakelError(cause: HttpClientError): OstrakelApiError {
  const error = new OstrakelApiError(cause);
  logClientError('OstrakelApiError', cause, error, error.message);
  return error;
}

/**
 * Runs one operation of the client, so that every failure is the client's error: what did not
 * come from the HTTP exchange (the proof, the address, a mapper) is a bug, logged and titled so.
 */
async function asClientCall<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (failure) {
    if (failure instanceof OstrakelApiError) throw failure;
    const cause = errorForSure(failure);
    void logError(cause);
    throw new OstrakelApiError(cause);
  }
}

type Send = (options: RequestOptions) => Promise<unknown>;

function call<T>(send: Send, options: OstrakelRequestOptions): Promise<T> {
  const {
    production,
    withIdentityProof: _withIdentityProof,
    params: _params,
    toFile: _toFile,
    ...rest
  } = options;
  return asClientCall(async () => {
    const params = await queryOf(options);
    return callBackend(
      () => send({ ...rest, baseURL: getOstrakelBaseUrl(production), params }) as Promise<T>,
      toOstrakelError,
    );
  });
}

export const getOstrakelResourceRaw = <T = unknown>(options: OstrakelRequestOptions) =>
  call<T>(getApiResource, options);

/** The body; with a mapper, the body's `data` replaced by the mapper's result on it. */
export async function getOstrakelResource<T = unknown>(
  options: OstrakelRequestOptions,
  mapper?: (data: unknown) => unknown,
): Promise<T> {
  const body = await call<{ data?: unknown }>(getApiResource, options);
  return asClientCall(
    async () =>
      (mapper && body && typeof body === 'object'
        ? { ...body, data: mapper(body.data) }
        : body) as T,
  );
}

/** A list page; with a row mapper, every row of `data.rows` replaced by its result. */
export async function getOstrakelListResource<Row = unknown>(
  options: OstrakelRequestOptions,
  rowMapper?: (row: unknown) => Row,
): Promise<OstrakelListPage<Row>> {
  const body = await call<OstrakelListPage>(getApiResource, options);
  const rows = body?.data?.rows;
  if (!rowMapper || !Array.isArray(rows)) return body as OstrakelListPage<Row>;
  return asClientCall(async () => ({
    ...body,
    data: { ...body.data, rows: rows.map(rowMapper) },
  }));
}

export const headOstrakelResourceRaw = <T = unknown>(options: OstrakelRequestOptions) =>
  call<T>(headApiResource, options);
export const postOstrakelResource = <T = unknown>(options: OstrakelRequestOptions) =>
  call<T>(postApiResource, options);
export const putOstrakelResource = <T = unknown>(options: OstrakelRequestOptions) =>
  call<T>(putApiResource, options);

/**
 * Downloads into `toFile`. The proof is made first, so the job comes once it is signed. An
 * answer outside 2xx, or none, fails the completion with `OstrakelApiError`, logged as any other
 * call's, and leaves an earlier copy of the file as it was.
 */
export function downloadOstrakelFile(
  options: OstrakelRequestOptions & { toFile: string },
): Promise<DownloadJob> {
  return asClientCall(async () => {
    const baseURL = getOstrakelBaseUrl(options.production);
    const params = await queryOf(options);
    const headers = (options.headers ?? {}) as Record<string, string>;
    const job = await downloadFile({
      baseURL,
      url: options.url,
      params,
      headers,
      toFile: options.toFile,
    });
    return failOnErrorStatus(job, { baseURL, url: options.url }, toOstrakelError);
  });
}
