/** How a file's contents are written and read: text as UTF-8, or bytes as Base64. */
export type FileEncoding = 'utf8' | 'base64';

export interface DownloadRequest {
  /** The full address, query included. */
  fromUrl: string;
  /** Where to write the answer: a path inside the documents folder. */
  toFile: string;
  headers?: Record<string, string>;
}

/**
 * How a finished download went: the answer's status and the bytes written to the file; for an
 * answer outside 2xx, which writes no file, its body as text.
 */
export interface DownloadResult {
  statusCode: number;
  bytesWritten: number;
  errorBody?: string;
}

/**
 * A running download: its number (for stopping it) and its completion. The answer is received
 * under a temporary name and moved onto the target only when its status is 2xx, so a failed
 * download leaves an earlier copy of the file as it was. Reading the status is the caller's
 * business.
 */
export interface DownloadJob {
  jobId: number;
  promise: Promise<DownloadResult>;
}

export interface FileEntry {
  name: string;
  path: string;
}

/** The app's files: downloads and the files the app writes itself, under its documents folder. */
export interface FileSystem {
  /** The documents folder, without a trailing "/". */
  documentDirectory: string;
  downloadFile(request: DownloadRequest): DownloadJob;
  /** Stops a running download; its completion then fails with `DownloadStoppedError`. */
  stopDownload(jobId: number): void;
  exists(path: string): Promise<boolean>;
  writeFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  appendFile(path: string, contents: string, encoding?: FileEncoding): Promise<void>;
  readFile(path: string, encoding?: FileEncoding): Promise<string>;
  /** Deletes the file; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
  /** The files directly inside a folder. */
  readDir(path: string): Promise<FileEntry[]>;
  /** Milliseconds since the epoch; undefined when the file does not exist. */
  modificationTime(path: string): Promise<number | undefined>;
  /** An address a viewer can open the file from. */
  fileUrl(path: string): Promise<string>;
}

/** The completion of a stopped download fails with this. */
export class DownloadStoppedError extends Error {
  constructor() {
    super('The download was stopped');
    this.name = 'DownloadStoppedError';
  }
}
