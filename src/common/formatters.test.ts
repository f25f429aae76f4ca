/*
 * Checks how dates, sizes, HTML and titles become the texts that the app shows, sends or saves.
 * The date tests keep three ways of failing apart: formatters answer "unknown", parseDate and
 * parseTime throw a DateFormatError, and readDateSafely gives null. Most groups are tables whose
 * rows hold an input and its exact result, so a new edge case is usually just a new row.
 */
import { downloadPathIn, toFilename } from './fileNames';
import {
  convertToTesmorDateFormat,
  formatBytes,
  formatDate,
  formatDateOnlySafely,
  formatDateTime,
  formatDateToShowDayMonth,
  formatDateToYearMonthDay,
  formatTime,
  parseDate,
  parseTime,
  readDateSafely,
  stripHTML,
} from './formatters';
import * as logging from './logging';

// One zone east of UTC and one west: local readings must not drift by a day in either.
describe.each(['Asia/Tokyo', 'America/New_York'])('dates in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  it.each([
    [formatDate, '2024-01-01', 'Mon, 1st Jan 2024'],
    [formatDateTime, 'Mon 01-Jan-2024 14:05:00', 'Mon, 1st Jan 2024 at 14:05'],
    [formatDateToShowDayMonth, '2024-01-22', '22nd Jan'],
    [formatDateToYearMonthDay, '23-Mar-2024', '2024-03-23'],
    [formatTime, 'Tue 02-Jan-2024 09:05:00', '09:05'],
    [formatDate, '', 'unknown'],
    [formatDate, undefined, 'unknown'],
    [formatDate, new Date(Number.NaN), 'unknown'],
    // A day of the HR backend is the local day, also west of UTC.
    [formatDateOnlySafely, '2024-03-01', '1 Mar 2024'],
    [formatDateOnlySafely, new Date(2024, 2, 1), '1 Mar 2024'],
    [formatDateOnlySafely, 'sometime soon', 'unknown'],
    [formatDateOnlySafely, null, 'unknown'],
  ])('%p of %p gives %p', (formatter, value, expected) => {
    expect(formatter(value as never)).toBe(expected);
  });

  // The empty value goes first, while the spy is still untouched: it returns before any parsing.
  // "next tuesday" reaches parseDate, whose error is caught and logged.
  it('logs an unreadable value and shows "unknown"; an empty one is not logged', () => {
    const logError = jest.spyOn(logging, 'logError');
    expect(formatDate('')).toBe('unknown');
    expect(logError).not.toHaveBeenCalled();
    expect(formatDate('next tuesday')).toBe('unknown');
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ name: 'DateFormatError' }));
    logError.mockRestore();
  });

  it('reads a date-only text as local midnight and an ISO time without zone as UTC', () => {
    const day = parseDate('2024-01-01');
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([
      2024, 0, 1, 0,
    ]);
    // No date pattern covers a time, so this text falls through to the ISO reader, which counts a
    // missing zone as offset zero.
    expect(parseDate('2024-01-01 08:30:00').toISOString()).toBe('2024-01-01T08:30:00.000Z');
    // The fraction is cut, not rounded, to three digits: 1239 becomes 123 ms. The offset of +120
    // minutes is subtracted, so 08:30 becomes 06:30.
    expect(parseDate('2024-01-01T08:30:00.1239+02:00').toISOString()).toBe(
      '2024-01-01T06:30:00.123Z',
    );
  });

  it('sends the local calendar date to the HR backend', () => {
    expect(convertToTesmorDateFormat(new Date(2024, 4, 1))).toBe('2024-05-01');
    expect(convertToTesmorDateFormat('2024-05-01')).toBe('2024-05-01');
  });

  it('reads times of today and refuses other wordings', () => {
    const time = parseTime('07:30');
    expect([time.getHours(), time.getMinutes(), time.getDate()]).toEqual([
      7,
      30,
      new Date().getDate(),
    ]);
    // The whole text must match the pattern; the trailing " pm" makes both time patterns fail.
    expect(() => parseTime('7:30 pm')).toThrow("Couldn't parse date: 7:30 pm");
  });
});

