/*
 * Implements the shared file interface on the phone's disk and runs downloads that can be stopped
 * by number. A download is received in a hidden partial file and moved onto its target only after
 * a 2xx answer, so a failed or stopped one leaves the earlier copy in place. `running` and
 * `stopped` link `stopDownload` to the promise chain of the job, which clears both entries when it
 * settles.
 */
import * as Legacy from 'expo-file-system/legacy';

import {
  DownloadStoppedError,
  type DownloadJob,
  type DownloadResult,
  type FileEncoding,
  type FileSystem,
} from './types';

export {
  DownloadStoppedError,
  type DownloadJob,
  type DownloadRequest,
  type DownloadResult,
  type FileEncoding,
  type FileEntry,
  type FileSystem,
} from './types';

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * Holds a job from its start until its promise settles; a stop for an id not in here does nothing.
 */
const running = new Map<number, Legacy.DownloadResumable>();
/**
 * Remembers which jobs were ended on purpose, so that their outcome is reported as a stop and not
 * as a failure.
 */
const stopped = new Set<number>();
let lastJobId = 0;

const isSuccess = (status: number) => status >= 200 && status < 300;

/** Where a download is received before it is moved onto its target: beside it, hidden. */
const partialName = (toFile: string, jobId: number) =>
  toFile.replace(/([^/]*)$/, `.$1.${jobId}.part`);

/**
 * Moves a finished download onto its target. An earlier copy is set aside first and put back
 * if the move fails, so the target is never left without a whole file.
 */
async function replaceWith(partial: string, toFile: string): Promise<void> {
  // Built from the partial name and therefore unique to the job, and in the same folder as the
  // target.
  const earlier = `${partial}.earlier`;
  const hadEarlier = (await Legacy.getInfoAsync(toFile)).exists;
  if (hadEarlier) await Legacy.moveAsync({ from: toFile, to: earlier });
  try {
    await Legacy.moveAsync({ from: partial, to: toFile });
  } catch (error) {
    // The original error is still thrown after the earlier copy is back.
    if (hadEarlier) await Legacy.moveAsync({ from: earlier, to: toFile });
    throw error;
  }
  if (hadEarlier) await Legacy.deleteAsync(earlier, { idempotent: true });
}

const encodingOf = (encoding: FileEncoding = 'utf8') =>
  encoding === 'base64' ? Legacy.EncodingType.Base64 : Legacy.EncodingType.UTF8;

/** The phone's documents folder through expo-file-system. */
export const fileSystem: FileSystem = {
  documentDirectory: withoutTrailingSlash(Legacy.documentDirectory ?? ''),

  downloadFile({ fromUrl, toFile, headers }): DownloadJob {
    const jobId = ++lastJobId;
    // Job 3 for "/docs/a.pdf" receives into "/docs/.a.pdf.3.part"; the number keeps two downloads
    // of one target apart.
    const partial = partialName(toFile, jobId);
    const task = Legacy.createDownloadResumable(fromUrl, partial, { headers });
    running.set(jobId, task);
    const promise = task
      .downloadAsync()
      .then(async (result): Promise<DownloadResult> => {
        // A stopped task settles without a result on some platforms and fails on others.
        if (!result || stopped.has(jobId)) throw new DownloadStoppedError();
        if (!isSuccess(result.status)) {
          // On an error status the partial file holds the server's answer, not the document. It is
          // read before the cleanup below deletes it, and an unreadable one gives an empty text.
          const errorBody = await Legacy.readAsStringAsync(partial).catch(() => '');
          return { statusCode: result.status, bytesWritten: 0, errorBody };
        }
        await replaceWith(partial, toFile);
        const info = await Legacy.getInfoAsync(toFile);
        return { statusCode: result.status, bytesWritten: info.exists ? info.size : 0 };
      })
      .catch((error: unknown) => {
        // Cancelling may surface as any platform error, so the mark decides which error the caller
        // sees.
        throw stopped.has(jobId) ? new DownloadStoppedError() : error;
      })
      .finally(() => {
        // Runs after the handlers above, which still need the `stopped` mark. After a successful
        // move the partial file is already gone, which `idempotent` tolerates.
        running.delete(jobId);
        stopped.delete(jobId);
        void Legacy.deleteAsync(partial, { idempotent: true }).catch(() => undefined);
      });
    return { jobId, promise };
  },

  stopDownload(jobId) {
    const task = running.get(jobId);
    if (!task) return;
    // Marked before cancelling, so the mark is there however soon the task settles.
    stopped.add(jobId);
    void task.cancelAsync();
  },

  exists: async (path) => (await Legacy.getInfoAsync(path)).exists,
  writeFile: (path, contents, encoding) =>
    Legacy.writeAsStringAsync(path, contents, { encoding: encodingOf(encoding) }),
  appendFile: async (path, contents, encoding) => {
    // Appending is asked for only when there is a file; otherwise the write creates it.
    const { exists } = await Legacy.getInfoAsync(path);
    await Legacy.writeAsStringAsync(path, contents, {
      encoding: encodingOf(encoding),
      append: exists,
    });
  },
  readFile: (path, encoding) => Legacy.readAsStringAsync(path, { encoding: encodingOf(encoding) }),
  deleteFile: (path) => Legacy.deleteAsync(path, { idempotent: true }),
  readDir: async (path) => {
    const folder = withoutTrailingSlash(path);
    const names = await Legacy.readDirectoryAsync(folder);
    return names.map((name) => ({ name, path: `${folder}/${name}` }));
  },
  modificationTime: async (path) => {
    const info = await Legacy.getInfoAsync(path);
    // Expo gives seconds and the interface uses milliseconds: 1700000000 becomes 1700000000000.
    return info.exists ? info.modificationTime * 1000 : undefined;
  },
  fileUrl: async (path) => path,
};
