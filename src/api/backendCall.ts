import { DownloadStoppedError, type DownloadJob } from '../platform/fileSystem';
import { isHttpClientError, type HttpClientError } from './httpClientError';
import { statusText } from './statusTexts';

/**
 * Runs one call of a backend client: any failure that is not the HTTP client's own is thrown on
 * unchanged; the HTTP client's is handed to `convert`, whose error is thrown.
 */
export async function callBackend<T>(
  send: () => Promise<T>,
  convert: (cause: HttpClientError) => Promise<Error> | Error,
): Promise<T> {
  try {
    return await send();
  } catch (cause) {
    if (!isHttpClientError(cause)) throw cause;
    throw await convert(cause);
  }
}

function parseErrorBody(text: string | undefined): unknown {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return {};
  }
}

/**
 * Settles a download the way every other call of the client settles: an answer outside 2xx (the
 * file system has then written nothing over the target) and a connection that drops are turned
 * into the HTTP client's error and handed to the client's conversion, which logs it and does
 * what the client does on that status; a stopped download fails as the file system says. The
 * job number stays usable for stopping the download.
 */
export function failOnErrorStatus(
  job: DownloadJob,
  { baseURL, url }: { baseURL: string; url?: string },
  convert: (cause: HttpClientError) => Promise<Error> | Error,
): DownloadJob {
  // The client's own error class, loaded with it.
  const clientError = async () => {
    const { AxiosError, AxiosHeaders } = await import('./httpClient');
    return { AxiosError, config: { baseURL, url, headers: new AxiosHeaders() } };
  };
  const promise = job.promise.then(
    async (result) => {
      if (result.statusCode >= 200 && result.statusCode < 300) return result;
      const { AxiosError, config } = await clientError();
      const data = parseErrorBody(result.errorBody);
      throw await convert(
        new AxiosError(
          statusText(result.statusCode),
          AxiosError.ERR_BAD_RESPONSE,
          config,
          undefined,
          { status: result.statusCode, statusText: '', data, headers: {}, config },
        ),
      );
    },
    async (failure: unknown) => {
      if (failure instanceof DownloadStoppedError) throw failure;
      // The HTTP client's own word for an answer that never came.
      const { AxiosError, config } = await clientError();
      throw await convert(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    },
  );
  return { jobId: job.jobId, promise };
}
