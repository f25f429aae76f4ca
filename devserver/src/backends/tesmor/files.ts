import { readFileParts, UnreadableUpload, type FilePart } from '../../http/multipart';
import { HttpError, reply, Router, type RequestContext } from '../../http/router';
import { formRefusal, pathId } from './hrAnswers';
import { hrArea, type WithHr } from './hrState';
import { signedInEmployee } from './session';

/** The largest upload HR keeps: 25 MiB. */
export const MAX_UPLOAD_BYTES = 26_214_400;

interface StoredFile {
  id: number;
  ownerId: number;
  name: string;
  type: string;
  bytes: Buffer;
}

const area = (state: WithHr) => hrArea(state, 'files', () => new Map<number, StoredFile>());

export const fileOf = (state: WithHr, id: number) => area(state).get(id);

/** Keeps a file made by HR itself (a seeded attachment) for its owner; gives its id. */
export function addFile(state: WithHr, file: Omit<StoredFile, 'id'>): number {
  const files = area(state);
  const id = Math.max(0, ...files.keys()) + 1;
  files.set(id, { id, ...file });
  return id;
}

/** The files an employee uploaded (and did not delete), oldest first. */
export const filesOf = (state: WithHr, ownerId: number) =>
  [...area(state).values()].filter((file) => file.ownerId === ownerId);

/** The kind of a file by its first bytes: a PDF or a picture, else null. */
export function sniffType(bytes: Buffer): string | null {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'image/webp';
  return null;
}

/** The form's first part "file", read by busboy from the request's raw bytes. */
async function filePart(ctx: RequestContext): Promise<FilePart | undefined> {
  try {
    // busboy calls a file that reaches its limit truncated, so the limit lies one byte above
    // the largest file kept; the size itself is checked on the bytes read.
    const parts = await readFileParts(ctx.headers, ctx.rawBody, {
      files: 1,
      fileSize: MAX_UPLOAD_BYTES + 1,
    });
    return parts.find((part) => part.field === 'file');
  } catch (error) {
    if (!(error instanceof UnreadableUpload)) throw error;
    throw formRefusal({
      file: [
        error.fault === 'form'
          ? 'The file must be sent as multipart/form-data.'
          : 'The upload could not be read.',
      ],
    });
  }
}

async function upload(ctx: RequestContext) {
  const employee = signedInEmployee(ctx);
  const part = await filePart(ctx);
  if (!part) throw formRefusal({ file: ['The file field is required.'] });
  if (part.truncated || part.bytes.length > MAX_UPLOAD_BYTES)
    throw formRefusal({ file: ['The file may not be greater than 25600 kilobytes.'] });
  const type = sniffType(part.bytes);
  if (!type) throw formRefusal({ file: ['The file must be a PDF or a picture.'] });
  const name = part.filename.trim() || `file_${Date.now()}`;
  const id = addFile(ctx.state, { ownerId: employee.id, name, type, bytes: part.bytes });
  return reply.ok({ data: { id, name } }, 201);
}

interface AttachingRequest {
  senderId: number;
  receiverId: number;
  attachments: number[];
}

/** Whether the file is attached to a leave or request the employee sent or received. */
function attachedFor(state: WithHr, fileId: number, employeeId: number): boolean {
  // Read without making the leave and request areas: they belong to their own routes.
  const leaves = state.hr.areas.get('leaves') as { leaves?: AttachingRequest[] } | undefined;
  const requests = state.hr.areas.get('requests') as
    { fileViewers?: Map<number, number[]> } | undefined;
  return (
    (leaves?.leaves ?? []).some(
      (row) =>
        row.attachments.includes(fileId) &&
        (row.senderId === employeeId || row.receiverId === employeeId),
    ) || (requests?.fileViewers?.get(fileId) ?? []).includes(employeeId)
  );
}

/** The file of the path's id if the caller uploaded it, or, with `attached`, may see it. */
function visibleFile(ctx: RequestContext, { attached = false } = {}) {
  const employee = signedInEmployee(ctx);
  const file = fileOf(ctx.state, pathId(ctx, 'No such file'));
  const sees =
    file &&
    (file.ownerId === employee.id || (attached && attachedFor(ctx.state, file.id, employee.id)));
  if (!file || !sees) throw new HttpError(404, 'No such file');
  return file;
}

/** Uploads of leave attachments: PDFs and pictures, each kept for the employee who sent it. */
export function fileRoutes(): Router {
  return new Router()
    .post('/v1/file', upload, { body: 'upload' })
    .delete('/v1/file/:id', (ctx) => {
      const file = visibleFile(ctx);
      area(ctx.state).delete(file.id);
      return reply.ok({ message: 'The file was deleted' });
    })
    .get('/v1/file/:id/download', (ctx) => {
      const file = visibleFile(ctx, { attached: true });
      return {
        status: 200,
        body: file.bytes,
        headers: {
          'Content-Type': file.type,
          'Content-Disposition': `attachment; filename="${encodeURIComponent(file.name)}"`,
        },
      };
    });
}
