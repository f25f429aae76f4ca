import type { ScannedIdentityClaim } from '../signing';

/** What a scanned QR code asks for. */
export type ScannedCode =
  | { op: 'login_via_api'; sessionId: string }
  | { op: 'endorse_csr'; claim: ScannedIdentityClaim }
  | { op: 'other' };

function textAt(record: unknown, path: string[]): string {
  let value: unknown = record;
  for (const key of path)
    value =
      value !== null && typeof value === 'object'
        ? (value as Record<string, unknown>)[key]
        : undefined;
  if (typeof value !== 'string' || value === '')
    throw new Error(`The QR Code has no ${path.join('.')}`);
  return value;
}

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Reads a code's text: the web app's sign-in code, a newcomer's claim, or anything else (any
 * other JSON, a web address, words). Throws when a field of a known code is missing.
 */
export function readScannedCode(text: string): ScannedCode {
  const json = jsonOf(text);
  const op = json !== null && typeof json === 'object' ? (json as { op?: unknown }).op : undefined;
  if (op === 'login_via_api') return { op, sessionId: textAt(json, ['contents']) };
  if (op === 'endorse_csr')
    return {
      op,
      claim: {
        alias: textAt(json, ['data', 'alias']),
        signature: textAt(json, ['data', 'ownership_proof_sig']),
        signedAt: textAt(json, ['data', 'signed_at']),
      },
    };
  return { op: 'other' };
}
