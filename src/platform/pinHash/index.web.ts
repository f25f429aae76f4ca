/** PBKDF2 with HMAC-SHA-256 through the browser's WebCrypto. */
export async function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
  lengthInBytes: number,
): Promise<Uint8Array> {
  // The imported key cannot be exported again and may do nothing but derive bits.
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  // WebCrypto counts the length in bits, so a request for 32 bytes asks for 256 bits.
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as BufferSource, iterations },
    key,
    lengthInBytes * 8,
  );
  return new Uint8Array(bits);
}

export function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}
