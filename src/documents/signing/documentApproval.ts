import { getCertificate, type CertificateRecord } from '../../identity/certificates';
import { verifyAuthorApprovalDigest } from '../../identity/crypto';
import { getDocument, getOriginalDocument, getSignedDocument, type DocumentRecord } from '../api';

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

/** What the user is told of a document whose author approval does not verify. */
export const SUSPICIOUS_DOCUMENT = {
  title: 'Document is suspicious! 😱',
  message: "We couldn't verify the document's integrity. It appears to have been tampered with.",
};

/**
 * The integrity check run before anything of the user's is signed for a document: both copies
 * and the record read afresh, and the author's approval verified against the author's
 * certificate. Fails only when a request fails; a tampered document answers false.
 */
export async function checkAuthorApproval(production: boolean, alias: string): Promise<boolean> {
  const fetched = await fetchDocumentWithCopies(production, alias);
  const certificateAlias = fetched.document.parameters?.author_certificate_alias ?? '';
  const { data: certificate } = await getCertificate({ production, alias: certificateAlias });
  return isApprovedByAuthor(fetched, certificate);
}
