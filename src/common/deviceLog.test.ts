/*
 * Exercises the device log on real files: the app's file system is replaced by a Node one in a
 * fresh temporary folder, so the tests can seed, backdate and read files through node:fs. The
 * folder is emptied before each test and removed at the end. Failures are staged by letting a
 * single file system call reject while logError is stubbed.
 */
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { readdirSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fileSystem } from '../platform/fileSystem';
import { logToDevice, mergeDeviceLogs } from './deviceLog';
import * as logging from './logging';

// Jest hoists this call above the imports, so the factory has to fetch its own modules instead of
// using the imported ones.
jest.mock('../platform/fileSystem', () => {
  const { createNodeFileSystem } = jest.requireActual('../platform/fileSystem/nodeFileSystem');
  const { mkdtempSync: makeFolder } = jest.requireActual('node:fs');
  const { join: joinPath } = jest.requireActual('node:path');
  const folder = makeFolder(joinPath(jest.requireActual('node:os').tmpdir(), 'tesmor-log-'));
  return { fileSystem: createNodeFileSystem(folder) };
});

const folder = fileSystem.documentDirectory;
const dayName = (date: Date) => `${format(date, 'yyyy-MM-dd')}_device_day_log.txt`;
const names = () => readdirSync(folder).sort();

/** Day files of the given past days, each last written on its own day. */
function seedDays(...daysBack: number[]) {
  for (const back of daysBack) {
    const day = subDays(new Date(), back);
    const path = join(folder, dayName(day));
    // The content is the file's own name, which lets the merge test read the order of the days
    // from the text.
    writeFileSync(path, `${dayName(day)}\n`);
    // Tidying goes by modification time, not by name; without this, every seeded file would count
    // as written today.
    utimesSync(path, day, day);
  }
}
/**
 * Both ends are included: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Polls for about a second at most, since logToDevice does not wait for its deletions. It returns
 * quietly when time runs out and leaves the failure to the expectations that follow.
 */
async function until(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeEach(() => {
  for (const name of readdirSync(folder)) rmSync(join(folder, name));
});

describe('logToDevice', () => {
  it('appends one line per message to the day file, also when two overlap', async () => {
    await Promise.all([logToDevice('check-in sent'), logToDevice('check-out sent')]);
    const lines = readFileSync(join(folder, dayName(new Date())), 'utf8').split('\n');
    // Two messages give three parts, because the newline after the last one leaves an empty
    // string.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d: check-in sent$/);
    expect(lines[1]).toMatch(/: check-out sent$/);
  });

  it('keeps e-mails and tokens out of the line', async () => {
    await logToDevice('check-in for jane@tesmor.app with Bearer abc.def');
    const text = readFileSync(join(folder, dayName(new Date())), 'utf8');
    expect(text).not.toMatch(/jane@|abc\.def/);
  });

  it.each([
    // With today's, 15 day files: the two written 20 and 21 days ago go.
    [range(1, 12), 13, false],
    // With today's, 14 day files: none goes, however old.
    [range(1, 11), 14, true],
  ])('tidies old day files only beyond 14 (recent days %p)', async (recent, left, oldKept) => {
    seedDays(...recent, 20, 21);
    await logToDevice('message');
    await until(() => names().length === left);
    // With 14 files the count is right from the start and the polling ends at once; this pause
    // gives an unwanted deletion time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(names()).toHaveLength(left);
    expect(names()).toContain(dayName(new Date()));
    expect(names().includes(dayName(subDays(new Date(), 20)))).toBe(oldKept);
    expect(names()).toContain(dayName(subDays(new Date(), 11)));
  });

  it('never fails its caller', async () => {
    const logError = jest.spyOn(logging, 'logError').mockResolvedValue();
    // The folder is listed only after the line was appended, so this failure strikes the tidying
    // step and must still end in logError, not in a rejection.
    const readDir = jest.spyOn(fileSystem, 'readDir').mockRejectedValueOnce(new Error('disk'));
    await expect(logToDevice('message')).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'disk' }));
    readDir.mockRestore();
    logError.mockRestore();
  });
});

describe('mergeDeviceLogs', () => {
  it('joins the day files oldest first into a fresh merged log', async () => {
    seedDays(1, 2, 3);
    // Neither file may reach the result: the old merge is deleted first, and both names lack the
    // "device_day_log.txt" mark of a day file.
    writeFileSync(join(folder, 'device_log.txt'), 'stale merge\n');
    writeFileSync(join(folder, 'report.pdf'), 'not a log');

    const path = await mergeDeviceLogs();

    expect(path).toBe(join(folder, 'device_log.txt'));
    // Seeded newest first, expected oldest first: year-month-day names sort by date.
    const days = [3, 2, 1].map((back) => `${dayName(subDays(new Date(), back))}\n`);
    expect(readFileSync(join(folder, 'device_log.txt'), 'utf8')).toBe(days.join(''));
  });

  it('yields an empty merged log without day files, and nothing when it fails', async () => {
    expect(await mergeDeviceLogs()).toBe(join(folder, 'device_log.txt'));
    expect(readFileSync(join(folder, 'device_log.txt'), 'utf8')).toBe('');

    const logError = jest.spyOn(logging, 'logError').mockResolvedValue();
    const write = jest.spyOn(fileSystem, 'writeFile').mockRejectedValueOnce(new Error('full'));
    expect(await mergeDeviceLogs()).toBeUndefined();
    expect(logError).toHaveBeenCalled();
    write.mockRestore();
    logError.mockRestore();
  });
});

afterAll(() => rmSync(folder, { recursive: true, force: true }));
