import { AxiosError, AxiosHeaders } from 'axios';

import type { DownloadJob } from '../platform/fileSystem';
import { fileSystem } from '../platform/fileSystem';
import { isHttpClientError, type HttpClientError } from './httpClient';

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

async function readErrorBody(path: string): Promise<unknown> {
  try {
    return JSON.parse(await fileSystem.readFile(path));
  } catch {
    return {};
  }
}

/**
 * A download whose answer is not 2xx is a failure: the written file (an error page, not the
 * document) is deleted and the completion fails with the client's error, built as for any
 * other call. The job number stays usable for stopping the download.
 */
export function failOnErrorStatus(
  job: DownloadJob,
  { baseURL, url, toFile }: { baseURL: string; url?: string; toFile: string },
  toError: (cause: HttpClientError) => Error,
): DownloadJob {
  const promise = job.promise.then(async (result) => {
    if (result.statusCode >= 200 && result.statusCode < 300) return result;
    const data = await readErrorBody(toFile);
    await fileSystem.deleteFile(toFile).catch(() => undefined);
    const config = { baseURL, url, headers: new AxiosHeaders() };
    const cause = new AxiosError(
      `Request failed with status code ${result.statusCode}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      undefined,
      { status: result.statusCode, statusText: '', data, headers: {}, config },
    );
    throw toError(cause);
  });
  return { jobId: job.jobId, promise };
}
