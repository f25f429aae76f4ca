import type { ReactNode } from 'react';

export const NOT_AVAILABLE = 'NA';

/** What a row shows: "NA" for every empty, zero, false or absent value. */
export function shownValue(value: ReactNode): ReactNode {
  return value ? value : NOT_AVAILABLE;
}

const CUT = 35;

/**
 * A descriptive value as its row shows it: cut at 35 characters, trimmed, with "..." when longer.
 * `cut` says whether "See more" is worth offering, which it is not when trimming left 32
 * characters or fewer.
 */
export function shortenedValue(value: string | number | null | undefined): {
  text: string;
  cut: boolean;
} {
  const whole = value === null || value === undefined ? NOT_AVAILABLE : String(value);
  if (whole.length <= CUT) return { text: whole, cut: false };
  const text = `${whole.slice(0, CUT).trim()}...`;
  return { text, cut: text.length > CUT };
}
