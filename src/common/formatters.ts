import { format } from 'date-fns/format';
import { formatDistanceToNow } from 'date-fns/formatDistanceToNow';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfToday } from 'date-fns/startOfToday';

import { logError } from './logging';

/** The text every date formatter shows for a missing or unreadable value. */
export const UNKNOWN = 'unknown';

export class DateFormatError extends Error {
  constructor(value: unknown) {
    super(`Couldn't parse date: ${String(value)}`);
    this.name = 'DateFormatError';
  }
}

export type DateInput = Date | string | null | undefined;

const DATE_PATTERNS = ['EEE dd-MMM-yyyy', 'EEE dd-MMM-yyyy HH:mm:ss', 'yyyy-MM-dd', 'dd-MMM-yyyy'];

// Year-month-day, "T" or a blank, the time, an optional fraction and an optional zone.
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?(Z|[+-]\d{2}:?\d{2})?$/;

function parseIsoDateTime(text: string): Date | null {
  const found = ISO_DATE_TIME.exec(text);
  if (!found) return null;
  const [, y, mo, d, h, mi, s, fraction = '', zone] = found;
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  let offsetMinutes = 0;
  if (zone && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
  }
  const utc = Date.UTC(
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    millis,
  );
  const date = new Date(utc - offsetMinutes * 60_000);
  // Reject overflowing fields such as month 13 or 25:00.
  const back = new Date(utc);
  if (
    back.getUTCFullYear() !== Number(y) ||
    back.getUTCMonth() !== Number(mo) - 1 ||
    back.getUTCDate() !== Number(d) ||
    back.getUTCHours() !== Number(h) ||
    back.getUTCMinutes() !== Number(mi)
  ) {
    return null;
  }
  return isValid(date) ? date : null;
}

/** Reads a date as the HR backend sends it; a date passes through unchanged. */
export function parseDate(value: Date | string): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'string') {
    const today = startOfToday();
    for (const pattern of DATE_PATTERNS) {
      const parsed = parse(value, pattern, today);
      if (isValid(parsed)) return parsed;
    }
    const iso = parseIsoDateTime(value);
    if (iso) return iso;
  }
  throw new DateFormatError(value);
}

export const tesmorDate = (value: Date | string): Date => parseDate(value);

export function tesmorDateIsoString(value: Date | string): string {
  try {
    return tesmorDate(value).toISOString();
  } catch {
    return UNKNOWN;
  }
}

/** A time of today from "HH:mm" or "HH:mm:ss"; a date passes through unchanged. */
export function parseTime(value: Date | string): Date {
  if (value instanceof Date) return value;
  const today = startOfToday();
  for (const pattern of ['HH:mm', 'HH:mm:ss']) {
    const parsed = parse(value, pattern, today);
    if (isValid(parsed)) return parsed;
  }
  throw new DateFormatError(value);
}

/**
 * Reads a date for display and never throws: null for an empty or unreadable value, so a bad
 * date from a server shows "unknown" instead of breaking a screen. A text is read with `pattern`
 * when one is given (a local date), else in one of `parseDate`'s forms.
 */
export function readDateSafely(value: unknown, pattern?: string): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (!(value instanceof Date) && typeof value !== 'string') return null;
  try {
    const date =
      pattern !== undefined && typeof value === 'string'
        ? parse(value, pattern, startOfToday())
        : parseDate(value);
    return isValid(date) ? date : null;
  } catch {
    return null;
  }
}

/** A time of today from "HH:mm" or "HH:mm:ss", never throwing: null for anything else. */
export function readTimeSafely(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return parseTime(value);
  } catch {
    return null;
  }
}

function formatWithFallback(value: DateInput, pattern: string): string {
  if (value === null || value === undefined || value === '') return UNKNOWN;
  let date: Date;
  try {
    date = value instanceof Date ? new Date(value.getTime()) : parseDate(value);
  } catch (error) {
    void logError(error);
    return UNKNOWN;
  }
  return isValid(date) ? format(date, pattern) : UNKNOWN;
}

export const formatDate = (value: DateInput) => formatWithFallback(value, 'E, do MMM yyyy');
export const formatDateWithWeekDay = formatDate;
export const formatDateTime = (value: DateInput) =>
  formatWithFallback(value, "E, do MMM yyy 'at' HH:mm");
export const formatDateToShowDayMonth = (value: DateInput) => formatWithFallback(value, 'do MMM');
export const formatDateToYearMonthDay = (value: DateInput) =>
  formatWithFallback(value, 'yyyy-MM-dd');
export const formatTime = (value: DateInput) => formatWithFallback(value, 'HH:mm');

export const formatDateOnly = (date: Date) => format(date, 'd MMM yyyy');
/** "d MMM yyyy" of a date or an HR date text; "unknown" for an empty or unreadable one. */
export const formatDateOnlySafely = (value: DateInput) => formatWithFallback(value, 'd MMM yyyy');
export const formatDayMonth = (date: Date) => format(date, 'dd MMM');
export const formatRelativeDate = (value: Date | string | number) =>
  formatDistanceToNow(new Date(value), { addSuffix: true });

/**
 * A date as the HR backend expects it: the local calendar date ("yyyy-MM-dd"), so a day picked
 * east of UTC is not sent as the day before. Anything else passes unchanged.
 */
export function convertToTesmorDateFormat<T>(value: T): T | string {
  return value instanceof Date && isValid(value) ? format(value, 'yyyy-MM-dd') : value;
}

export function formatBytes(bytes: number): string {
  if (bytes > 1_000_000) return `${Math.ceil(bytes / 1_000_000)} Megabytes`;
  if (bytes > 1000) return `${Math.ceil(bytes / 1000)} Kilobytes`;
  return `${Math.ceil(bytes)} bytes`;
}

// Tags that end a line or a block of text: a word before one and a word after it stay apart.
const BREAKING_TAG =
  /^<\/?(address|article|aside|blockquote|br|dd|div|dl|dt|figcaption|figure|footer|h[1-6]|header|hr|li|main|nav|ol|p|pre|section|table|tbody|td|tfoot|th|thead|tr|ul)\b/i;
// Stands for a break until the breaks and the white space around them are folded.
const BREAK = '\ue000';
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bull: '\u2022',
  middot: '\u00b7',
  euro: '\u20ac',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#')) {
    const code = /^#x/i.test(body) ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    const usable =
      Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return usable ? String.fromCodePoint(code) : entity;
  }
  return Object.hasOwn(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body]! : entity;
}

/**
 * HTML as plain words: every tag is removed, a line or block break leaves one space between the
 * words on either side (none at either end), and character references (&amp;, &#233; …) become
 * their characters. Decoding comes last, so an escaped "&lt;b&gt;" stays as text.
 */
export function stripHTML(text: string): string {
  const marked = text.replace(/<[^>]+>/g, (tag) => (BREAKING_TAG.test(tag) ? BREAK : ''));
  return marked
    .replace(/[\s\ue000]*\ue000[\s\ue000]*/g, (run, at: number) =>
      at === 0 || at + run.length === marked.length ? '' : ' ',
    )
    .replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (entity, body: string) => decodeEntity(entity, body));
}
