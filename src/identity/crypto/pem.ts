import type forge from 'node-forge';

import { loadForge } from './forge';

/**
 * The platform signer reads PKCS#8 private keys and SPKI public keys. Keys written as PKCS#1
 * (as some servers and older enrolments hold them) are wrapped into those forms here, at the
 * ASN.1 level, without parsing the key numbers.
 */

type Toolkit = typeof forge;

const RSA_ENCRYPTION_OID = '1.2.840.113549.1.1.1';

/** An AlgorithmIdentifier with NULL parameters, as RSA keys and signatures carry it. */
export const algorithmIdentifier = ({ asn1 }: Toolkit, oid: string) =>
  asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
    asn1.create(asn1.Class.UNIVERSAL, asn1.Type.OID, false, asn1.oidToDer(oid).getBytes()),
    asn1.create(asn1.Class.UNIVERSAL, asn1.Type.NULL, false, ''),
  ]);

function decodeSingle(toolkit: Toolkit, pem: string, what: string): forge.pem.ObjectPEM {
  let blocks: forge.pem.ObjectPEM[];
  try {
    blocks = toolkit.pem.decode(pem);
  } catch {
    blocks = [];
  }
  const block = blocks[0];
  if (!block) throw new Error(`Not a PEM ${what}`);
  if (block.procType?.type === 'ENCRYPTED') throw new Error(`Encrypted ${what}s are not supported`);
  return block;
}

const encode = (toolkit: Toolkit, type: string, der: forge.asn1.Asn1) =>
  toolkit.pem.encode({ type, body: toolkit.asn1.toDer(der).getBytes() });

/** The private key as PKCS#8 PEM ("PRIVATE KEY"); PKCS#1 ("RSA PRIVATE KEY") is wrapped. */
export async function toPkcs8Pem(pem: string): Promise<string> {
  if (/^\s*-----BEGIN PRIVATE KEY-----/.test(pem)) return pem;
  const toolkit = await loadForge();
  const { asn1 } = toolkit;
  const block = decodeSingle(toolkit, pem, 'private key');
  if (block.type === 'PRIVATE KEY') return pem;
  if (block.type !== 'RSA PRIVATE KEY') throw new Error('Not a PEM private key');
  return encode(
    toolkit,
    'PRIVATE KEY',
    asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
      asn1.create(asn1.Class.UNIVERSAL, asn1.Type.INTEGER, false, '\u0000'),
      algorithmIdentifier(toolkit, RSA_ENCRYPTION_OID),
      asn1.create(asn1.Class.UNIVERSAL, asn1.Type.OCTETSTRING, false, block.body),
    ]),
  );
}

/** The public key as SPKI PEM ("PUBLIC KEY"); PKCS#1 ("RSA PUBLIC KEY") is wrapped. */
export async function toSpkiPem(pem: string): Promise<string> {
  if (/^\s*-----BEGIN PUBLIC KEY-----/.test(pem)) return pem;
  const toolkit = await loadForge();
  const { asn1 } = toolkit;
  const block = decodeSingle(toolkit, pem, 'public key');
  if (block.type === 'PUBLIC KEY') return pem;
  if (block.type !== 'RSA PUBLIC KEY') throw new Error('Not a PEM public key');
  return encode(
    toolkit,
    'PUBLIC KEY',
    asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
      algorithmIdentifier(toolkit, RSA_ENCRYPTION_OID),
      asn1.create(asn1.Class.UNIVERSAL, asn1.Type.BITSTRING, false, `\u0000${block.body}`),
    ]),
  );
}

/** The SubjectPublicKeyInfo of a public key PEM, as ASN.1 (for the signing request). */
export async function spkiAsn1(pem: string): Promise<forge.asn1.Asn1> {
  const toolkit = await loadForge();
  return toolkit.asn1.fromDer(decodeSingle(toolkit, await toSpkiPem(pem), 'public key').body);
}

/** An RSA private key from PEM, PKCS#8 or PKCS#1 (unencrypted), ready to decrypt with. */
export async function privateKeyFromPem(pem: string): Promise<forge.pki.rsa.PrivateKey> {
  const toolkit = await loadForge();
  const block = decodeSingle(toolkit, pem, 'private key');
  if (block.type !== 'PRIVATE KEY' && block.type !== 'RSA PRIVATE KEY')
    throw new Error('Not a PEM private key');
  return toolkit.pki.privateKeyFromAsn1(
    toolkit.asn1.fromDer(block.body),
  ) as forge.pki.rsa.PrivateKey;
}
