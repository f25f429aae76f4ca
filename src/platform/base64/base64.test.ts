/*
 * Compares the Base64 functions with Node's own encoding and checks which malformed texts are
 * refused.
 */
import { randomBytes } from 'node:crypto';

import { fromBase64, toBase64 } from './index';

describe('Base64', () => {
  it.each([0, 1, 2, 3, 4, 5, 0x3000 - 1, 0x3000, 0x3000 + 1, 100_000])(
    'writes and reads %i random bytes as Node does',
    (length) => {
      const bytes = new Uint8Array(randomBytes(length));
      const text = toBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      // Compared as buffers: a deep comparison of 100 000 elements takes seconds.
      expect(Buffer.from(fromBase64(text)).equals(bytes)).toBe(true);
      // Reading must also work with the trailing padding removed.
      expect(Buffer.from(fromBase64(text.replace(/=+$/, ''))).equals(bytes)).toBe(true);
    },
  );

  // Covers misplaced or excess padding, a lone character, whitespace and a character outside the
  // standard alphabet.
  it.each(['QQ=A', 'Q', 'QUJD\nRA==', 'QUJ-', 'QUJD===', 'Q Q=='])('refuses %j', (text) => {
    expect(() => fromBase64(text)).toThrow('Not a Base64 text');
  });
});
