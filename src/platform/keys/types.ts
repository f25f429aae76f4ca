/** An RSA key pair as PEM texts: PKCS#8 ("PRIVATE KEY") and SPKI ("PUBLIC KEY"). */
export interface PemKeyPair {
  privateKey: string;
  publicKey: string;
}

/**
 * The device's RSA operations. Keys go in as PEM texts, PKCS#8 for private keys and SPKI for
 * public keys; signatures are RSASSA-PKCS1-v1_5 over SHA-256 of the given bytes.
 */
export interface KeyOperations {
  generateKeyPair(bits: number): Promise<PemKeyPair>;
  sign(privateKeyPem: string, data: Uint8Array): Promise<Uint8Array>;
  verify(publicKeyPem: string, data: Uint8Array, signature: Uint8Array): Promise<boolean>;
}
