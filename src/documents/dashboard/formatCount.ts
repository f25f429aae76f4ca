/**
 * The whole part of a badge count; 0 for anything that is not a positive number, so that a
 * missing, negative or unreadable count shows no badge rather than "NaN" or "-1".
 */
export function badgeCount(count: unknown): number {
  if (typeof count !== 'number' || !Number.isFinite(count)) return 0;
  const whole = Math.trunc(count);
  return whole > 0 ? whole : 0;
}

/** The badge text of a count: "999+" above 999, otherwise its whole part. */
export function formatCount(count: unknown): string {
  const whole = badgeCount(count);
  return whole > 999 ? '999+' : String(whole);
}
