import type forge from 'node-forge';

import { keys } from '../../platform/keys';
import { fromBase64, toBase64, toBinaryString } from './bytes';
import type { MessageDigest } from './messageDigest';
import { privateKeyFromPem, toPkcs8Pem, toSpkiPem } from './pem';

export interface GeneratedKeys {
  private: string;
  public: string;
}

/** A new RSA key pair from the platform's native generator, as PEM texts (PKCS#8 and SPKI). */
export async function generateKeys(bits = 2048): Promise<GeneratedKeys> {
  const pair = await keys.generateKeyPair(bits);
  return { private: pair.privateKey, public: pair.publicKey };
}

/** RSASSA-PKCS1-v1_5 over SHA-256 of the digest's input, in Base64. */
export async function signBase64({
  privateKey,
  messageDigest,
}: {
  privateKey: string;
  messageDigest: MessageDigest;
}): Promise<string> {
  return toBase64(await keys.sign(await toPkcs8Pem(privateKey), messageDigest.bytes()));
}

/** True when the signature matches; an unreadable key or signature text throws. */
export async function verifyBase64({
  publicKey,
  messageDigest,
  signature,
}: {
  publicKey: string;
  messageDigest: MessageDigest;
  signature: string;
}): Promise<boolean> {
  const signatureBytes = fromBase64(signature);
  return keys.verify(await toSpkiPem(publicKey), messageDigest.bytes(), signatureBytes);
}

// Parsing a private key in JavaScript is slow on phones; pushes decrypt with the same key.
let lastDecryptionKey: { pem: string; key: forge.pki.rsa.PrivateKey } | undefined;

/** RSAES-PKCS1-v1_5 decryption; the clear text comes back one character per byte. */
export async function decryptBase64(privateKey: string, cipherText: string): Promise<string> {
  if (lastDecryptionKey?.pem !== privateKey)
    lastDecryptionKey = {
      pem: privateKey,
      key: await privateKeyFromPem(privateKey),
    };
  return lastDecryptionKey.key.decrypt(toBinaryString(fromBase64(cipherText)), 'RSAES-PKCS1-V1_5');
}

/** Lower-case hex SHA-256 of the text taken one byte per character (no UTF-8 step). */
export async function sha256Hash(text: string): Promise<string> {
  const { sha256Hex } = await import('./hashOnDemand');
  return sha256Hex(text);
}
