/*
 * Makes RSA keys as PEM text, then signs certificate requests and identity proofs with them. The
 * private key given to proofOf must belong to the certificate behind the alias, or the proof does
 * not match.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import forge from 'node-forge';

// What the tests of the document-signing backend share: the keys, requests and signatures a
// phone would send.

export function newKeys() {
  return generateKeyPairSync('rsa', {
    modulusLength: 2048,
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    publicKeyEncoding: { type: 'spki', format: 'pem' },
  });
}

export function csrOf(
  keys: ReturnType<typeof newKeys>,
  commonName: string,
  email: string,
  digest: forge.md.MessageDigest = forge.md.sha256.create(),
) {
  const csr = forge.pki.createCertificationRequest();
  csr.publicKey = forge.pki.publicKeyFromPem(keys.publicKey);
  csr.setSubject([
    { type: '2.5.4.3', value: commonName },
    { type: '1.2.840.113549.1.9.1', value: email },
    { type: '2.5.29.17', value: 'New Comer' },
  ]);
  // Signing comes last because the signature covers the public key and the subject set above.
  csr.sign(forge.pki.privateKeyFromPem(keys.privateKey) as forge.pki.rsa.PrivateKey, digest);
  return forge.pki.certificationRequestToPem(csr);
}

/**
 * Cuts the milliseconds off the ISO time and puts the Z back: 0 gives 1970-01-01T00:00:00Z.
 */
export const signingTime = (ms = Date.now()) => `${new Date(ms).toISOString().split('.')[0]}Z`;
export const signText = (privateKey: string, text: string) =>
  sign('sha256', Buffer.from(text), privateKey).toString('base64');
/** The identity proof of a key's holder for "<subject>.<tick>". */
export const proofOf = (alias: string, subject: string, privateKey: string) =>
  new URLSearchParams({
    __a: alias,
    __cns: signText(privateKey, `${subject}.${Math.floor(Date.now() / 300000)}`),
  }).toString();
