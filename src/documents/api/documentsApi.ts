/*
 * Turns document operations into backend requests: each function builds a path from the alias and
 * hands it to one of a few local helpers. `read` fetches JSON and returns the whole answer with
 * its `data` field, `readPdf` fetches bytes, and `download` saves to a file. Changes pass through
 * `write`, which announces the alias after the backend has accepted them. These helpers add the
 * identity proof, which the request for message types goes without. The exported functions are
 * async, so an alias that cannot form a path segment rejects the promise and does not throw at the
 * caller.
 */
import {
  downloadOstrakelFile,
  getOstrakelResource,
  postOstrakelResource,
  putOstrakelResource,
  type OstrakelRequestOptions,
} from '../../api/ostrakelClient';
import { pathSegment } from '../../api/pathSegment';
import type {
  CommentSpecification,
  DiscussionMessage,
  DocumentListPage,
  DocumentRecord,
  DocumentSignStep,
} from './documentRecords';
import { emitDocumentUpdated } from './documentUpdated';

type Options = { production: boolean };
type ForDocument = Options & { alias: string };
/**
 * The envelope around JSON answers. Callers receive it whole, because lists carry fields such as
 * `total_pages` inside `data` and others may stand beside it.
 */
type Body<T> = { data: T; [field: string]: unknown };
type Flag = 0 | 1;

// Aliases and file ids come from answers and pushes: each is exactly one path segment, so a "/",
// "?" or ".." in one cannot send a proof-carrying call elsewhere.
const segment = pathSegment;

/** "/api/documents/<alias>" and its sub-resources. */
const documentPath = (alias: string, ...rest: string[]) =>
  ['/api/documents', segment(alias), ...rest].join('/');

/**
 * The flag comes after the spread, so options passed in cannot switch the proof off.
 */
const withProof = (options: OstrakelRequestOptions): OstrakelRequestOptions => ({
  ...options,
  withIdentityProof: true,
});

const read = <T>(production: boolean, url: string, params?: Record<string, unknown>) =>
  getOstrakelResource<Body<T>>(withProof({ production, url, params }));

/**
 * A view of 5 bytes at offset 16 is copied with `slice(16, 21)`. Handing out `bytes.buffer` itself
 * would give the caller the entire pool, including bytes of other data.
 */
const asArrayBuffer = (bytes: ArrayBuffer | Uint8Array): ArrayBuffer =>
  bytes instanceof ArrayBuffer
    ? bytes
    : // Node's transport answers with a Buffer, a view into a larger pool.
      (bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);

/** A refusal still carries the backend's JSON {message}: read it from the bytes. */
function refusalBody(data: unknown, _headers: unknown, status?: number): unknown {
  // Successful answers pass through untouched, so a PDF is never decoded as text.
  if (status === undefined || (status >= 200 && status < 300)) return data;
  if (!(data instanceof ArrayBuffer) && !(data instanceof Uint8Array)) return data;
  try {
    return JSON.parse(new TextDecoder().decode(data));
  } catch {
    // A refusal that is not JSON, such as a proxy's HTML page, becomes an empty object. A parse
    // error thrown here would take the place of the refusal and its status.
    return {};
  }
}

/** The PDF bytes, whole, never parsed. */
async function readPdf(production: boolean, url: string): Promise<ArrayBuffer> {
  // `transformResponse` replaces the client's default transforms, which leaves `refusalBody` as
  // the only step that touches the bytes.
  const bytes = await getOstrakelResource<ArrayBuffer | Uint8Array>(
    withProof({
      production,
      url,
      responseType: 'arraybuffer',
      transformResponse: [refusalBody],
      headers: { Accept: 'application/pdf' },
    }),
  );
  return asArrayBuffer(bytes);
}

/** Sends a write and, once the backend accepted it, announces it for the alias. */
async function write<T = unknown>(
  send: (options: OstrakelRequestOptions) => Promise<T>,
  alias: string,
  options: OstrakelRequestOptions,
): Promise<T> {
  // The order carries the rule: when `send` rejects, the next line is not reached and nobody is
  // told of a change that did not happen.
  const body = await send(withProof(options));
  emitDocumentUpdated(alias);
  return body;
}

