import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';

import { formatDate, formatTime, UNKNOWN } from '../../../common/formatters';

/** "For <day>,<start> to <end>": the day and times of a personal leave. */
export const forLine = (start: Date, end: Date) =>
  `For ${formatDate(start)},${formatTime(start)} to ${formatTime(end)}`;

/** "Duration: 2 hours": the strict distance in the largest unit that fits; "unknown" unreadable. */
export function durationLine(start: Date, end: Date) {
  const readable = start instanceof Date && end instanceof Date && isValid(start) && isValid(end);
  return `Duration: ${readable ? formatDistanceStrict(end, start) : UNKNOWN}`;
}

/** A text field of a row; anything else counts as absent. */
export const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
