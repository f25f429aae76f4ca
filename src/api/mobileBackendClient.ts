/*
 * Sends the mobile backend's requests, one function for each HTTP verb in use. Every call names
 * its environment by `production`, which picks the base address, and goes through `callBackend`
 * together with the converter that turns an HTTP client error into a logged
 * `MobileBackendApiError`. The app version lookup is built on the same GET.
 */
import { callBackend } from './backendCall';
import { getMobileBackendBaseUrl, getMobileBackendTesmorAppId } from './buildSettingReaders';
import { logClientError, nestedErrorDetail } from './clientErrorLog';
import { MobileBackendApiError } from './errors';
import type { HttpClientError } from './httpClient';
import {
  deleteApiResource,
  getApiResource,
  patchApiResource,
  postApiResource,
  type RequestOptions,
} from './request';

export interface MobileBackendRequestOptions extends Omit<RequestOptions, 'baseURL'> {
  production: boolean;
}

/**
 * The log gets both the cause and the new error, whose message is the body's `message` if it has
 * one, else the cause's.
 */
function toMobileBackendError(cause: HttpClientError): MobileBackendApiError {
  const error = new MobileBackendApiError(cause);
  logClientError('MobileBackendApiError', cause, error, nestedErrorDetail(cause));
  return error;
}

type Send = (options: RequestOptions) => Promise<unknown>;

/**
 * `production` is taken out of the options, so it is not passed on to the request. The base
 * address is read inside the callback, so a failure to read it arises within `callBackend`'s work.
 * `T` is only asserted; the body is not checked against it.
 */
const call =
  (send: Send) =>
  <T = unknown>({ production, ...rest }: MobileBackendRequestOptions): Promise<T> =>
    callBackend(
      () => send({ ...rest, baseURL: getMobileBackendBaseUrl(production) }) as Promise<T>,
      toMobileBackendError,
    );

export const getMobileBackendResourceRaw = call(getApiResource);
export const getMobileBackendResource = getMobileBackendResourceRaw;
export const getMobileBackendListResource = getMobileBackendResourceRaw;
export const postMobileBackendResource = call(postApiResource);
export const patchMobileBackendResource = call(patchApiResource);
export const deleteMobileBackendResource = call(deleteApiResource);

/** What the mobile backend answers: the newest published version of the app. */
export interface AppVersionAnswer {
  version: { version: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Encoding keeps the id a single path segment: `a/b` would go out as `a%2Fb`.
 */
export const getAppVersion = ({ production }: { production: boolean }) =>
  getMobileBackendResourceRaw<AppVersionAnswer>({
    production,
    url: `/api/app-version/${encodeURIComponent(getMobileBackendTesmorAppId())}`,
  });
