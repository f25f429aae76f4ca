export interface TagOption {
  id: number | string;
  label: string;
}

/** Straight and curly quote marks that a query may carry and the labels may not. */
const QUOTE_MARKS = /['"`\u2018\u2019]/g;

export const MIN_QUERY_LENGTH = 3;
export const MAX_MATCHES = 4;

/**
 * The entries the tag search shows: none while closed or below three characters (after trimming),
 * else the first four whose label contains the query, ignoring case, the white space at both ends,
 * the label's first backtick and, on the query's side only, its quote marks.
 */
export function findTagMatches(
  options: readonly TagOption[],
  query: string,
  open: boolean,
): TagOption[] {
  if (!open || query === '') {
    return [];
  }
  const q = query.trim().toLowerCase();
  if (q.length < MIN_QUERY_LENGTH) {
    return [];
  }
  const q2 = q.replace(QUOTE_MARKS, '');
  const matches: TagOption[] = [];
  for (const option of options) {
    const label = option.label.trim().toLowerCase();
    const withoutBacktick = label.replace('`', '');
    if (label.includes(q) || withoutBacktick.includes(q) || withoutBacktick.includes(q2)) {
      matches.push(option);
      if (matches.length === MAX_MATCHES) {
        break;
      }
    }
  }
  return matches;
}

/** Ticks an untaken entry at the end of the selection, or drops every entry with a taken id. */
export function toggleTag(selection: readonly TagOption[], option: TagOption): TagOption[] {
  return selection.some((taken) => taken.id === option.id)
    ? selection.filter((taken) => taken.id !== option.id)
    : [...selection, option];
}
