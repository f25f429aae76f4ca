/*
 * Produces the bytes behind a document: its two PDFs, the author's approval over them, the
 * preview, the commented copy and the attachments. The original and signed copies are made on
 * first need and kept on the document, because the approval covers their exact bytes. Previews and
 * commented copies wait for that work, then add pages to the signed copy and return the result
 * without storing it.
 */
import { sign } from 'node:crypto';

import type { DevDocument, DevFiles } from './model';
import { EMPTY_ZIP, PICTURE_JPEG, PICTURE_PNG, textPdf, withPages } from './pdfs';

/**
 * Keyed by the document object and not its alias, so a reset store with new objects starts afresh
 * and the entries of dropped documents can be collected.
 */
const made = new WeakMap<DevDocument, Promise<void>>();

/** The approval text: commonName ‖ title ‖ original ‖ signed ‖ "." ‖ T. */
export const approvalBytes = (
  commonName: string,
  title: string,
  files: DevFiles,
  signedAt: string,
) =>
  Buffer.concat([
    Buffer.from(commonName, 'utf8'),
    Buffer.from(title, 'utf8'),
    files.original,
    files.signed,
    Buffer.from(`.${signedAt}`, 'utf8'),
  ]);

/**
 * The order matters: the approval is a signature over both copies, so they have to exist first.
 */
async function makeFiles(document: DevDocument): Promise<void> {
  // A draft has no target file and gets no PDFs. Files already present are kept, since a signature
  // may cover them.
  if (!document.files && document.targetFileId) {
    const original = await textPdf(document.title, [document.body]);
    // Steps are numbered from 1 for the reader, though currentStep counts from 0: index 0, named
    // Review, with Ann and Bob gives "Step 1 (Review): Ann, Bob".
    const steps = document.signSequence.map(
      (step, index) =>
        `Step ${index + 1} (${step.name}): ${step.members.map((m) => m.name).join(', ')}`,
    );
    const signed = await withPages(original, `${document.title}: signatures`, [
      ['Signed electronically with Kestor Sign by:', ...steps],
    ]);
    document.files = { original, signed };
  }
  const pending = document.pendingApproval;
  if (pending && document.files) {
    document.authorSignature = sign(
      'sha256',
      approvalBytes(pending.commonName, document.title, document.files, document.authorSignedAt),
      pending.privateKey,
    ).toString('base64');
    // The key is needed for this one signature, so it is dropped from the document afterwards.
    delete document.pendingApproval;
  }
}

/** Makes a document's PDFs (and a seeded approval) once; later calls wait for the same work. */
export function materialise(document: DevDocument): Promise<void> {
  let work = made.get(document);
  if (!work) {
    work = makeFiles(document);
    // Stored in the same turn in which the work starts, so a second call finds this promise and
    // cannot make other files in parallel.
    made.set(document, work);
  }
  return work;
}

/** The preview: the signed copy with a page of the signatures given so far. */
export async function previewOf(document: DevDocument): Promise<Uint8Array> {
  await materialise(document);
  if (!document.files) return textPdf(`${document.title} (draft)`, [document.body]);
  // Read on each call and not kept, so the preview follows new signatures while the stored copy
  // stays as approved.
  const given = document.endorsements.map((e) => `${e.signer} at ${e.sign_saved_at}`);
  return withPages(document.files.signed, `${document.title}: progress`, [
    ['Signatures so far:', ...(given.length ? given : ['none yet'])],
  ]);
}

/** The commented copy: the signed copy with the stored comments (and, for a preview, a draft). */
export async function commentedCopyOf(document: DevDocument, draft?: Record<string, string>) {
  await materialise(document);
  // Field ids are numbers but object keys are texts, hence the conversion. An id without a field
  // is shown as it is.
  const labelOf = (id: string) =>
    document.commentFields.find((field) => String(field.id) === id)?.label ?? id;
  // The draft is spread last and wins: stored {1: 'a'} with draft {1: 'b', 2: 'c'} gives b and c.
  const lines = Object.entries({ ...document.signedComments, ...draft }).map(
    ([id, text]) => `${labelOf(id)}: ${text}`,
  );
  const base = document.files?.signed ?? (await textPdf(document.title, [document.body]));
  return withPages(base, `${document.title}: comments`, [lines.length ? lines : ['No comments']]);
}

/** An attachment's bytes and type; undefined for the one the store has lost. */
export async function attachmentOf(
  document: DevDocument,
  fileId: string,
): Promise<{ bytes: Uint8Array; type: string } | undefined> {
  const attachment = document.attachments.find((a) => a.file_id === fileId);
  // An unknown id leaves the kind undefined and ends in the default, just like the kind 'missing',
  // so callers cannot tell the two apart.
  switch (attachment?.kind) {
    case 'pdf':
      return {
        bytes: await textPdf(attachment.title, [[attachment.file_name]]),
        type: 'application/pdf',
      };
    case 'jpeg':
      return { bytes: PICTURE_JPEG, type: 'image/jpeg' };
    case 'png':
      return { bytes: PICTURE_PNG, type: 'image/png' };
    case 'docx':
      return {
        bytes: EMPTY_ZIP,
        type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      };
    default:
      return undefined;
  }
}
