import type * as QuickCryptoModule from 'react-native-quick-crypto';

type QuickCrypto = typeof QuickCryptoModule;

// Loaded on first use: the native module exists only inside the app binary, and importing it
// eagerly would break every test that merely imports the store.
let loaded: QuickCrypto | undefined;
function quickCrypto(): QuickCrypto {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('react-native-quick-crypto') as QuickCrypto;
  return loaded;
}

/** PBKDF2 with HMAC-SHA-256 in native code (OpenSSL through react-native-quick-crypto). */
export function pbkdf2Sha256(
  password: string,
  salt: Uint8Array,
  iterations: number,
  lengthInBytes: number,
): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    quickCrypto().pbkdf2(password, salt, iterations, lengthInBytes, 'sha256', (error, derived) => {
      if (error || !derived) reject(error ?? new Error('Key derivation failed'));
      else resolve(new Uint8Array(derived));
    });
  });
}

/** From the cryptographic source installed at start (react-native-get-random-values). */
export function randomBytes(length: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(length));
}
