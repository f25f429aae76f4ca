import type { HttpClientError } from './httpClient';
import { isHttpClientError } from './httpClientError';

const NETWORK_ERROR = 'Network Error';
const BUG_TITLE = 'OMG a bug?';
const BUG_ADVICE = '. Please contact the IS department.';

/** The answer body's `message`, when it is a non-empty text. */
export function bodyMessage(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message.length > 0 ? message : undefined;
}

/**
 * A failed call of the document-signing backend. `isApiError` tells a failure of the HTTP
 * exchange (an answer outside 2xx, or none) from one on the app's own side of the call, such as
 * an identity proof that could not be made: that one is a bug, titled so, and says whom to tell.
 */
export class OstrakelApiError extends Error {
  static readonly NETWORK_ERROR_CODE = 68418920109;

  readonly isApiError: boolean;
  readonly request: unknown;
  readonly response: HttpClientError['response'];
  readonly code: number;
  readonly data: unknown;
  readonly title: string;
  readonly originalMessage: string;
  readonly reason = '';

  constructor(error: HttpClientError | Error) {
    if (!isHttpClientError(error)) {
      super(`${error.message}${BUG_ADVICE}`);
      this.isApiError = false;
      this.name = error.name;
      this.code = 0;
      this.title = BUG_TITLE;
      this.originalMessage = error.message;
      this.cause = error;
      if (error.stack) this.stack = error.stack;
      return;
    }
    const noAnswer = error.message === NETWORK_ERROR;
    super(
      noAnswer
        ? 'Could not reach the server. Check if your device is connected to the internet.'
        : (bodyMessage(error.response?.data) ?? error.message),
    );
    this.isApiError = true;
    this.name = noAnswer ? NETWORK_ERROR : error.name;
    this.request = error.request;
    this.response = error.response;
    this.code = noAnswer ? OstrakelApiError.NETWORK_ERROR_CODE : (error.response?.status ?? 0);
    this.data = error.response?.data;
    this.title = noAnswer ? NETWORK_ERROR : 'Api Error';
    this.originalMessage = error.message;
    if (error.stack) this.stack = error.stack;
  }
}

/** What the HR backend's and the mobile backend's errors carry. */
abstract class AnsweredApiError extends Error {
  readonly status: number | undefined;
  readonly response: HttpClientError['response'];
  readonly baseUrl: string;
  readonly url: string;

  protected constructor(name: string, error: HttpClientError) {
    super(bodyMessage(error.response?.data) ?? error.message);
    this.name = name;
    this.status = error.response?.status;
    this.response = error.response;
    this.baseUrl = (error.response && error.config?.baseURL) || '';
    this.url = (error.response && error.config?.url) || '';
    if (error.stack) this.stack = error.stack;
  }
}

/** A failed call of the HR backend. */
export class TesmorApiError extends AnsweredApiError {
  readonly isTesmorApiError = true;
  constructor(error: HttpClientError) {
    super('TesmorApiError', error);
  }
}

/** A failed call of the mobile backend. */
export class MobileBackendApiError extends AnsweredApiError {
  readonly isMobileBackendApiError = true;
  constructor(error: HttpClientError) {
    super('MobileBackendApiError', error);
  }
}

/** An operation needed the device key of an environment that has none. */
export class NotEnrolledException extends Error {
  constructor() {
    super('You need to enrol first');
    this.name = 'NotEnrolledError';
  }
}
