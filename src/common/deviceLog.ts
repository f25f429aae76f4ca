import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';
import { Platform } from 'react-native';

import { fileSystem } from '../platform/fileSystem';
import { logError } from './logging';
import { redactText } from './loggingRedaction';

/**
 * The device log: one text file per local day in the documents folder, which the check-in card
 * writes to before each attendance action and the developer screen merges for export.
 */
const DAY_FILE_SUFFIX = '_device_day_log.txt';
const DAY_FILE_MARK = 'device_day_log.txt';
const MERGED_LOG = 'device_log.txt';
/** Day files kept at least this many days once there are more than this many. */
const KEPT_DAYS = 14;

const pathOf = (name: string) => `${fileSystem.documentDirectory}/${name}`;
const isDayFile = (name: string) => name.includes(DAY_FILE_MARK);

// Writes run one after another: two appends that overlap would otherwise both create the day
// file (the second wiping the first line) or, in the browser, both rewrite it from the same copy.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** Deletes day files last written before the same time 14 local days ago; never awaited. */
function tidy(dayFiles: { path: string }[], now: Date): void {
  if (dayFiles.length <= KEPT_DAYS) return;
  const cutoff = subDays(now, KEPT_DAYS).getTime();
  for (const { path } of dayFiles) {
    fileSystem
      .modificationTime(path)
      .then((modified) =>
        modified !== undefined && modified < cutoff ? fileSystem.deleteFile(path) : undefined,
      )
      .catch(() => undefined);
  }
}

/**
 * Appends a line to today's day file; never fails. The line holds the local time and the message
 * only, with e-mails, tokens and keys scrubbed out.
 */
export function logToDevice(message: string): Promise<void> {
  return serially(async () => {
    const now = new Date();
    const dayFile = pathOf(`${format(now, 'yyyy-MM-dd')}${DAY_FILE_SUFFIX}`);
    const line = `${format(now, 'yyyy-MM-dd HH:mm:ss')}: ${redactText(String(message))}\n`;
    if (!(await fileSystem.exists(dayFile))) await fileSystem.writeFile(dayFile, '');
    await fileSystem.appendFile(dayFile, line);
    const entries = await fileSystem.readDir(fileSystem.documentDirectory);
    tidy(
      entries.filter(({ name }) => isDayFile(name)),
      now,
    );
  }).catch((error: unknown) => {
    void logError(error);
  });
}

/** The merged log's path as the share sheet takes it: with a file scheme on Android. */
function shareablePath(path: string): string {
  return Platform.OS === 'android' && !path.startsWith('file://') ? `file://${path}` : path;
}

/**
 * Rebuilds "device_log.txt" from the day files, oldest day first, and gives its path; nothing
 * when that fails.
 */
export function mergeDeviceLogs(): Promise<string | undefined> {
  return serially(async () => {
    const merged = pathOf(MERGED_LOG);
    await fileSystem.deleteFile(merged);
    await fileSystem.writeFile(merged, '');
    const dayFiles = (await fileSystem.readDir(fileSystem.documentDirectory))
      .filter(({ name }) => isDayFile(name))
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    for (const { path } of dayFiles) {
      await fileSystem.appendFile(merged, await fileSystem.readFile(path));
    }
    return shareablePath(merged);
  }).catch((error: unknown) => {
    void logError(error);
    return undefined;
  });
}
