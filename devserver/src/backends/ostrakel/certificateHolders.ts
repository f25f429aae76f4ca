import type { EnvironmentState } from '../../store';
import { seededColleagues, type CertificateRecord } from './pki';

/** Someone holding a certificate, with the private key when devserver has it (a seeded colleague). */
export interface CertificateHolder {
  certificate: CertificateRecord;
  privateKey?: string;
}

/**
 * The holder of the unrevoked certificate a control request names by alias or e-mail (the
 * newest, while an earlier one waits to be replaced).
 */
export function findCertificateHolder(
  state: EnvironmentState,
  who: unknown,
): CertificateHolder | undefined {
  const certificate = state.certificates.findLast(
    (record) => !record.revoked && (record.alias === who || record.email === who),
  );
  if (!certificate) return undefined;
  const colleague = seededColleagues().find((seeded) => seeded.alias === certificate.alias);
  return { certificate, privateKey: colleague?.privateKey };
}
