/*
 * Renders both viewers in the app with an in-memory file system and mocked download calls, then
 * moves fake time forward to see each stage. The mocked downloads write into the same map that the
 * viewers' content check reads, so the real check runs on the bodies given here. The store's
 * viewed list shows whether a viewing was reported.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInApp } from '../../navigation/testing';
import { fileSystem, type DownloadJob } from '../../platform/fileSystem';
import {
  downloadDocumentAttachment,
  downloadDocumentDiscreteCommentsCopy,
  downloadDocumentForPreview,
  downloadSignedDocument,
} from '../api';
import { documentCopyPath } from '../files/documentFiles';
import { ViewAttachmentContainer } from './ViewAttachmentScreen';
import { ViewDocumentContainer } from './ViewDocumentScreen';

// Files in memory, so that fake timers alone drive the viewers.
jest.mock('../../platform/fileSystem', () => {
  // Lives as long as the mocked module, so files written by one test are still there in the next.
  const files = new Map<string, string>();
  const toBase64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
  return {
    ...jest.requireActual('../../platform/fileSystem/types'),
    fileSystem: {
      documentDirectory: '/documents',
      writeFile: async (path: string, text: string) => void files.set(path, text),
      readFile: async (path: string, encoding?: string) => {
        const text = files.get(path);
        if (text === undefined) throw new Error('The file does not exist');
        return encoding === 'base64' ? toBase64(text) : text;
      },
      exists: async (path: string) => files.has(path),
      deleteFile: async (path: string) => void files.delete(path),
      fileUrl: async (path: string) => `file://${path}`,
    },
  };
});
// Only the four downloads are replaced; the other exports of the module stay real.
jest.mock('../api/documentsApi', () => ({
  ...jest.requireActual('../api/documentsApi'),
  downloadDocumentForPreview: jest.fn(),
  downloadSignedDocument: jest.fn(),
  downloadDocumentDiscreteCommentsCopy: jest.fn(),
  downloadDocumentAttachment: jest.fn(),
}));

const PDF = '%PDF-1.7\n%fake but well started\n';
const JPEG = '\u00ff\u00d8\u00ff\u00e0rest';
const HTML = '<!doctype html><html><body>Sign in</body></html>';

/** A download as the file layer makes it: a 2xx answer is written to the file, others are not. */
function answering(status: number, body: string) {
  // The job is handed over while its inner promise may still be pending, because the hook waits
  // for start and finish separately.
  return async ({ toFile }: { toFile: string }): Promise<DownloadJob> => ({
    jobId: 1,
    promise: (async () => {
      // A 404 writes nothing, so whatever was stored at toFile before remains.
      if (status >= 200 && status < 300) await fileSystem.writeFile(toFile, body);
      return { statusCode: status, bytesWritten: status < 300 ? body.length : 0 };
    })(),
  });
}

/**
 * A state without a documents part reads as an empty list.
 */
const viewedAliases = (store: ReturnType<typeof renderInApp>['store']) =>
  (store.getState() as any).documents?.production?.viewed ?? [];

