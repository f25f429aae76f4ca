/** The parts of a balance text "N (a, b, c)"; a missing part is the empty text. */
export interface BalanceParts {
  n: string;
  a: string;
  b: string;
  c: string;
}

const FIGURE = '[0-9.\\-]';
const BALANCE = new RegExp(
  `^(${FIGURE}+)(?:\\s+\\((${FIGURE}*)(?:,\\s+)?(${FIGURE}+),\\s+(${FIGURE}+)\\))?$`,
);

/** Reads a balance text; one that is not of the form is a figure N as a whole. */
export function readBalanceText(text: string): BalanceParts {
  const found = BALANCE.exec(text);
  if (!found) return { n: text, a: '', b: '', c: '' };
  return { n: found[1] ?? '', a: found[2] ?? '', b: found[3] ?? '', c: found[4] ?? '' };
}

/** The decimal number at the start of a text (white space before it skipped), if there is one. */
function leadingNumber(text: string): number | undefined {
  const found = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/.exec(text);
  return found ? Number(found[0]) : undefined;
}

const less = (x: number | undefined, y: number | undefined) =>
  x !== undefined && y !== undefined && x < y;

/** Whether a figure grew, shrank or neither: by its sign, or against a previous figure given. */
export function diffOf(text: string, previous: string): 'added' | 'removed' | 'base' {
  const counts = previous !== '';
  const now = leadingNumber(text);
  const before = counts ? leadingNumber(previous) : undefined;
  if (text.startsWith('+') || (counts && less(before, now))) return 'added';
  if (text.startsWith('-') || (counts && less(now, before))) return 'removed';
  return 'base';
}
