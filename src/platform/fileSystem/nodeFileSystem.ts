/**
 * The file system over Node, for tests only (Jest cannot run the native module):
 * `jest.mock('<path>/platform/fileSystem', () => require('<path>/platform/fileSystem/nodeFileSystem').forTests(...))`.
 * Downloads go through node:https with the given agent, so a test can trust its own server.
 */
import {
  appendFile,
  mkdir,
  readFile,
  readdir,
  rename,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { request, type Agent } from 'node:https';
import { dirname, join } from 'node:path';

import {
  DownloadStoppedError,
  type DownloadJob,
  type DownloadResult,
  type FileSystem,
} from './types';

export * from './types';

export function createNodeFileSystem(folder: string, agent?: () => Agent | undefined): FileSystem {
  const running = new Map<number, () => void>();
  let lastJobId = 0;
  const ensureFolder = (path: string) => mkdir(dirname(path), { recursive: true });

  return {
    documentDirectory: folder,
    downloadFile({ fromUrl, toFile, headers }): DownloadJob {
      const jobId = ++lastJobId;
      let stopped = false;
      const promise = new Promise<DownloadResult>((resolve, reject) => {
        const req = request(fromUrl, { headers, agent: agent?.() }, (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const body = Buffer.concat(chunks);
            const statusCode = res.statusCode ?? 0;
            if (statusCode < 200 || statusCode >= 300) {
              resolve({ statusCode, bytesWritten: 0, errorBody: body.toString('utf8') });
              return;
            }
            // Received under another name and renamed onto the target, as on the phone.
            const partial = `${toFile}.${jobId}.part`;
            ensureFolder(toFile)
              .then(() => writeFile(partial, body))
              .then(() => rename(partial, toFile))
              .then(() => resolve({ statusCode, bytesWritten: body.length }))
              .catch(reject);
          });
          res.on('error', reject);
        });
        req.on('error', (error) => reject(stopped ? new DownloadStoppedError() : error));
        running.set(jobId, () => {
          stopped = true;
          req.destroy();
        });
        req.end();
      }).finally(() => running.delete(jobId));
      return { jobId, promise };
    },
    stopDownload: (jobId) => running.get(jobId)?.(),
    exists: (path) =>
      stat(path).then(
        () => true,
        () => false,
      ),
    writeFile: async (path, contents, encoding = 'utf8') => {
      await ensureFolder(path);
      await writeFile(path, Buffer.from(contents, encoding));
    },
    appendFile: async (path, contents, encoding = 'utf8') => {
      await ensureFolder(path);
      await appendFile(path, Buffer.from(contents, encoding));
    },
    readFile: async (path, encoding = 'utf8') => (await readFile(path)).toString(encoding),
    deleteFile: (path) => rm(path, { force: true }),
    readDir: async (path) =>
      (await readdir(path)).map((name) => ({ name, path: join(path, name) })),
    modificationTime: (path) =>
      stat(path).then(
        (info) => info.mtimeMs,
        () => undefined,
      ),
    fileUrl: async (path) => `file://${path}`,
  };
}
