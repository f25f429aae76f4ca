/** @jest-environment ./jest.environment.node.js */
import '../indexedDb/testing';

import { DownloadStoppedError } from './types';
import { fileSystem } from './index.web';

const answers = new Map<string, () => Promise<Response>>();
const fetchMock = jest.fn(async (url: string, init?: RequestInit) => {
  const answer = answers.get(url);
  if (!answer) throw new TypeError('Failed to fetch');
  const response = answer();
  return new Promise<Response>((resolve, reject) => {
    init?.signal?.addEventListener('abort', () =>
      reject(new DOMException('The operation was aborted.', 'AbortError')),
    );
    void response.then(resolve);
  });
});

beforeAll(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

const file = (name: string) => `${fileSystem.documentDirectory}/${name}`;

describe('web file system', () => {
  it('writes, appends, reads in both encodings, lists and deletes', async () => {
    await fileSystem.writeFile(file('notes/a.txt'), 'héllo');
    await fileSystem.appendFile(file('notes/a.txt'), ' wörld');
    await fileSystem.writeFile(file('notes/b.bin'), 'AP+AgA==', 'base64');
    await fileSystem.appendFile(file('notes/sub/c.txt'), 'new');
    expect(await fileSystem.readFile(file('notes/a.txt'))).toBe('héllo wörld');
    expect(await fileSystem.readFile(file('notes/b.bin'), 'base64')).toBe('AP+AgA==');
    expect(await fileSystem.readDir(file('notes/'))).toEqual([
      { name: 'a.txt', path: file('notes/a.txt') },
      { name: 'b.bin', path: file('notes/b.bin') },
    ]);
    expect(await fileSystem.modificationTime(file('notes/a.txt'))).toEqual(expect.any(Number));
    await fileSystem.deleteFile(file('notes/a.txt'));
    await fileSystem.deleteFile(file('notes/missing.txt'));
    expect(await fileSystem.exists(file('notes/a.txt'))).toBe(false);
    expect(await fileSystem.modificationTime(file('notes/a.txt'))).toBeUndefined();
    await expect(fileSystem.readFile(file('notes/a.txt'))).rejects.toThrow('does not exist');
  });

  describe('downloads', () => {
    const target = file('document.pdf');
    const goodCopy = 'AP8lUERGLTEuNwo=';

    beforeEach(async () => {
      answers.clear();
      await fileSystem.writeFile(target, goodCopy, 'base64');
    });

    it.each([
      [200, '%PDF-1.7 new', { statusCode: 200, bytesWritten: 12 }, 'JVBERi0xLjcgbmV3'],
      [
        404,
        '{"message":"Gone"}',
        { statusCode: 404, bytesWritten: 0, errorBody: '{"message":"Gone"}' },
        goodCopy,
      ],
      [500, 'oops', { statusCode: 500, bytesWritten: 0, errorBody: 'oops' }, goodCopy],
    ])(
      'answered %i settles with %j and leaves the file as expected',
      async (status, body, result, after) => {
        answers.set('https://host/doc', async () => new Response(body, { status }));
        const job = fileSystem.downloadFile({ fromUrl: 'https://host/doc', toFile: target });
        await expect(job.promise).resolves.toEqual(result);
        expect(await fileSystem.readFile(target, 'base64')).toBe(after);
      },
    );

    it('hands a dropped connection on and keeps the good copy', async () => {
      const job = fileSystem.downloadFile({ fromUrl: 'https://nowhere/doc', toFile: target });
      await expect(job.promise).rejects.toBeInstanceOf(TypeError);
      expect(await fileSystem.readFile(target, 'base64')).toBe(goodCopy);
    });

    it('a stopped download fails with DownloadStoppedError and keeps the good copy', async () => {
      answers.set('https://host/slow', () => new Promise<Response>(() => undefined));
      const job = fileSystem.downloadFile({ fromUrl: 'https://host/slow', toFile: target });
      fileSystem.stopDownload(job.jobId);
      await expect(job.promise).rejects.toBeInstanceOf(DownloadStoppedError);
      expect(await fileSystem.readFile(target, 'base64')).toBe(goodCopy);
    });
  });
});
