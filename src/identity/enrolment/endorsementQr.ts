import type { IdentityClaim } from '../crypto';

/**
 * The text of the QR code colleagues scan: compact JSON with its keys in this order,
 * {"op":"endorse_csr","data":{"production","alias","ownership_proof_sig","signed_at"}}.
 */
export const endorseCsrPayload = ({
  production,
  alias,
  claim,
}: {
  production: boolean;
  alias: string;
  claim: IdentityClaim;
}) =>
  JSON.stringify({
    op: 'endorse_csr',
    data: {
      production,
      alias,
      ownership_proof_sig: claim.signature,
      signed_at: claim.signedAt,
    },
  });
