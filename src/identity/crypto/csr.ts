import forge from 'node-forge';

import { keys } from '../../platform/keys';
import { fromBinaryString, toBinaryString } from './bytes';
import { algorithmIdentifier, spkiAsn1, toPkcs8Pem } from './pem';

const { asn1 } = forge;
const SHA256_WITH_RSA_OID = '1.2.840.113549.1.1.11';

const attribute = (type: string, value: string): forge.pki.CertificateField => ({
  type,
  value,
  // The toolkit writes anything it thinks is one byte per character as a PrintableString,
  // which would corrupt names such as "José"; non-ASCII values go out as UTF8String.
  ...(/[^\u0000-\u007f]/.test(value)
    ? { valueTagClass: asn1.Type.UTF8 as number as forge.asn1.Class }
    : {}),
});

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
  const subject = forge.pki.distinguishedNameToAsn1({
    attributes: [
      attribute('2.5.4.3', commonName),
      attribute('1.2.840.113549.1.9.1', email.trim()),
      attribute('2.5.29.17', fullname.trim()),
    ],
  });
  const requestInfo = asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
    asn1.create(asn1.Class.UNIVERSAL, asn1.Type.INTEGER, false, '\u0000'),
    subject,
    spkiAsn1(publicKey),
    asn1.create(asn1.Class.CONTEXT_SPECIFIC, 0, true, []),
  ]);
  const signature = await keys.sign(
    toPkcs8Pem(privateKey),
    fromBinaryString(asn1.toDer(requestInfo).getBytes()),
  );
  const request = asn1.create(asn1.Class.UNIVERSAL, asn1.Type.SEQUENCE, true, [
    requestInfo,
    algorithmIdentifier(SHA256_WITH_RSA_OID),
    asn1.create(
      asn1.Class.UNIVERSAL,
      asn1.Type.BITSTRING,
      false,
      `\u0000${toBinaryString(signature)}`,
    ),
  ]);
  return forge.pem.encode({ type: 'CERTIFICATE REQUEST', body: asn1.toDer(request).getBytes() });
}
