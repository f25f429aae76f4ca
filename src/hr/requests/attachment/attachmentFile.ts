import { downloadPathIn, toFilename } from '../../../common/fileNames';

export type AttachmentMode = 'pdf' | 'picture' | 'other';

const PICTURES: readonly string[] = ['jpeg', 'jpg', 'png'];

export interface AttachmentFile {
  /** After the last "."; the whole name when it has none. */
  extension: string;
  /** Before the last ".", its dots as "_", cleaned; empty when the name has no ".". */
  baseName: string;
  mode: AttachmentMode;
  /** Where the download is written: inside the documents folder, named with the file id. */
  target: string;
}

/**
 * What a file name makes of an attachment. The mode compares the extension exactly, so "PDF"
 * is no PDF. The saved name holds the file id, so two files of one name never overwrite each
 * other, and it is cleaned whole, so no part of it can leave the documents folder.
 */
export function attachmentFile(
  documentDirectory: string,
  id: number | string,
  filename: string,
): AttachmentFile {
  const dot = filename.lastIndexOf('.');
  const extension = dot < 0 ? filename : filename.slice(dot + 1);
  const baseName = dot < 0 ? '' : toFilename(filename.slice(0, dot).split('.').join('_'));
  const mode: AttachmentMode =
    extension === 'pdf' ? 'pdf' : PICTURES.includes(extension) ? 'picture' : 'other';
  const target = downloadPathIn(documentDirectory, {
    title: baseName,
    uniqueId: id,
    extension: toFilename(extension),
  });
  return { extension, baseName, mode, target };
}
