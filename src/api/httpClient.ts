import { AxiosError, create, isAxiosError } from 'axios';

import { writeQuery } from './query';
import { statusText } from './statusTexts';

// Also the client's error and header classes, for errors built outside a request.
export { AxiosError, AxiosHeaders } from 'axios';
export { isHttpClientError, type HttpClientError } from './httpClientError';
export { readQuery, writeQuery } from './query';

/**
 * The one HTTP client of the app, loaded with the first request (a chunk of its own on the web).
 * No time-out and no retry; it rejects every answer outside 2xx and every request that got no
 * answer ("Network Error").
 */
export const httpClient = create({ paramsSerializer: { serialize: writeQuery } });

// Browsers and phones report a request without an answer as "Network Error"; Node's transport
// reports the socket's own error. The clients rely on the one message. An answer outside 2xx is
// told in the app's words, since the library's own ("Request failed with status code 401") reaches
// the screen whenever the body has no message.
httpClient.interceptors.response.use(undefined, (error: unknown) => {
  if (isAxiosError(error) && error.code !== AxiosError.ERR_CANCELED) {
    if (!error.response) error.message = 'Network Error';
    else error.message = statusText(error.response.status);
  }
  return Promise.reject(error);
});
