import type { SelectOption } from '../../ui/inputs';

/** One row of every HR option list: approvers, leave types, half-day types. */
export interface HrOption {
  /** A number, or the same number written as text by some endpoints. */
  id: number | string;
  name: string;
}

/** A number unchanged; a text read as a decimal integer (its leading digits, else NaN). */
export function stringOrNumberToInteger(value: number | string): number {
  return typeof value === 'number' ? value : Number.parseInt(value, 10);
}

/** An HR option as a choice of the kit's drop-down. */
export const tesmorOptionToSelectOption = ({ id, name }: HrOption): SelectOption => ({
  label: name,
  value: id,
});