const documentProps = {
  production: true,
  title: 'Q1 Report/Final',
  alias: 'doc-1',
  isDispatchable: false,
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing forgets the calls but keeps the implementations, so the loop below restores the PDF
  // answer that a test may have replaced.
  jest.clearAllMocks();
  for (const download of [
    downloadDocumentForPreview,
    downloadSignedDocument,
    downloadDocumentDiscreteCommentsCopy,
    downloadDocumentAttachment,
  ])
    jest.mocked(download).mockImplementation(answering(200, PDF) as never);
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, which the hook's chain of awaits
 * needs, and act applies the state updates before the next expect.
 */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the document viewer', () => {
  it.each([
    [true, true, 'Commented', downloadDocumentDiscreteCommentsCopy, 'commented-copy'],
    [true, false, 'Signed', downloadSignedDocument, 'signed-copy'],
    [false, true, 'Preview', downloadDocumentForPreview, 'preview-copy'],
    [false, false, 'Preview', downloadDocumentForPreview, 'preview-copy'],
  ])(
    'signed %s, commented copy %s: the %s copy, reported as viewed',
    async (isSigned, hasDiscreteCommentedCopy, type, download, variant) => {
      const { store } = renderInApp(
        <ViewDocumentContainer
          {...documentProps}
          isSigned={isSigned}
          hasDiscreteCommentedCopy={hasDiscreteCommentedCopy}
        />,
      );
      expect(screen.getByText(`Downloading ${type} Copy`)).toBeTruthy();
      // Enough to get past the first pause and the hook's 10 ms timer, but not past the 500 ms
      // opening wait, so the text has changed and nothing is reported yet.
      await run(20);
      expect(screen.getByText('Opening file')).toBeTruthy();
      expect(viewedAliases(store)).toEqual([]);
      // Brings the total to 620 ms, beyond the opening wait and the content check.
      await run(600);
      expect(download).toHaveBeenCalledWith(
        expect.objectContaining({
          production: true,
          alias: 'doc-1',
          toFile: documentCopyPath('Q1 Report/Final', 'doc-1'),
        }),
      );
      // The space and the slash in the title both become underscores, so the slash does not create
      // a folder.
      expect(documentCopyPath('Q1 Report/Final', 'doc-1')).toMatch(/\/Q1_Report_Final_doc-1\.pdf$/);
      expect(viewedAliases(store)).toEqual(['doc-1']);
      expect(screen.queryByText('Opening file')).toBeNull();
    },
  );

  it('closed while "Opening file" shows, it reports nothing', async () => {
    const { store, unmount } = renderInApp(<ViewDocumentContainer {...documentProps} />);
    await run(20);
    expect(screen.getByText('Opening file')).toBeTruthy();
    // The effect's cleanup sets closed. The download can still finish in the time that follows,
    // but the check after finish returns before setReady and viewed.
    unmount();
    await run(1000);
    expect(viewedAliases(store)).toEqual([]);
  });

  it.each([
    ['a 404', 'the earlier copy stays', 404, PDF],
    ['an HTML page with 200', 'no file left', 200, HTML],
    ['an empty 200', 'no file left', 200, ''],
  ])('%s: the error view, nothing reported, %s', async (_case, left, status, body) => {
    jest.mocked(downloadDocumentForPreview).mockImplementation(answering(status, body) as never);
    const path = documentCopyPath(documentProps.title, documentProps.alias);
    // A good copy is placed at the target beforehand, so the cases can tell a file that was left
    // alone (404) from one that was overwritten and then removed (the two 200 answers).
    await fileSystem.writeFile(path, PDF);
    const { store } = renderInApp(<ViewDocumentContainer {...documentProps} />);
    await run(1000);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(viewedAliases(store)).toEqual([]);
    // The case's title text doubles as the expectation: true for the 404 row, false for the other
    // two.
    expect(await fileSystem.exists(path)).toBe(left === 'the earlier copy stays');
  });
});

describe('the attachment viewer', () => {
  const attachment = { production: true, documentAlias: 'doc-1', id: 7, title: 'Photo' };

  it('shows a JPEG as an image, which does not count as viewing the document', async () => {
    jest.mocked(downloadDocumentAttachment).mockImplementation(answering(200, JPEG) as never);
    const { store } = renderInApp(
      <ViewAttachmentContainer {...attachment} filename="photo.jpeg" />,
    );
    expect(screen.getByText('Downloading file')).toBeTruthy();
    await run(100);
    // The numeric id 7 must reach the download as the text '7'.
    expect(downloadDocumentAttachment).toHaveBeenCalledWith(
      expect.objectContaining({ attachmentId: '7', alias: 'doc-1' }),
    );
    expect(await screen.findByLabelText('Attachment')).toBeTruthy();
    // An action naming doc-1 was dispatched, but its type is the attachment one, which the
    // documents reducer ignores.
    expect(viewedAliases(store)).toEqual([]);
  });

  it('refuses a "PDF" that is not one', async () => {
    jest.mocked(downloadDocumentAttachment).mockImplementation(answering(200, HTML) as never);
    renderInApp(<ViewAttachmentContainer {...attachment} filename="report.pdf" />);
    // 100 ms are enough because the attachment steps have no opening wait.
    await run(100);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The check's own message reaches the screen; the hook's fallback text serves only errors with
    // an empty one.
    expect(screen.getByText('The server did not send the file.')).toBeTruthy();
  });
});
