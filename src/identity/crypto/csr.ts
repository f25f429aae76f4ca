import type forge from 'node-forge';

import { keys } from '../../platform/keys';
import { fromBinaryString, toBinaryString, utf8 } from './bytes';
import { loadForge } from './forge';
import { algorithmIdentifier, spkiAsn1, toPkcs8Pem } from './pem';

const SHA256_WITH_RSA_OID = '1.2.840.113549.1.1.11';

/**
 * One RelativeDistinguishedName: a set holding the attribute's type and value. ASCII values go
 * out as PrintableString; anything else as UTF8String, so that names such as "José" survive.
 */
function attribute({ asn1 }: typeof forge, type: string, value: string): forge.asn1.Asn1 {
  const wide = /[^\u0000-\u007f]/.test(value);
  return asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SET, true, [
    asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
      asn1.create(asn1.Class.UNIVERSAL, asn1.Type.OID, false, asn1.oidToDer(type).getBytes()),
      wide
        ? asn1.create(asn1.Class.UNIVERSAL, asn1.Type.UTF8, false, toBinaryString(utf8(value)))
        : asn1.create(asn1.Class.UNIVERSAL, asn1.Type.PRINTABLESTRING, false, value),
    ]),
  ]);
}

/**
 * A PKCS#10 request for the public key, subject in this order: commonName, emailAddress and
 * the full name under the subjectAltName type (2.5.29.17). Signed with SHA-256 through the
 * platform signer and written as PEM.
 */
export async function generateCsr({
  commonName,
  email,
  fullname,
  privateKey,
  publicKey,
}: {
  commonName: string;
  email: string;
  fullname: string;
  privateKey: string;
  publicKey: string;
}): Promise<string> {
  const toolkit = await loadForge();
  const { asn1 } = toolkit;
  const subject = asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
    attribute(toolkit, '2.5.4.3', commonName),
    attribute(toolkit, '1.2.840.113549.1.9.1', email.trim()),
    attribute(toolkit, '2.5.29.17', fullname.trim()),
  ]);
  const requestInfo = asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
    asn1.create(asn1.Class.UNIVERSAL, asn1.Type.INTEGER, false, '\u0000'),
    subject,
    await spkiAsn1(publicKey),
    asn1.create(asn1.Class.CONTEXT_SPECIFIC, 0, true, []),
  ]);
  const signature = await keys.sign(
    await toPkcs8Pem(privateKey),
    fromBinaryString(asn1.toDer(requestInfo).getBytes()),
  );
  const request = asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
    requestInfo,
    algorithmIdentifier(toolkit, SHA256_WITH_RSA_OID),
    asn1.create(
      asn1.Class.UNIVERSAL,
      asn1.Type.BITSTRING,
      false,
      `\u0000${toBinaryString(signature)}`,
    ),
  ]);
  return toolkit.pem.encode({
    type: 'CERTIFICATE REQUEST',
    body: asn1.toDer(request).getBytes(),
  });
}
