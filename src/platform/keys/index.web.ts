import { fromBase64, toBase64 } from '../base64';
import type { KeyOperations, PemKeyPair } from './types';

export type { KeyOperations, PemKeyPair } from './types';

const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function toPem(label: string, der: ArrayBuffer): string {
  const lines = toBase64(new Uint8Array(der)).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

function fromPem(label: string, pem: string): Uint8Array<ArrayBuffer> {
  const match = new RegExp(`-----BEGIN ${label}-----([^-]*)-----END ${label}-----`).exec(pem);
  if (!match?.[1]) throw new Error(`Not a PEM ${label.toLowerCase()}`);
  return fromBase64(match[1].replace(/\s+/g, ''));
}

// Importing a key costs more than a signature; the app uses one or two keys at a time.
const imported = new Map<string, Promise<CryptoKey>>();
const MAX_IMPORTED = 8;

function importKey(pem: string, kind: 'private' | 'public'): Promise<CryptoKey> {
  const cacheKey = `${kind}\n${pem}`;
  let key = imported.get(cacheKey);
  if (!key) {
    key =
      kind === 'private'
        ? crypto.subtle.importKey('pkcs8', fromPem('PRIVATE KEY', pem), ALGORITHM, false, ['sign'])
        : crypto.subtle.importKey('spki', fromPem('PUBLIC KEY', pem), ALGORITHM, false, ['verify']);
    key.catch(() => imported.delete(cacheKey));
    if (imported.size >= MAX_IMPORTED) imported.delete(imported.keys().next().value ?? '');
    imported.set(cacheKey, key);
  }
  return key;
}

/** WebCrypto of the browser. */
export const keys: KeyOperations = {
  async generateKeyPair(bits) {
    const pair = await crypto.subtle.generateKey(
      { ...ALGORITHM, modulusLength: bits, publicExponent: new Uint8Array([1, 0, 1]) },
      true,
      ['sign', 'verify'],
    );
    const [pkcs8, spki] = await Promise.all([
      crypto.subtle.exportKey('pkcs8', pair.privateKey),
      crypto.subtle.exportKey('spki', pair.publicKey),
    ]);
    const result: PemKeyPair = {
      privateKey: toPem('PRIVATE KEY', pkcs8),
      publicKey: toPem('PUBLIC KEY', spki),
    };
    return result;
  },
  async sign(privateKeyPem, data) {
    const key = await importKey(privateKeyPem, 'private');
    return new Uint8Array(await crypto.subtle.sign(ALGORITHM, key, data as BufferSource));
  },
  async verify(publicKeyPem, data, signature) {
    const key = await importKey(publicKeyPem, 'public');
    return crypto.subtle.verify(ALGORITHM, key, signature as BufferSource, data as BufferSource);
  },
};
