/*
 * Makes PIN hashes with the web key derivation and checks them through the recogniser and the
 * comparison, including damaged texts and entries that are not digits.
 */
import { hashPinCode, isPinCodeCorrect, isPinCodeHash } from './pinCodeHash';

// Jest runs the phone's files; the browser's WebCrypto layer runs here as it does on the web.
jest.mock('../../platform/pinHash', () => jest.requireActual('../../platform/pinHash/index.web'));

describe('PIN hash', () => {
  // Both '0042' and the number 42 normalise to "42", so leading zeros do not tell PINs apart.
  it.each([
    ['0042', '0042', true],
    ['0042', 42, true],
    ['0000', '0000', true],
    ['0042', '0043', false],
    ['1234', '12345', false],
  ])('set as %p, entered as %p: unlocks %p', async (set, entered, expected) => {
    const stored = await hashPinCode(set);
    await expect(isPinCodeCorrect(entered, stored)).resolves.toBe(expected);
  });

  it('stores no digits and salts every hash afresh', async () => {
    const [first, second] = await Promise.all([hashPinCode('1234'), hashPinCode('1234')]);
    expect(isPinCodeHash(first)).toBe(true);
    expect(first).not.toBe(second);
    expect(first).not.toContain('1234');
  });

  // In the last two, "abc" is no number and 99999999999 exceeds the cap of 10,000,000, so parsing
  // fails before any key is derived.
  it.each([
    ['1234'],
    [''],
    ['pbkdf2-sha256$abc$AAAA$AAAA'],
    ['pbkdf2-sha256$99999999999$AAAA$AAAA'],
  ])('does not accept %p as a stored hash', async (stored) => {
    expect(isPinCodeHash(stored)).toBe(false);
    await expect(isPinCodeCorrect('1234', stored)).resolves.toBe(false);
  });

  it('refuses a PIN that is not made of digits', async () => {
    await expect(hashPinCode('12a4')).rejects.toThrow();
    // Comparing answers false where hashing throws.
    await expect(isPinCodeCorrect('12a4', await hashPinCode('1204'))).resolves.toBe(false);
  });
});