describe('parseDate failures', () => {
  it('names its error and keeps a date object as it is', () => {
    const date = new Date();
    expect(parseDate(date)).toBe(date);
    expect(() => parseDate('2024-13-45')).toThrow(
      expect.objectContaining({
        name: 'DateFormatError',
        message: "Couldn't parse date: 2024-13-45",
      }),
    );
  });

  // A given pattern is the only form tried, so "2024-02-05" is refused here although parseDate
  // would read it. 31 February is refused too, not rolled over into March.
  it.each([
    ['05-02-2024', [2024, 1, 5]],
    ['2024-02-05', null],
    ['31-02-2024', null],
    ['05-02-2024 junk', null],
    ['', null],
  ])('readDateSafely(%p, "dd-MM-yyyy") reads the local day first', (text, day) => {
    const date = readDateSafely(text, 'dd-MM-yyyy');
    // A null date passes through the && unchanged, so one comparison serves readable and refused
    // texts.
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(day);
  });

  // The last value has the right shape but no such day: Date.UTC rolls 30 February 2024 over to 1
  // March, and reading the day back gives 1 instead of 30.
  it.each([null, '', 'soon', 42, {}, '2024-02-30T10:00:00'])(
    'readDateSafely(%p) never throws',
    (value) => {
      expect(readDateSafely(value)).toBeNull();
    },
  );
});

describe('formatBytes', () => {
  // Both limits are exclusive and sizes round up: 1000 stays in bytes, while 1001 / 1000 = 1.001
  // becomes 2 Kilobytes.
  it.each([
    [1000, '1000 bytes'],
    [1001, '2 Kilobytes'],
    [1_000_000, '1000 Kilobytes'],
    [1_000_001, '2 Megabytes'],
    [0.5, '1 bytes'],
  ])('%p gives %p', (bytes, text) => expect(formatBytes(bytes)).toBe(text));
});

describe('stripHTML', () => {
  // In the third row the two paragraph tags and the white space between them fold into one space,
  // and the breaks at either end vanish. Numeric references to zero, a surrogate or a code above
  // 0x10FFFF keep their original text.
  it.each([
    ['<p>Hello<br/>world</p>', 'Hello world'],
    ['<ul><li>SQL</li><li>Python</li></ul>', 'SQL Python'],
    ['<p>One</p>\n  <p>Two</p>', 'One Two'],
    ['<b>bold</b>face and <i>it</i>alic', 'boldface and italic'],
    ['R&amp;D &lt;team&gt; &quot;ops&quot; caf&#233; &#x1F600;', 'R&D <team> "ops" café 😀'],
    ['&lt;b&gt;escaped&lt;/b&gt;', '<b>escaped</b>'],
    ['&unknown; &#0; &#xD800; &#99999999;', '&unknown; &#0; &#xD800; &#99999999;'],
    ['a < b and c > d', 'a  d'],
    ['no tags', 'no tags'],
  ])('%p gives %p', (html, text) => expect(stripHTML(html)).toBe(text));
});

describe('toFilename', () => {
  // Dots are replaced only when the name has nothing else: ".." becomes "__", but "report.pdf"
  // keeps its dot. An empty title still yields "_".
  it.each([
    ['Leave form 2024/25', 'Leave_form_2024_25'],
    ['a\\b  c', 'a_b__c'],
    ['tab\there\u0000nul', 'tab_here_nul'],
    ['..', '__'],
    ['', '_'],
    ['report.pdf', 'report.pdf'],
  ])('%p gives %p', (title, name) => expect(toFilename(title)).toBe(name));

  it('caps the length in bytes without splitting a character', () => {
    expect(toFilename('x'.repeat(500))).toHaveLength(120);
    // 4 bytes each: 30 fit, and no half of a surrogate pair is left at the end.
    expect([...toFilename('😀'.repeat(100))]).toEqual(Array(30).fill('😀'));
  });
});

describe('downloadPathIn', () => {
  // Second row: the title gives "__", the joint adds "_" and the id gives ".._.._etc". The
  // extension holds characters other than letters and digits, so it is dropped whole.
  it.each([
    [
      { title: 'Leave form 2024/25', uniqueId: 'a1b2', extension: 'pdf' },
      '/docs/Leave_form_2024_25_a1b2.pdf',
    ],
    [{ title: '..', uniqueId: '../../etc', extension: 'pdf/../x' }, '/docs/___.._.._etc'],
    [{ title: 'x', uniqueId: 7 }, '/docs/x_7'],
  ])('%p is saved as %p', (download, path) => {
    // The folder's trailing slash is removed before joining, so the path has a single separator
    // there.
    expect(downloadPathIn('/docs/', download)).toBe(path);
  });
});
