// 250 is the largest multiple of 10 a byte can hold: bytes from 250 up are drawn again, so that
// every digit has the same chance.
const UNBIASED_LIMIT = 250;

/** A one-time code of `length` random decimal digits, as text (a leading 0 stays). */
export function generateOtp(length = 4): string {
  let code = '';
  const bytes = new Uint8Array(Math.max(length, 0) + 4);
  while (code.length < length) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (code.length === length) break;
      if (byte < UNBIASED_LIMIT) code += String(byte % 10);
    }
  }
  return code;
}
