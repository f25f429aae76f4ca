/*
 * Implements the shared file interface on an IndexedDB store keyed by full path. There are no real
 * folders: a folder is just a common beginning of keys, and listing one means filtering all keys.
 * Paths lose their trailing slashes before they are used as keys, so reads, writes and deletes
 * meet on the same record. Downloads are fetched whole into memory and stored in one write, with
 * an abort controller per job so that they can be stopped.
 */
import { fromBase64, toBase64 } from '../base64';
import { databaseOpener, objectStore, settle } from '../indexedDb';
import {
  DownloadStoppedError,
  type DownloadJob,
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

/**
 * The browser's stand-in for the documents folder: each file is a Blob in IndexedDB under its
 * path, with the time it was last written.
 */
const DB_NAME = 'tesmor-files';
const FILES = 'files';
const DOCUMENTS = '/documents';

/**
 * The record as stored; `modified` is in milliseconds, so `modificationTime` returns it
 * unconverted.
 */
interface StoredFile {
  blob: Blob;
  modified: number;
}

const openDb = databaseOpener(DB_NAME, [FILES]);
const files = (mode: IDBTransactionMode) => objectStore(openDb, FILES, mode);

const normalise = (path: string) => path.replace(/\/+$/, '');
const read = async (path: string) =>
  settle<StoredFile | undefined>((await files('readonly')).get(normalise(path)));
const put = async (path: string, blob: Blob) =>
  void (await settle(
    (await files('readwrite')).put({ blob, modified: Date.now() }, normalise(path)),
  ));

const toBlob = (contents: string, encoding: FileEncoding = 'utf8') =>
  new Blob([encoding === 'base64' ? fromBase64(contents) : contents]);

/**
 * For callers that need contents: a missing file is an error here, while `read` answers undefined.
 */
async function readExisting(path: string): Promise<StoredFile> {
  const stored = await read(path);
  if (!stored) throw new Error('The file does not exist');
  return stored;
}

const running = new Map<number, AbortController>();
let lastJobId = 0;

export const fileSystem: FileSystem = {
  documentDirectory: DOCUMENTS,

  downloadFile({ fromUrl, toFile, headers }): DownloadJob {
    const jobId = ++lastJobId;
    const controller = new AbortController();
    // Registered before the fetch begins, so the job can be stopped as soon as the caller has its
    // id.
    running.set(jobId, controller);
    // Started at once but not awaited, which lets the id be returned while the download is still
    // running.
    const promise = (async () => {
      try {
        const response = await fetch(fromUrl, { headers, signal: controller.signal });
        // The whole body is read before anything is stored, so a stop or a broken connection up to
        // here leaves the earlier file as it was.
        const blob = await response.blob();
        // The stored file is replaced in one write, and only by a 2xx answer.
        if (!response.ok)
          return { statusCode: response.status, bytesWritten: 0, errorBody: await blob.text() };
        await put(toFile, blob);
        return { statusCode: response.status, bytesWritten: blob.size };
      } catch (error) {
        // The signal tells a deliberate stop from a network failure, whatever error the fetch
        // raised.
        throw controller.signal.aborted ? new DownloadStoppedError() : error;
      } finally {
        running.delete(jobId);
      }
    })();
    return { jobId, promise };
  },

  stopDownload(jobId) {
    running.get(jobId)?.abort();
  },

  exists: async (path) => (await read(path)) !== undefined,
  writeFile: (path, contents, encoding) => put(path, toBlob(contents, encoding)),
  appendFile: async (path, contents, encoding) => {
    const existing = await read(path);
    const added = toBlob(contents, encoding);
    // Blobs cannot be extended, so a new one is joined from the old contents and the addition and
    // replaces the record.
    await put(path, existing ? new Blob([existing.blob, added]) : added);
  },
  readFile: async (path, encoding = 'utf8') => {
    const { blob } = await readExisting(path);
    // Base64 needs the raw bytes; decoding them as text first would damage binary files.
    return encoding === 'base64' ? toBase64(new Uint8Array(await blob.arrayBuffer())) : blob.text();
  },
  deleteFile: async (path) => {
    await settle((await files('readwrite')).delete(normalise(path)));
  },
  readDir: async (path) => {
    // The added slash keeps "/documents" from matching a key such as "/documents2/a.pdf".
    const prefix = `${normalise(path)}/`;
    const keys = await settle((await files('readonly')).getAllKeys());
    // Under "/documents", the key "/documents/a.pdf" gives "a.pdf", while "/documents/sub/b.pdf"
    // leaves "sub/b.pdf" and is skipped as lying deeper. An unknown folder gives an empty list,
    // not an error.
    return keys
      .filter((key): key is string => typeof key === 'string' && key.startsWith(prefix))
      .map((key) => ({ name: key.slice(prefix.length), path: key }))
      .filter(({ name }) => name.length > 0 && !name.includes('/'));
  },
  modificationTime: async (path) => (await read(path))?.modified,
  // Each call makes a new object URL, which keeps the Blob reachable until it is revoked or the
  // page goes away.
  fileUrl: async (path) => URL.createObjectURL((await readExisting(path)).blob),
};
