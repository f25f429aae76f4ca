import { fileSystem } from './index';

// expo-file-system over a map of paths to texts; a download answers with the planned status.
const mockFiles = new Map<string, string>();
const mockAnswers = new Map<string, { status: number; body: string }>();
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  createDownloadResumable: (url: string, toFile: string) => ({
    downloadAsync: async () => {
      const answer = mockAnswers.get(url);
      if (!answer) throw new Error('The connection was lost');
      mockFiles.set(toFile, answer.body);
      return { uri: toFile, status: answer.status };
    },
    cancelAsync: async () => undefined,
  }),
  getInfoAsync: async (path: string) =>
    mockFiles.has(path)
      ? { exists: true, size: mockFiles.get(path)!.length, modificationTime: 1 }
      : { exists: false },
  readAsStringAsync: async (path: string) => {
    if (!mockFiles.has(path)) throw new Error('No such file');
    return mockFiles.get(path)!;
  },
  writeAsStringAsync: async (path: string, text: string) => void mockFiles.set(path, text),
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    if (!mockFiles.has(from)) throw new Error('No such file');
    mockFiles.set(to, mockFiles.get(from)!);
    mockFiles.delete(from);
  },
  deleteAsync: async (path: string) => void mockFiles.delete(path),
}));

const target = 'file:///docs/document.pdf';
const goodCopy = '%PDF-1.7 the good copy';

beforeEach(() => {
  mockFiles.clear();
  mockAnswers.clear();
  mockFiles.set(target, goodCopy);
});

describe('phone file system downloads', () => {
  it.each([
    [200, 'the new copy', { statusCode: 200, bytesWritten: 12 }, 'the new copy'],
    [
      404,
      '{"message":"Gone"}',
      { statusCode: 404, bytesWritten: 0, errorBody: '{"message":"Gone"}' },
      goodCopy,
    ],
    [503, 'busy', { statusCode: 503, bytesWritten: 0, errorBody: 'busy' }, goodCopy],
  ])(
    'answered %i settles with %j and leaves only the target',
    async (status, body, result, after) => {
      mockAnswers.set('https://host/doc', { status, body });
      const job = fileSystem.downloadFile({ fromUrl: 'https://host/doc', toFile: target });
      await expect(job.promise).resolves.toEqual(result);
      expect(Object.fromEntries(mockFiles)).toEqual({ [target]: after });
    },
  );

  it('a lost connection fails and keeps the good copy', async () => {
    const job = fileSystem.downloadFile({ fromUrl: 'https://nowhere/doc', toFile: target });
    await expect(job.promise).rejects.toThrow('The connection was lost');
    expect(Object.fromEntries(mockFiles)).toEqual({ [target]: goodCopy });
  });
});
