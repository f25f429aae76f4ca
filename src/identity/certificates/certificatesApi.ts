import { getOstrakelResource, postOstrakelResource } from '../../api/ostrakelClient';
import { pathSegment } from '../../api/pathSegment';

/** A certificate as the document-signing backend returns it. */
export interface CertificateRecord {
  full_alias: string;
  parameters: {
    public_key: string;
    full_name: string;
    email_address: string;
    /** "<namepart>#<role>". */
    subject: string;
    /** Present (non-empty) once the certificate is CA-signed. */
    certificate?: string;
    /** Set once the certificate is revoked. */
    revoked?: unknown;
  };
}

export interface EndorsementStatistics {
  elevated: { required: number; achieved: number };
  normal: { required: number; achieved: number };
}

type Options = { production: boolean };

// The calls naming a certificate or an invitation are async, so that an alias that names no
// resource is a refusal of the call, not a throw.

/** Enrolment: the signing request as PEM text, with the registration code as `imei`. */
export const postCsr = ({ production, csr, imei }: Options & { csr: string; imei: string }) =>
  postOstrakelResource<{ data: { id: number; alias: string } }>({
    production,
    url: 'api/certificates',
    params: { imei },
    data: csr,
    headers: { 'Content-Type': 'text/plain' },
  });

/**
 * One certificate; every further option goes into the query ("valid-only", "cert-exist-only").
 * `alias` is taken as it is (a role probe passes the common name itself, "#" included) and is
 * escaped here.
 */
export const getCertificate = async ({
  production,
  alias,
  ...query
}: Options & { alias: string } & Record<string, string | number | boolean>) =>
  getOstrakelResource<{ data: CertificateRecord }>({
    production,
    url: `/api/certificates/${pathSegment(alias)}`,
    params: query,
  });

export const getCertificateStatistics = async ({
  production,
  alias,
}: Options & { alias: string }) =>
  getOstrakelResource<{ data: EndorsementStatistics }>({
    production,
    url: `/api/certificates/${pathSegment(alias)}/statistics`,
  });

export const postCertificateEndorsement = async ({
  production,
  alias,
  signature,
  signedAt,
}: Options & { alias: string; signature: string; signedAt: string }) =>
  postOstrakelResource({
    production,
    url: `/api/certificates/${pathSegment(alias)}/endorsements`,
    withIdentityProof: true,
    data: { signature, signed_at: signedAt },
  });

export const postIdentityClaim = ({
  production,
  recipient,
  claim,
}: Options & { recipient: string; claim: unknown }) =>
  postOstrakelResource({
    production,
    url: '/api/relay-identity-claim',
    withIdentityProof: true,
    params: { recipient },
    data: claim,
    headers: { 'Content-Type': 'application/json' },
  });

export const searchExistingRegistrations = ({
  production,
  field = 'email',
  value,
}: Options & { field?: string; value: string }) =>
  getOstrakelResource({
    production,
    url: '/api/certificates/existing-registrations/search',
    params: { field, value },
  });
