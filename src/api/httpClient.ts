import { AxiosError, create, isAxiosError } from 'axios';
import qs from 'qs';

/** Query strings: arrays in bracket form (`name[]=a&name[]=b`), every value percent-encoded. */
export const writeQuery = (params: Record<string, unknown>): string =>
  qs.stringify(params, { arrayFormat: 'brackets', encodeValuesOnly: true });

/**
 * The one HTTP client of the app. No time-out and no retry; it rejects every answer outside 2xx
 * and every request that got no answer ("Network Error").
 */
export const httpClient = create({ paramsSerializer: { serialize: writeQuery } });

// Browsers and phones report a request without an answer as "Network Error"; Node's transport
// reports the socket's own error. The clients rely on the one message.
httpClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && !error.response && error.code !== AxiosError.ERR_CANCELED)
    error.message = 'Network Error';
  return Promise.reject(error);
});

/** The HTTP client's own rejection, as opposed to any other failure on the way. */
export type HttpClientError = AxiosError<unknown>;

export const isHttpClientError = (error: unknown): error is HttpClientError => isAxiosError(error);
