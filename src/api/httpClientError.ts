import type { AxiosError } from 'axios';

/** The HTTP client's own rejection, as opposed to any other failure on the way. */
export type HttpClientError = AxiosError<unknown>;

/**
 * Told apart by the mark the client puts on its errors, so that checking needs nothing of the
 * client itself (which loads with the first request).
 */
export const isHttpClientError = (error: unknown): error is HttpClientError =>
  typeof error === 'object' &&
  error !== null &&
  (error as { isAxiosError?: unknown }).isAxiosError === true;
