/*
 * Checks the alphabet, the variety, the random source and the digit slicing of the registration
 * code. The first two tests use real random numbers; the last one feeds in chosen words to get a
 * predictable code.
 */
import { generateRegistrationCode } from './registrationCode';

describe('generateRegistrationCode', () => {
  it('uses only 0-9 and A-Z and varies between calls', () => {
    const codes = Array.from({ length: 200 }, () => generateRegistrationCode());
    for (const code of codes) expect(code).toMatch(/^[0-9A-Z]*$/);
    // Codes vary in length and may be very short, so some duplicates are tolerated: 151 different
    // ones out of 200 are enough.
    expect(new Set(codes).size).toBeGreaterThan(150);
    expect(codes.some((code) => code.length >= 4)).toBe(true);
  });

  it('draws from the cryptographic source, not Math.random', () => {
    const mathRandom = jest.spyOn(Math, 'random');
    const getRandomValues = jest.spyOn(crypto, 'getRandomValues');
    generateRegistrationCode();
    expect(mathRandom).not.toHaveBeenCalled();
    expect(getRandomValues).toHaveBeenCalled();
    mathRandom.mockRestore();
    getRandomValues.mockRestore();
  });

  it('drops "0." and the first five base-36 digits of the fraction', () => {
    // The fraction 0.5 + 17/36^6 + 35/36^7 reads "0.i0000hz…" in base 36.
    const bits = Math.round((0.5 + 17 / 36 ** 6 + 35 / 36 ** 7) * 2 ** 52);
    // The generator discards the low 12 bits of the first word, so the upper 20 bits are shifted
    // up by 12. Here they are 524288, which shifts to -2147483648 as a signed number; `>>> 0`
    // makes it 2147483648.
    const words = [(Math.floor(bits / 2 ** 32) << 12) >>> 0, bits % 2 ** 32];
    const spy = jest.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array).set(words);
      return array;
    });
    // The digits after "HZ" come from rounding to 52 bits and are left open.
    expect(generateRegistrationCode()).toMatch(/^HZ[0-9A-Z]*$/);
    spy.mockRestore();
  });
});
