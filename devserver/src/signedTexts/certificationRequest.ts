import { createPublicKey, verify } from 'node:crypto';

/**
 * Reads a PKCS#10 certification request (PEM) with a small DER reader of its own and checks its
 * self-signature with node:crypto. Anything that is not a well-formed request throws
 * `InvalidCertificationRequest`.
 */

export class InvalidCertificationRequest extends Error {
  constructor(reason: string) {
    super(`Invalid certification request: ${reason}`);
    this.name = 'InvalidCertificationRequest';
  }
}

interface Node {
  tag: number;
  start: number; // first byte of the header
  contentStart: number;
  end: number;
}

const fail = (reason: string): never => {
  throw new InvalidCertificationRequest(reason);
};

function readNode(der: Buffer, at: number, limit: number): Node {
  if (at + 2 > limit) fail('truncated');
  const tag = der[at]!;
  if ((tag & 0x1f) === 0x1f) fail('multi-byte tags are not used here');
  let length = der[at + 1]!;
  let contentStart = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0 || count > 4) fail('unsupported length');
    if (contentStart + count > limit) fail('truncated');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + der[contentStart + i]!;
    contentStart += count;
  }
  const end = contentStart + length;
  if (end > limit) fail('truncated');
  return { tag, start: at, contentStart, end };
}

function childrenOf(der: Buffer, parent: Node): Node[] {
  const nodes: Node[] = [];
  for (let at = parent.contentStart; at < parent.end;) {
    const node = readNode(der, at, parent.end);
    nodes.push(node);
    at = node.end;
  }
  return nodes;
}

const SEQUENCE = 0x30;
const SET = 0x31;
const OID = 0x06;
const BIT_STRING = 0x03;

function need(node: Node | undefined, tag: number, what: string): Node {
  if (!node || node.tag !== tag) return fail(`${what} missing`);
  return node;
}

function oidText(bytes: Buffer): string {
  const parts: number[] = [];
  let value = 0;
  for (const byte of bytes) {
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) {
      if (parts.length === 0)
        parts.push(value < 80 ? Math.floor(value / 40) : 2, value < 80 ? value % 40 : value - 80);
      else parts.push(value);
      value = 0;
    }
  }
  return parts.join('.');
}

function stringValue(der: Buffer, node: Node): string {
  const content = der.subarray(node.contentStart, node.end);
  switch (node.tag) {
    case 0x0c: // UTF8String
      return content.toString('utf8');
    case 0x1e: // BMPString: two bytes a character
      if (content.length % 2 !== 0) return fail('a BMPString of an odd number of bytes');
      return Buffer.from(content).swap16().toString('utf16le');
    case 0x13: // PrintableString
    case 0x16: // IA5String
    case 0x14: // TeletexString
      return content.toString('latin1');
    default:
      return fail(`unsupported string type ${node.tag}`);
  }
}

const SIGNATURE_HASHES: Record<string, string> = {
  '1.2.840.113549.1.1.5': 'sha1',
  '1.2.840.113549.1.1.11': 'sha256',
  '1.2.840.113549.1.1.12': 'sha384',
  '1.2.840.113549.1.1.13': 'sha512',
};

export const SUBJECT_OIDS = {
  commonName: '2.5.4.3',
  emailAddress: '1.2.840.113549.1.9.1',
  subjectAltName: '2.5.29.17',
} as const;

export interface CertificationRequest {
  /** Subject attributes in their order in the request. */
  subject: { oid: string; value: string; stringTag: number }[];
  /** The request's public key as SPKI PEM. */
  publicKey: string;
  signatureAlgorithmOid: string;
  /** The digest of the self-signature, e.g. "sha256"; "" when unknown. */
  signatureHash: string;
  signatureValid: boolean;
}

export function readCertificationRequest(pem: string): CertificationRequest {
  const match =
    /-----BEGIN (?:NEW )?CERTIFICATE REQUEST-----([A-Za-z0-9+/=\s]+)-----END (?:NEW )?CERTIFICATE REQUEST-----/.exec(
      pem,
    );
  if (!match?.[1]) return fail('not a PEM certificate request');
  const der = Buffer.from(match[1].replace(/\s+/g, ''), 'base64');

  const root = need(readNode(der, 0, der.length), SEQUENCE, 'request');
  if (root.end !== der.length) fail('trailing bytes');
  const [info, algorithm, signature] = childrenOf(der, root);
  const requestInfo = need(info, SEQUENCE, 'request info');
  const [version, subjectNode, spki] = childrenOf(der, requestInfo);
  if (!version || version.tag !== 0x02) fail('version missing');

  const subject = childrenOf(der, need(subjectNode, SEQUENCE, 'subject')).flatMap((set) =>
    childrenOf(der, need(set, SET, 'relative name')).map((pair) => {
      const [type, value] = childrenOf(der, need(pair, SEQUENCE, 'attribute'));
      const oidNode = need(type, OID, 'attribute type');
      if (!value) return fail('attribute value missing');
      return {
        oid: oidText(der.subarray(oidNode.contentStart, oidNode.end)),
        value: stringValue(der, value),
        stringTag: value.tag,
      };
    }),
  );

  const spkiNode = need(spki, SEQUENCE, 'public key');
  let publicKey;
  try {
    publicKey = createPublicKey({
      key: der.subarray(spkiNode.start, spkiNode.end),
      format: 'der',
      type: 'spki',
    });
  } catch {
    return fail('unreadable public key');
  }

  const algorithmOid = need(
    childrenOf(der, need(algorithm, SEQUENCE, 'algorithm'))[0],
    OID,
    'algorithm',
  );
  const signatureAlgorithmOid = oidText(der.subarray(algorithmOid.contentStart, algorithmOid.end));
  const signatureHash = SIGNATURE_HASHES[signatureAlgorithmOid] ?? '';
  const signatureNode = need(signature, BIT_STRING, 'signature');
  if (der[signatureNode.contentStart] !== 0) fail('signature has unused bits');
  const signatureBytes = der.subarray(signatureNode.contentStart + 1, signatureNode.end);

  let signatureValid = false;
  if (signatureHash)
    try {
      signatureValid = verify(
        signatureHash,
        der.subarray(requestInfo.start, requestInfo.end),
        publicKey,
        signatureBytes,
      );
    } catch {
      signatureValid = false;
    }

  return {
    subject,
    publicKey: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    signatureAlgorithmOid,
    signatureHash,
    signatureValid,
  };
}
