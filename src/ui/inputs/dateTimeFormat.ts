import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

export type DateTimePickerMode = 'date' | 'datetime' | 'time';

export const dateTimePatterns: Record<DateTimePickerMode, string> = {
  date: 'E, do MMM yyyy',
  datetime: 'E, do MMM yyyy HH:mm',
  time: 'HH:mm',
};

/**
 * The field's text for `value` in the pattern of `mode`, or undefined (the placeholder shows)
 * when there is no usable value or the mode is unknown.
 */
export function formatPickerValue(
  value: Date | null | undefined,
  mode: string,
): string | undefined {
  const pattern = (dateTimePatterns as Record<string, string | undefined>)[mode];
  if (!pattern || !(value instanceof Date) || !isValid(value)) {
    return undefined;
  }
  return format(value, pattern);
}
