import type { EnvironmentState } from '../../store';
import type { CertificateRecord } from './pki';

/** Revokes certificates and withdraws the bearer tokens the auth service issued for them. */
export function revokeCertificates(state: EnvironmentState, records: CertificateRecord[]): void {
  const aliases = new Set(records.map((record) => record.alias));
  for (const record of records) record.revoked = true;
  state.issuedTokens = state.issuedTokens.filter((token) => !aliases.has(token.alias));
}
