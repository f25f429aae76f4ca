import { fromBase64 } from '../../platform/base64';
import { fileSystem, type DownloadJob } from '../../platform/fileSystem';
import { downloadPathIn } from '../../common/fileNames';

/** How an attachment opens inside the app; none means it is saved and shared. */
export type AttachmentKind = 'pdf' | 'image';

const VIEWABLE: Record<string, AttachmentKind> = {
  pdf: 'pdf',
  jpeg: 'image',
  jpg: 'image',
  png: 'image',
};

/** The text after the last "."; a name without one has none. */
function splitName(fileName: string): { base: string; extension?: string } {
  const pieces = fileName.split('.');
  if (pieces.length < 2) return { base: fileName };
  const extension = pieces.pop();
  return { base: pieces.join('_'), extension };
}

/**
 * Whether the app shows an attachment itself, decided by its real extension, case as given:
 * "report.pdf" opens in the PDF view, "scan.PDF", "reportpdf" and "a.xpdf" are shared.
 */
export function attachmentKind(fileName: string): AttachmentKind | undefined {
  const { extension } = splitName(fileName);
  return extension !== undefined && Object.hasOwn(VIEWABLE, extension)
    ? VIEWABLE[extension]
    : undefined;
}

/** Where an attachment is saved: "My Notes.final.docx" of file 7 is My_Notes_final_7.docx. */
export function attachmentPath(fileName: string, fileId: string | number): string {
  const { base, extension } = splitName(fileName);
  return downloadPathIn(fileSystem.documentDirectory, { title: base, uniqueId: fileId, extension });
}

/** Where a copy of a document is saved: its title and alias, so two documents never share it. */
export function documentCopyPath(title: string, alias: string): string {
  return downloadPathIn(fileSystem.documentDirectory, { title, uniqueId: alias, extension: 'pdf' });
}

const MEDIA_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  png: 'image/png',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The media type a viewing app is chosen by; none for an extension we do not know. */
export function mediaTypeOf(fileName: string): string | undefined {
  const extension = splitName(fileName).extension?.toLowerCase();
  return extension && Object.hasOwn(MEDIA_TYPES, extension) ? MEDIA_TYPES[extension] : undefined;
}

/** The bytes each kind of file starts with. */
const SIGNATURES = {
  pdf: [[0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  jpeg: [[0xff, 0xd8, 0xff]],
  png: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
} as const;

export type ExpectedContent = keyof typeof SIGNATURES | 'any';

/** What a file of this name must start with to be shown as it claims. */
export function expectedContentOf(fileName: string): ExpectedContent {
  const { extension } = splitName(fileName);
  if (extension === 'pdf') return 'pdf';
  if (extension === 'jpeg' || extension === 'jpg') return 'jpeg';
  if (extension === 'png') return 'png';
  return 'any';
}

export const DOWNLOAD_FAILED = 'The file could not be downloaded.';
export const NOT_THE_FILE = 'The server did not send the file.';

/**
 * Waits for a download and checks what arrived: a 2xx answer with a non-empty file that starts
 * as its kind must. Anything else fails, so a broken answer is never shown, shared or counted as
 * viewed. Only what this download wrote is deleted: an answer outside 2xx writes nothing over
 * the target, so an earlier good copy there stays.
 */
export async function completedDownload(
  job: DownloadJob,
  path: string,
  expected: ExpectedContent,
): Promise<void> {
  const result = await job.promise;
  if (result.statusCode < 200 || result.statusCode > 299) {
    throw new Error(`${DOWNLOAD_FAILED} (${result.statusCode})`);
  }
  let problem = '';
  if (!(result.bytesWritten > 0)) {
    problem = `${DOWNLOAD_FAILED} The file is empty.`;
  } else if (expected !== 'any') {
    const head = fromBase64(await fileSystem.readFile(path, 'base64')).subarray(0, 8);
    const matches = SIGNATURES[expected].some((signature) =>
      signature.every((byte, index) => head[index] === byte),
    );
    if (!matches) problem = NOT_THE_FILE;
  }
  if (problem) {
    await fileSystem.deleteFile(path).catch(() => undefined);
    throw new Error(problem);
  }
}
