/*
 * Turns a request's status, given either as an enum value or as its display text, into the label
 * and colours to show. `requestStatusLook` first brings the input to an enum value, with
 * `getRequestCombinedStatus` translating display texts, and then reads `LOOKS`. Input that matches
 * neither form keeps its own words and is shown in green.
 */
import type { ThemeColor } from '../../../ui/theme';
import { RequestCombinedStatus } from '../api/requestModel';

const FROM_DISPLAY_TEXT: Record<string, RequestCombinedStatus> = {
  Pending: RequestCombinedStatus.PENDING,
  'MD Approved': RequestCombinedStatus.EXECUTIVE_APPROVED,
  'HOD Approved': RequestCombinedStatus.HOD_APPROVED,
  Rejected: RequestCombinedStatus.REJECTED,
  Cancelled: RequestCombinedStatus.CANCELED,
  'Requested Amendment': RequestCombinedStatus.REQUESTED_AMMENDMENT,
};

/** A status display text as its `RequestCombinedStatus` value; any other text unchanged. */
export const getRequestCombinedStatus = (text: string): string =>
  Object.prototype.hasOwnProperty.call(FROM_DISPLAY_TEXT, text)
    ? (FROM_DISPLAY_TEXT[text] as string)
    : text;

/**
 * Lets `requestStatusLook` recognise input that is already an enum value, so that it skips the
 * translation from display text.
 */
const VALUES: readonly string[] = Object.values(RequestCombinedStatus);

export interface StatusLook {
  label: string;
  color: ThemeColor;
  backgroundColor: ThemeColor;
}

const GREEN = { color: 'LimeGreen900', backgroundColor: 'LimeGreen200' } as const;
const RED = { color: 'RadicalRed900', backgroundColor: 'RadicalRed200' } as const;
const ORANGE = { color: 'OrangePeel900', backgroundColor: 'OrangePeel200' } as const;

const LOOKS: Record<string, StatusLook> = {
  [RequestCombinedStatus.EXECUTIVE_APPROVED]: { label: 'MD Approved', ...GREEN },
  [RequestCombinedStatus.MD_APPROVED]: { label: 'MD Approved', ...GREEN },
  [RequestCombinedStatus.REJECTED]: { label: 'Rejected', ...RED },
  [RequestCombinedStatus.CANCELED]: { label: 'Cancelled', ...RED },
  [RequestCombinedStatus.PENDING]: { label: 'Pending', ...ORANGE },
  [RequestCombinedStatus.HOD_APPROVED]: { label: 'HOD Approved', ...ORANGE },
  [RequestCombinedStatus.REQUESTED_AMMENDMENT]: { label: 'Requested Amendment', ...ORANGE },
};

/**
 * How a request's status is shown: a value or a display text by the table, anything else green
 * under its own words.
 */
export function requestStatusLook(status: unknown): StatusLook {
  // Null and undefined are replaced before `String()`, so the label never reads "null" or
  // "undefined".
  const text = typeof status === 'string' ? status : String(status ?? '');
  // For example, 'Cancelled' is not an enum value, so it is translated to `CANCELED` and gets the
  // red look.
  const value = VALUES.includes(text) ? text : getRequestCombinedStatus(text);
  // The own-property check keeps a text such as "constructor" from finding a member inherited from
  // `Object.prototype`.
  return Object.prototype.hasOwnProperty.call(LOOKS, value)
    ? (LOOKS[value] as StatusLook)
    : { label: text, ...GREEN };
}
