import type { IncomingHttpHeaders } from 'node:http';

import busboy from 'busboy';

/** One file part of a multipart form, read whole. */
export interface FilePart {
  field: string;
  filename: string;
  bytes: Buffer;
  /** It reached the size limit: the bytes stop there. */
  truncated: boolean;
}

/**
 * A multipart body that cannot be read: `form` when the content type names no usable boundary,
 * `body` when the parts are malformed or end before the closing boundary.
 */
export class UnreadableUpload extends Error {
  constructor(readonly fault: 'form' | 'body') {
    super(fault === 'form' ? 'No multipart boundary' : 'The multipart body cannot be read');
  }
}

/** The file parts of a multipart body that has already been read, in the order they came. */
export function readFileParts(
  headers: IncomingHttpHeaders,
  body: Buffer,
  limits: busboy.Limits,
): Promise<FilePart[]> {
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers, limits });
    } catch {
      reject(new UnreadableUpload('form'));
      return;
    }
    const parts: FilePart[] = [];
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A part cut short fails its stream as well as the form; the form's failure is answered.
      stream.on('error', () => {});
      stream.on('end', () => {
        parts.push({
          field,
          filename: info.filename ?? '',
          bytes: Buffer.concat(chunks),
          truncated: (stream as { truncated?: boolean }).truncated === true,
        });
      });
    });
    parser.on('error', () => reject(new UnreadableUpload('body')));
    parser.on('close', () => resolve(parts));
    parser.end(body);
  });
}