export interface GetDocumentOptions extends ForDocument {
  commentableCheck?: Flag;
  discreteCommentableCheck?: Flag;
  cancelRequestsAcceptanceCheck?: Flag;
}

/** The three check flags are always sent, 0 unless asked for. */
export const getDocument = async ({
  production,
  alias,
  commentableCheck = 0,
  discreteCommentableCheck = 0,
  cancelRequestsAcceptanceCheck = 0,
}: GetDocumentOptions) =>
  read<DocumentRecord>(production, documentPath(alias), {
    'commentable-check': commentableCheck,
    'discrete-commentable-check': discreteCommentableCheck,
    'cancel-requests-acceptance-check': cancelRequestsAcceptanceCheck,
  });

export interface DocumentListOptions extends Options {
  page?: number;
  sort?: string;
  order?: string;
  excludeCancelled?: Flag;
  /** Every further field goes into the query as it is (the lists send `keyword`). */
  [field: string]: unknown;
}

/**
 * `production` is taken out because it selects the backend and must not reach the query; what
 * remains in `extra` is sent as given.
 */
function listQuery(
  {
    production: _production,
    page,
    sort = 'created_at',
    order = 'desc',
    excludeCancelled = 1,
    ...extra
  }: DocumentListOptions,
  exclusionFlag: string,
) {
  // `||` also turns page 0 into 1, as pages count from 1. `excludeCancelled` has a plain default
  // instead, so an explicit 0 survives: { page: 0, excludeCancelled: 0 } gives page 1 and a flag
  // of 0.
  return { page: page || 1, sort, order, [exclusionFlag]: excludeCancelled, ...extra };
}

/**
 * Binds a list's URL and the name of its exclusion flag once; the function returned takes the
 * options of a single request.
 */
const list = (url: string, exclusionFlag: string) => async (options: DocumentListOptions) =>
  read<DocumentListPage>(options.production, url, listQuery(options, exclusionFlag));

export const getDocumentsAuthoredByCurrentUser = list(
  '/api/documents/list/authored-by-me',
  'exclude-cancelled',
);
export const getSignJobs = list('/api/documents/list/sign-jobs', 'exclude-cancelled');
/**
 * Here `excludeCancelled` is sent as `unrejected`, again 1 unless the caller says otherwise.
 */
export const getPendingSignJobs = list('/api/documents/list/pending-endorsement', 'unrejected');

export const getDocumentStatus = async ({ production, alias }: ForDocument) =>
  read<{ human: string }>(production, documentPath(alias, 'status'));

export const getSigningProgress = async ({ production, alias }: ForDocument) =>
  read<DocumentSignStep[]>(production, documentPath(alias, 'sign-progress'));

/** Whether the named user may sign now; "#" of the common name travels as %23. */
export const getSigneeStatus = async ({
  production,
  alias,
  commonName,
}: ForDocument & { commonName: string }) =>
  read<{ signable: boolean }>(
    production,
    documentPath(alias, 'sign-progress', segment(commonName)),
  );

/**
 * Returns the comment fields including those without a value. Signing needs these fields as
 * stored, so read them after the last draft was saved.
 */
export const getDocumentDiscreteCommentsDraft = async ({ production, alias }: ForDocument) =>
  read<CommentSpecification[]>(production, documentPath(alias, 'discrete-comments', 'draft'));

export const getDocumentDiscussion = async ({ production, alias }: ForDocument) =>
  read<DiscussionMessage[]>(production, documentPath(alias, 'discussion'));

/** Message types and their labels; asked without a proof. */
export const getDocumentMessageTypes = async ({ production }: Options) =>
  getOstrakelResource<Body<Record<string, string>>>({
    production,
    url: '/api/documents/discussion-message-types',
  });

/**
 * Holds the complete PDF in memory, which signing requires; the download functions below write to
 * a file instead.
 */
