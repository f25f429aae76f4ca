import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMinute } from 'date-fns/startOfMinute';

import type { ModalPickerMode } from './types';

/** The browser input of each mode and the text format of its value. */
const inputs: Record<ModalPickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

export function inputTypeFor(mode: ModalPickerMode): string {
  return inputs[mode].type;
}

export function toInputValue(date: Date, mode: ModalPickerMode): string {
  return isValid(date) ? format(date, inputs[mode].pattern) : '';
}

/**
 * The input's min and max attributes. A time input only knows times of day, so in "time" mode a
 * bound applies only when it falls on the day being edited.
 */
export function boundAttributes(
  mode: ModalPickerMode,
  base: Date,
  minimum?: Date,
  maximum?: Date,
): { min?: string; max?: string } {
  const usable = (bound?: Date) =>
    bound !== undefined &&
    isValid(bound) &&
    (mode !== 'time' || startOfDay(bound).getTime() === startOfDay(base).getTime());
  return {
    ...(usable(minimum) ? { min: toInputValue(minimum as Date, mode) } : {}),
    ...(usable(maximum) ? { max: toInputValue(maximum as Date, mode) } : {}),
  };
}

export type WebChoice =
  | { kind: 'chosen'; date: Date }
  | { kind: 'invalid' }
  | { kind: 'tooEarly'; bound: Date }
  | { kind: 'tooLate'; bound: Date };

/**
 * Reads the input's text as the picker's answer. A date keeps the time of day it opened on and a
 * time keeps its day, as the phones' pickers do. The bounds are checked at the input's own
 * precision (a day, or a minute); a choice on the bound's own day or minute is moved onto the
 * bound itself, so the answer never lies outside it.
 */
export function readWebChoice(
  text: string,
  mode: ModalPickerMode,
  base: Date,
  minimum?: Date,
  maximum?: Date,
): WebChoice {
  const reference = isValid(base) ? base : new Date();
  const parsed = text === '' ? new Date(Number.NaN) : parse(text, inputs[mode].pattern, reference);
  if (!isValid(parsed)) {
    return { kind: 'invalid' };
  }
  const precise = mode === 'date' ? startOfDay : startOfMinute;
  if (minimum && isValid(minimum) && precise(parsed) < precise(minimum)) {
    return { kind: 'tooEarly', bound: minimum };
  }
  if (maximum && isValid(maximum) && precise(parsed) > precise(maximum)) {
    return { kind: 'tooLate', bound: maximum };
  }
  let chosen = parsed;
  if (mode === 'date') {
    chosen = new Date(parsed);
    chosen.setHours(
      reference.getHours(),
      reference.getMinutes(),
      reference.getSeconds(),
      reference.getMilliseconds(),
    );
  }
  if (minimum && isValid(minimum) && chosen < minimum) {
    chosen = new Date(minimum);
  }
  if (maximum && isValid(maximum) && chosen > maximum) {
    chosen = new Date(maximum);
  }
  return { kind: 'chosen', date: chosen };
}
