/*
 * Checks how a file name becomes a mode and a save path, then how the attachment screen acts on
 * each mode. Download, share, route and exits are mocked, so each screen test sets the route's
 * parameters, decides how the download ends and looks at what was drawn, shared or closed. The
 * cache provider is rendered anew with each `show`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RequestCacheProvider } from '../../../api/RequestCacheProvider';
import { TesmorApiError } from '../../../api/errors';
import { renderInApp } from '../../../navigation/testing';
import { shareFile } from '../../../platform/share';
import { downloadFile } from '../../leave';
import { attachmentFile } from './attachmentFile';
import TesmorAttachmentScreen from './TesmorAttachmentScreen';

jest.mock('../../../platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));
// The rest of the module stays real; only the download is replaced.
jest.mock('../../leave', () => ({ ...jest.requireActual('../../leave'), downloadFile: jest.fn() }));
const download = jest.mocked(downloadFile);
const mockGoBack = jest.fn();
/**
 * Reassigned by `show` and read on each `useRoute` call, so it must be set before rendering.
 */
let mockParams = { id: 7, filename: 'plan.pdf' };
jest.mock('../../../navigation/screenExits', () => ({
  useScreenExits: () => ({ back: mockGoBack }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const DIR = '/docs';

describe('names and modes', () => {
  // "../../etc/passwd.pdf" splits at its last dot; the other dots become "_", giving
  // "__/__/etc/passwd", and cleaning turns the slashes into "_" too, hence six underscores before
  // "etc". "README" has no dot, so the whole name is the extension and the base is empty.
  // "photo.JPG" is no picture because the case must match.
  test.each([
    ['my.report.pdf', 3, 'pdf', 'my_report', 'pdf', '/docs/my_report_3.pdf'],
    ['Q3 plan.docx', 4, 'docx', 'Q3_plan', 'other', '/docs/Q3_plan_4.docx'],
    ['SCAN.PDF', 5, 'PDF', 'SCAN', 'other', '/docs/SCAN_5.PDF'],
    ['photo.JPG', 5, 'JPG', 'photo', 'other', '/docs/photo_5.JPG'],
    ['venue.png', 6, 'png', 'venue', 'picture', '/docs/venue_6.png'],
    ['README', 8, 'README', '', 'other', '/docs/__8.README'],
    ['a./x/y', 9, '/x/y', 'a', 'other', '/docs/a_9'],
    ['../../etc/passwd.pdf', 10, 'pdf', '______etc_passwd', 'pdf', '/docs/______etc_passwd_10.pdf'],
  ])(
    '%p (id %p): extension %p, base %p, mode %p, saved at %p',
    (name, id, extension, baseName, mode, target) => {
      expect(attachmentFile(DIR, id, name)).toEqual({ extension, baseName, mode, target });
    },
  );

  test('two files of one name are saved apart, both inside the folder', () => {
    const one = attachmentFile(DIR, 21, 'report.pdf').target;
    const two = attachmentFile(DIR, 22, 'report.pdf').target;
    expect(one).not.toBe(two);
    // What follows "/docs/" may hold no further slash, so each file lies directly in the folder.
    for (const target of [one, two])
      expect(target.startsWith(`${DIR}/`) && !target.slice(DIR.length + 1).includes('/')).toBe(
        true,
      );
  });
});

describe('the viewer', () => {
  // A download has two stages, the job and then its promise; here both succeed without delay.
  const finished = (statusCode = 200) => ({
    jobId: 1,
    promise: Promise.resolve({ statusCode, bytesWritten: 10 }),
  });
  const show = (params: typeof mockParams) => {
    mockParams = params;
    return renderInApp(
      <RequestCacheProvider>
        <TesmorAttachmentScreen />
      </RequestCacheProvider>,
    );
  };

  beforeEach(() => {
    download.mockReset();
    // Cleared, not reset: a reset would drop the async implementation, and the screen chains
    // `catch` on the promise that `shareFile` returns.
    jest.mocked(shareFile).mockClear();
    mockGoBack.mockReset();
  });

  test('a PDF downloads once to its target and shows in the PDF view', async () => {
    download.mockResolvedValue(finished());
    show({ id: 7, filename: 'my.report.pdf' });
    // The PDF view is found by its element type, as it draws no text to search for.
    await waitFor(() => expect(screen.UNSAFE_getByType('Pdf' as never)).toBeTruthy());
    expect(download).toHaveBeenCalledWith({
      production: true,
      id: 7,
      toFile: expect.stringMatching(/\/my_report_7\.pdf$/),
    });
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('another file goes to the share sheet once, under its base name; then the viewer closes', async () => {
    download.mockResolvedValue(finished());
    const { rerender } = show({ id: 8, filename: 'Q3 plan.docx' });
    expect(await screen.findByText('Choose an application to open this file')).toBeTruthy();
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    // The mocked `back` leaves the screen mounted, and the mocked exits are a new object on each
    // render. This render therefore runs the share effect again, and only the screen's ref keeps
    // the count at one.
    rerender(
      <RequestCacheProvider>
        <TesmorAttachmentScreen />
      </RequestCacheProvider>,
    );
    await act(async () => undefined);
    expect(shareFile).toHaveBeenCalledTimes(1);
    expect(shareFile).toHaveBeenCalledWith({
      path: expect.stringMatching(/\/Q3_plan_8\.docx$/),
      title: 'Q3_plan',
      showAppsToView: true,
    });
  });

  test('a refused download shows its message and "Retry"; nothing is shown or shared', async () => {
    // Carries two messages: the server's "No such file" must be shown rather than the general one
    // about the status code.
    const refusal = new TesmorApiError({
      message: 'Request failed with status code 404',
      response: { status: 404, data: { message: 'No such file' } },
    } as never);
    // The first job starts but its promise rejects, so the failure comes from the second stage;
    // later calls succeed, which is what "Retry" meets.
    download
      .mockResolvedValueOnce({ jobId: 1, promise: Promise.reject(refusal) })
      .mockResolvedValue(finished());
    show({ id: 9, filename: 'agenda.pdf' });
    expect(await screen.findByText('No such file')).toBeTruthy();
    expect(screen.UNSAFE_queryByType('Pdf' as never)).toBeNull();
    expect(shareFile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.UNSAFE_getByType('Pdf' as never)).toBeTruthy());
    // One download for the first showing and one for the retry.
    expect(download).toHaveBeenCalledTimes(2);
  });
});
