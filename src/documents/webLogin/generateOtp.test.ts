/*
 * Checks generateOtp with planned random bytes, where the exact code can be worked out by hand,
 * and with real ones, where just the shape and the spread of digits can be tested. The planned
 * bytes arrive through a spy on crypto.getRandomValues, which is taken off again after each test.
 */
import { generateOtp } from './generateOtp';

describe('generateOtp', () => {
  afterEach(() => jest.restoreAllMocks());

  const planBytes = (...rounds: number[][]) => {
    const spy = jest.spyOn(crypto, 'getRandomValues');
    for (const round of rounds)
      spy.mockImplementationOnce(((bytes: Uint8Array) => {
        // For four digits the buffer has 8 bytes. In the third row the first round fills them and
        // yields 5, 6 and 7; the second round starts with 8, which completes "5678", so the zeros
        // behind it are not read.
        bytes.fill(0);
        bytes.set(round.slice(0, bytes.length));
        return bytes;
      }) as typeof crypto.getRandomValues);
    return spy;
  };

  it.each([
    ['a leading 0 stays', [[0, 4, 2, 7]], 4, '0427'],
    ['digits are the bytes modulo 10', [[19, 101, 249, 3]], 4, '9193'],
    ['bytes from 250 up are drawn again', [[250, 255, 5, 251, 6, 252, 7, 253], [8]], 4, '5678'],
    ['another length', [[1, 2, 3, 4, 5, 6]], 6, '123456'],
    ['a length of 0', [], 0, ''],
    ['a negative length', [], -2, ''],
  ])('%s', (_name, rounds, length, code) => {
    planBytes(...rounds);
    expect(generateOtp(length)).toBe(code);
  });

  it('gives four digits by default, each about equally often', () => {
    const counts = new Array(10).fill(0);
    for (let run = 0; run < 2500; run++) {
      const code = generateOtp();
      expect(code).toMatch(/^\d{4}$/);
      for (const digit of code) counts[Number(digit)] += 1;
    }
    // 10000 digits: each near 1000; a biased source (bytes modulo 10) would not tell at this size,
    // the table above does; this guards against a digit missing altogether.
    for (const count of counts) expect(count).toBeGreaterThan(850);
  });
});
