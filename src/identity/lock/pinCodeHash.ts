import { fromBase64, toBase64 } from '../../platform/base64';
import { pbkdf2Sha256, randomBytes } from '../../platform/pinHash';

/**
 * The stored form of the PIN: "pbkdf2-sha256$<iterations>$<salt>$<hash>" (salt and hash in
 * Base64), with a fresh random salt each time a PIN is set. The iteration count makes one check
 * take tens of milliseconds; it is kept in the text so a later build may raise it.
 */
const SCHEME = 'pbkdf2-sha256';
const ITERATIONS = 120_000;
const SALT_BYTES = 16;
const HASH_BYTES = 32;
// Bounds the work a damaged stored value can ask for.
const MAX_ITERATIONS = 10_000_000;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The PIN as the lock keeps it: the entered digits read as one decimal integer, so "0042" and
 * 42 are the same PIN.
 */
function normalise(pin: number | string): string | null {
  const value = typeof pin === 'number' ? pin : /^\d+$/.test(pin) ? Number.parseInt(pin, 10) : NaN;
  return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
}

interface ParsedHash {
  iterations: number;
  salt: Uint8Array;
  hash: Uint8Array;
}

function parse(stored: unknown): ParsedHash | null {
  if (typeof stored !== 'string') return null;
  const [scheme, iterations, salt, hash, ...rest] = stored.split('$');
  if (scheme !== SCHEME || rest.length > 0 || !iterations || !salt || !hash) return null;
  const count = Number(iterations);
  if (!Number.isSafeInteger(count) || count < 1 || count > MAX_ITERATIONS) return null;
  if (!BASE64.test(salt) || !BASE64.test(hash)) {
    return null;
  }
  return { iterations: count, salt: fromBase64(salt), hash: fromBase64(hash) };
}

/** Whether a text is a PIN hash of this module (and not, say, the digits themselves). */
export function isPinCodeHash(stored: unknown): stored is string {
  return parse(stored) !== null;
}

/** The salted hash to store for a newly set PIN. */
export async function hashPinCode(pin: number | string): Promise<string> {
  const normalised = normalise(pin);
  if (normalised === null) throw new Error('A PIN is made of digits only');
  const salt = randomBytes(SALT_BYTES);
  const hash = await pbkdf2Sha256(normalised, salt, ITERATIONS, HASH_BYTES);
  return [SCHEME, ITERATIONS, toBase64(salt), toBase64(hash)].join('$');
}

/** Whether the entered PIN matches the stored hash; false for anything unreadable. */
export async function isPinCodeCorrect(pin: number | string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  const normalised = normalise(pin);
  if (!parsed || normalised === null) return false;
  const hash = await pbkdf2Sha256(normalised, parsed.salt, parsed.iterations, parsed.hash.length);
  // Compare every byte so the time taken does not tell how much matched.
  let difference = hash.length ^ parsed.hash.length;
  parsed.hash.forEach((byte, index) => {
    difference |= byte ^ (hash[index] ?? 0);
  });
  return difference === 0;
}
