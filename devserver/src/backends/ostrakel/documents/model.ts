import { randomBytes } from 'node:crypto';

import type { CertificateRecord } from '../pki';

export interface DevMember {
  id: number;
  cn: string;
  name: string;
  email: string;
  /** 1 once the member has signed in this step. */
  status?: 1;
}

export interface DevStep {
  name: string;
  type: 'user' | 'group';
  members: DevMember[];
}

export interface DevEndorsement {
  signer: string;
  sequence_step: number;
  sign_saved_at: string;
  signature: string;
  signed_at: string;
}

export type AttachmentKind = 'pdf' | 'jpeg' | 'png' | 'docx' | 'missing';

export interface DevAttachment {
  file_id: string;
  file_name: string;
  title: string;
  kind: AttachmentKind;
}

export interface DevMessage {
  id: number;
  user: number;
  type: string;
  content: string;
  at: string;
}

/** What the approval covers: made once, never changed after dispatch (unless a test says so). */
export interface DevFiles {
  original: Uint8Array;
  signed: Uint8Array;
}

export interface DevDocument {
  alias: string;
  createdAt: string;
  title: string;
  /** Body text of the original PDF. */
  body: string[];
  authorCn: string;
  authorName: string;
  authorId: number;
  authorCertificateAlias: string;
  authorSignature: string;
  authorSignedAt: string;
  /** Absent while the document is a draft. */
  targetFileId?: string;
  priority: number;
  signSequence: DevStep[];
  /** The open step; null when none is open. */
  currentStep: number | null;
  endorsements: DevEndorsement[];
  cancelled: boolean;
  commentFields: { id: number; label: string; character_limit: number }[];
  /** Saved comment drafts by common name, field id to text. */
  commentDrafts: Record<string, Record<string, string>>;
  /** Comments stored with their signer's signature, field id to text. */
  signedComments: Record<string, string>;
  discussion: DevMessage[];
  attachments: DevAttachment[];
  files?: DevFiles;
  /**
   * A seeded document dispatched by a colleague: the colleague's key signs the approval once the
   * files exist (the PDFs are made asynchronously).
   */
  pendingApproval?: { privateKey: string; commonName: string };
}

export type HumanStatus =
  'Draft' | 'Content Ready' | 'Dispatched' | 'Signing Complete' | 'Cancelled';

export const newDocumentAlias = () => randomBytes(12).toString('hex');

export function humanStatus(document: DevDocument): HumanStatus {
  if (document.cancelled) return 'Cancelled';
  if (!document.targetFileId) return 'Draft';
  if (!document.authorSignature) return 'Content Ready';
  return document.currentStep === null ? 'Signing Complete' : 'Dispatched';
}

export const memberOf = (record: CertificateRecord): DevMember => ({
  id: record.id,
  cn: record.subject,
  name: record.fullName,
  email: record.email,
});

export const isMember = (document: DevDocument, cn: string) =>
  document.signSequence.some((step) => step.members.some((member) => member.cn === cn));

/** The member can sign now: in the open step, and not yet signed in it. */
export function canSignNow(document: DevDocument, cn: string): boolean {
  if (humanStatus(document) !== 'Dispatched' || document.currentStep === null) return false;
  const step = document.signSequence[document.currentStep];
  return Boolean(step?.members.some((member) => member.cn === cn && !member.status));
}

/** After a signature: the open step moves on once each of its members has signed. */
export function advance(document: DevDocument): void {
  let index = document.currentStep;
  while (index !== null && document.signSequence[index]?.members.every((m) => m.status)) {
    index = index + 1 < document.signSequence.length ? index + 1 : null;
  }
  document.currentStep = index;
}

/** Opens the first step with members (none: the document is complete at once). */
export function openFirstStep(document: DevDocument): void {
  document.currentStep = document.signSequence.length > 0 ? 0 : null;
  advance(document);
}

export const cancelRequestsBy = (document: DevDocument, userId: number) =>
  document.discussion.filter((m) => m.type === 'req_cancel' && m.user === userId).length;

/** The record as the app reads it, for one caller; check fields only where asked for. */
export function toDocumentRecord(
  document: DevDocument,
  caller: CertificateRecord,
  checks: { discreteCommentable?: boolean; cancelRequests?: boolean } = {},
) {
  const status = humanStatus(document);
  const current =
    document.currentStep === null ? undefined : document.signSequence[document.currentStep];
  return {
    alias: document.alias,
    created_at: document.createdAt,
    endorsements: document.endorsements.map(({ signer, sequence_step, sign_saved_at }) => ({
      signer,
      sequence_step,
      sign_saved_at,
    })),
    has_my_cancel_requests: cancelRequestsBy(document, caller.id),
    ...(checks.discreteCommentable
      ? {
          is_discrete_commentable:
            document.commentFields.length > 0 && canSignNow(document, caller.subject),
        }
      : {}),
    ...(checks.cancelRequests
      ? {
          is_open_for_cancel_requests:
            status === 'Dispatched' &&
            document.authorCn !== caller.subject &&
            isMember(document, caller.subject),
        }
      : {}),
    parameters: {
      title: document.title,
      author_cn: document.authorCn,
      author_name: document.authorName,
      author_certificate_alias: document.authorCertificateAlias,
      author_signature: document.authorSignature,
      author_signed_at: document.authorSignedAt,
      ...(document.targetFileId ? { target_file_id: document.targetFileId } : {}),
      priority: document.priority,
      sign_sequence: document.signSequence,
      ...(current && status === 'Dispatched'
        ? { current_step: { index: document.currentStep, members: current.members } }
        : {}),
      discrete_comments: { content: { ...document.signedComments } },
      discussion: document.discussion,
      supporting_documents: document.attachments.map(({ file_id, file_name, title }) => ({
        file_id,
        file_name,
        title,
      })),
    },
  };
}
