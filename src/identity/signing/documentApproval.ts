import {
  getDocument,
  getOriginalDocument,
  getSignedDocument,
  type DocumentRecord,
} from '../../documents/api';
import type { CertificateRecord } from '../certificates/certificatesApi';
import { verifyAuthorApprovalDigest } from '../crypto';

/** A document with the two copies its author's approval covers, read side by side. */
export interface DocumentWithCopies {
  document: DocumentRecord;
  originalCopy: ArrayBuffer;
  signedCopy: ArrayBuffer;
}

export async function fetchDocumentWithCopies(
  production: boolean,
  alias: string,
): Promise<DocumentWithCopies> {
  const [answer, originalCopy, signedCopy] = await Promise.all([
    getDocument({ production, alias }),
    getOriginalDocument({ production, alias }),
    getSignedDocument({ production, alias }),
  ]);
  return { document: answer.data, originalCopy, signedCopy };
}

/**
 * Whether the author approved exactly these copies. The certificate must be the author's own
 * (its subject is the document's author), CA-signed and not revoked: otherwise anyone could
 * name their own certificate as the author's and have their own approval verified.
 */
export async function isApprovedByAuthor(
  { document, originalCopy, signedCopy }: DocumentWithCopies,
  certificate: CertificateRecord,
): Promise<boolean> {
  const parameters = document.parameters ?? {};
  const { subject, certificate: caSigned, revoked, public_key } = certificate.parameters ?? {};
  if (!subject || subject !== parameters.author_cn || !caSigned || revoked) return false;
  return verifyAuthorApprovalDigest({
    publicKey: public_key,
    commonName: subject,
    title: parameters.title ?? '',
    signature: parameters.author_signature ?? '',
    signedAt: parameters.author_signed_at ?? '',
    originalCopy,
    signedCopy,
  });
}
