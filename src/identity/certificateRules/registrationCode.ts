/**
 * A uniform fraction in [0, 1) with 52 random bits from the platform's cryptographic source
 * (react-native-get-random-values on phones, built in on the web and in Node).
 */
function randomFraction(): number {
  const words = new Uint32Array(2);
  crypto.getRandomValues(words);
  const high = (words[0] ?? 0) >>> 12; // 20 bits
  const low = words[1] ?? 0; // 32 bits
  return (high * 2 ** 32 + low) / 2 ** 52;
}

/**
 * The registration code shown on the enrolment screen: the fraction in base 36 without "0."
 * and its first five digits, upper-cased. Only 0-9 and A-Z; it may come out empty, in which
 * case the caller asks for another one.
 */
export function generateRegistrationCode(): string {
  return randomFraction().toString(36).slice(7).toUpperCase();
}
