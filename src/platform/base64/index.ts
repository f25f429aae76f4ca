/**
 * Standard Base64 (RFC 4648, "+/" alphabet) for every layer and both platforms: written with "="
 * fill and no line breaks; read strictly, so a damaged text is refused rather than half read.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Uint8Array(128);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;
const BODY = /^[A-Za-z0-9+/]*$/;
// Texts are built in slices this long, so a large file never makes one huge concatenation.
const SLICE = 0x3000;

export function toBase64(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    const end = Math.min(start + SLICE, bytes.length);
    let out = '';
    for (let i = start; i < end; i += 3) {
      const a = bytes[i]!;
      const b = i + 1 < end ? bytes[i + 1]! : -1;
      const c = i + 2 < end ? bytes[i + 2]! : -1;
      const n = (a << 16) | (Math.max(b, 0) << 8) | Math.max(c, 0);
      out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
      out += b < 0 ? '=' : ALPHABET[(n >> 6) & 63]!;
      out += c < 0 ? '=' : ALPHABET[n & 63]!;
    }
    parts.push(out);
  }
  return parts.join('');
}

/** Reads standard Base64 (fill optional); anything else is refused rather than skipped. */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const body = text.replace(/={1,2}$/, '');
  if (body.length % 4 === 1 || !BODY.test(body)) throw new Error('Not a Base64 text');
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let at = 0;
  let i = 0;
  for (; i + 4 <= body.length; i += 4) {
    const n =
      (VALUES[body.charCodeAt(i)]! << 18) |
      (VALUES[body.charCodeAt(i + 1)]! << 12) |
      (VALUES[body.charCodeAt(i + 2)]! << 6) |
      VALUES[body.charCodeAt(i + 3)]!;
    bytes[at++] = n >> 16;
    bytes[at++] = (n >> 8) & 0xff;
    bytes[at++] = n & 0xff;
  }
  const rest = body.length - i;
  if (rest > 0) {
    let n = 0;
    for (let k = 0; k < rest; k++) n |= VALUES[body.charCodeAt(i + k)]! << (18 - 6 * k);
    bytes[at++] = n >> 16;
    if (rest === 3) bytes[at++] = (n >> 8) & 0xff;
  }
  return bytes;
}