export const getOriginalDocument = async ({ production, alias }: ForDocument) =>
  readPdf(production, documentPath(alias, 'original'));

export const getSignedDocument = async ({ production, alias }: ForDocument) =>
  readPdf(production, documentPath(alias, 'signed'));

/**
 * `signedAt` has to be the time that came with the signature; the writes send it as `signed_at`.
 */
type Signed = ForDocument & { signature: string; signedAt: string };

/** The author's approval; a PUT whatever the name says. */
export const postDocumentDispatchConfirmation = async ({
  production,
  alias,
  signature,
  signedAt,
}: Signed) =>
  write(putOstrakelResource, alias, {
    production,
    url: documentPath(alias, 'dispatch-confirmation'),
    data: { signature, signed_at: signedAt },
  });

export const postDocumentEndorsement = async ({ production, alias, signature, signedAt }: Signed) =>
  write(postOstrakelResource, alias, {
    production,
    url: documentPath(alias, 'endorsements'),
    data: { signature, signed_at: signedAt },
  });

/**
 * Sends no body: the path alone states the change.
 */
export const putDocumentCancellation = async ({ production, alias }: ForDocument) =>
  write(putOstrakelResource, alias, { production, url: documentPath(alias, 'cancelled') });

export const putDocumentDiscreteCommentsAsDraft = async ({
  production,
  alias,
  comments,
}: ForDocument & { comments: { id: CommentSpecification['id']; value: string }[] }) =>
  write(putOstrakelResource, alias, {
    production,
    url: documentPath(alias, 'discrete-comments', 'draft'),
    data: { comments },
  });

/**
 * Only the signature is sent, not the comments. Save them first with
 * `putDocumentDiscreteCommentsAsDraft`, then sign what the draft read returns.
 */
export const putDocumentDiscreteComments = async ({
  production,
  alias,
  signature,
}: ForDocument & { signature: string }) =>
  write(putOstrakelResource, alias, {
    production,
    url: documentPath(alias, 'discrete-comments'),
    data: { signature },
  });

/**
 * Copies the two fields by name, so further properties of a caller's message object stay out of
 * the request.
 */
export const postDocumentDiscussion = async ({
  production,
  alias,
  message,
}: ForDocument & { message: { content: string; type: string } }) =>
  write(postOstrakelResource, alias, {
    production,
    url: documentPath(alias, 'discussion'),
    data: { content: message.content, type: message.type },
  });

type Download = ForDocument & { toFile: string };

/**
 * Resolves to a job whose `promise` settles when the transfer ends, so a refusal shows there and
 * not in this call. The cast restores `toFile`, which `withProof` keeps in the object but not in
 * its return type.
 */
const download = async (
  production: boolean,
  url: string,
  toFile: string,
  params?: Record<string, unknown>,
) =>
  downloadOstrakelFile(
    withProof({ production, url, toFile, params }) as OstrakelRequestOptions & { toFile: string },
  );

export const downloadDocumentForPreview = async ({ production, alias, toFile }: Download) =>
  download(production, documentPath(alias, 'preview'), toFile);

export const downloadSignedDocument = async ({ production, alias, toFile }: Download) =>
  download(production, documentPath(alias, 'signed'), toFile);

export const downloadDocumentDiscreteCommentsCopy = async ({
  production,
  alias,
  toFile,
}: Download) => download(production, documentPath(alias, 'discrete-comments'), toFile);

/**
 * Same URL as the function above; only the `preview` query parameter tells the two apart.
 */
export const downloadDocumentDiscreteCommentsCopyForPreview = async ({
  production,
  alias,
  toFile,
}: Download) =>
  download(production, documentPath(alias, 'discrete-comments'), toFile, { preview: 'true' });

/**
 * The id may be a number: 17 becomes `attachments/17`. It passes through `segment` like the alias,
 * because it too comes from an answer.
 */
export const downloadDocumentAttachment = async ({
  production,
  alias,
  attachmentId,
  toFile,
}: Download & { attachmentId: string | number }) =>
  download(production, documentPath(alias, 'attachments', segment(attachmentId)), toFile);
