/*
 * Runs completedDownload against a real Node file system in a temporary directory, so each case
 * can check what is left on disk as well as the error. A case puts a good earlier copy at the
 * path, writes over it what the answer is said to have delivered, and passes in a download that
 * has already resolved. The cases share one path, which works because that earlier copy is written
 * anew each time.
 */
import { fileSystem, type DownloadResult } from '../../platform/fileSystem';
import { completedDownload, DOWNLOAD_FAILED, NOT_THE_FILE } from './documentFiles';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// requireActual and uses nothing declared in the module.
jest.mock('../../platform/fileSystem', () => {
  const { createNodeFileSystem } = jest.requireActual('../../platform/fileSystem/nodeFileSystem');
  const { mkdtempSync } = jest.requireActual('node:fs');
  const { join } = jest.requireActual('node:path');
  const { tmpdir } = jest.requireActual('node:os');
  return {
    ...jest.requireActual('../../platform/fileSystem/types'),
    fileSystem: createNodeFileSystem(mkdtempSync(join(tmpdir(), 'tesmor-files-'))),
  };
});

const GOOD_COPY = '%PDF-1.7 the copy viewed yesterday';

/** A finished download whose answer left `written` at the path (nothing when undefined). */
async function finished(path: string, result: DownloadResult, written?: string) {
  await fileSystem.writeFile(path, GOOD_COPY);
  // An empty string still counts as written and empties the file; only undefined leaves the
  // earlier copy, as an answer outside 2xx does.
  if (written !== undefined) await fileSystem.writeFile(path, written);
  return { jobId: 1, promise: Promise.resolve(result) };
}

describe('completedDownload', () => {
  const path = `${fileSystem.documentDirectory}/Lease_a1.pdf`;

  // The columns are the case's name, the result, what was written, the expected message and
  // whether a file remains.
  it.each<[string, DownloadResult, string | undefined, string, boolean]>([
    [
      'an answer outside 2xx keeps the earlier copy',
      { statusCode: 404, bytesWritten: 0 },
      undefined,
      `${DOWNLOAD_FAILED} (404)`,
      true,
    ],
    [
      'an empty 2xx answer is deleted',
      { statusCode: 200, bytesWritten: 0 },
      '',
      `${DOWNLOAD_FAILED} The file is empty.`,
      false,
    ],
    [
      'a 2xx answer that is no PDF is deleted',
      { statusCode: 200, bytesWritten: 9 },
      '<html>oops',
      NOT_THE_FILE,
      false,
    ],
  ])('%s', async (_, result, written, message, kept) => {
    const job = await finished(path, result, written);
    await expect(completedDownload(job, path, 'pdf')).rejects.toThrow(message);
    expect(await fileSystem.exists(path)).toBe(kept);
    if (kept) expect(await fileSystem.readFile(path)).toBe(GOOD_COPY);
  });

  it('takes a whole PDF', async () => {
    // The byte count only has to be above zero; it is not compared with the length of the text
    // written.
    const job = await finished(path, { statusCode: 200, bytesWritten: 20 }, '%PDF-1.7 new');
    await expect(completedDownload(job, path, 'pdf')).resolves.toBeUndefined();
    expect(await fileSystem.readFile(path)).toBe('%PDF-1.7 new');
  });
});
