import { formatDateOnlySafely } from '../../../../common/formatters';

/** A profile date as "d MMM yyyy"; null (no date, or none readable) stays null and shows "NA". */
export const profileDate = (date: Date | null | undefined) =>
  date ? formatDateOnlySafely(date) : null;
