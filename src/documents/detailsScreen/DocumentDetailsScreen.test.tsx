/*
 * Renders the details screen with its data hook replaced by a mock, so each case decides the whole
 * record the screen sees. A small helper lays a few overrides over one plain dispatched document
 * and renders the screen inside the app's providers. The cases then look at what is drawn, or
 * press something and check the call that reaches the mocked alert, share sheet, download or
 * navigation object. No backend answer takes part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../navigation/testing';
import { shareFile } from '../../platform/share';
import { showSystemAlert } from '../../platform/systemAlert';
import { downloadDocumentAttachment } from '../api';
import { useFetchDocumentDetails, type DocumentDetailsData } from '../details';
import { Status } from '../model';
import DocumentDetailsScreen from './DocumentDetailsScreen';

jest.mock('../details', () => ({ useFetchDocumentDetails: jest.fn() }));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareFile: jest.fn(async () => undefined) }));
// Only the download is replaced; the rest of the module stays real. The test imports the function
// through `../api` and still gets this mock, because that index hands on the mocked module.
jest.mock('../api/documentsApi', () => ({
  ...jest.requireActual('../api/documentsApi'),
  downloadDocumentAttachment: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` calls above this constant and lets a factory refer to an outer variable
 * only if its name starts with `mock`. The factory reads it inside `useNavigation`, at render
 * time, when it already has its value.
 */
const mockNavigation = { dispatch: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: { alias: 'doc-1' } }),
}));

/**
 * With these flags off, the action list comes down to its two unconditional cards, view and
 * discuss. A case turns on just what it is about.
 */
const base: DocumentDetailsData = {
  title: 'Team rota',
  author: 'Nikos Papadakis',
  date: 'Fri, 1st Jan 2027',
  priority: 0,
  isDispatchable: false,
  isUserAuthor: false,
  hasDiscreteCommentedCopy: false,
  isDiscreteCommentable: false,
  isAcceptingCancelRequests: false,
  attachments: [],
  discussion: [],
  endorsements: [],
  signSequence: [],
  currentSignStep: undefined,
  status: Status.Dispatched,
  signees: [],
  isSignable: false,
  isViewed: false,
  isFetching: false,
  fetchingMessage: '',
  error: undefined,
  retry: jest.fn(),
};

const show = (data: Partial<DocumentDetailsData>) => {
  // The merge is shallow: an override such as `attachments` replaces the whole array.
  // `mockReturnValue` stays in force, so re-renders get the same object.
  jest.mocked(useFetchDocumentDetails).mockReturnValue({ ...base, ...data });
  return renderInApp(<DocumentDetailsScreen />);
};

describe('the details screen', () => {
  it('with no attachments and no signees: only Actions, no dots, no flag', () => {
    show({});
    expect(screen.getAllByText('Actions').length).toBeGreaterThan(0);
    expect(screen.queryByText('Attachments')).toBeNull();
    // A single slide draws no page dots, so not even the first one may be found.
    expect(screen.queryByLabelText('Page 1')).toBeNull();
    expect(screen.queryByLabelText('Priority')).toBeNull();
    expect(screen.getByText('Dispatched')).toBeTruthy();
  });

  it('counts the cancel requests alone, explains them, and reads In Progress once signed', () => {
    // Three of the four discussion entries are `req_cancel`, hence "3 issues raised"; the `info`
    // entry is left out. The status is still Dispatched, and the one endorsement turns its label
    // into In Progress.
    show({
      priority: 2,
      endorsements: [{ signer: 'x', sequence_step: 0, signature: 's' } as never],
      discussion: [
        { id: 1, type: 'req_cancel' },
        { id: 2, type: 'info' },
        { id: 3, type: 'req_cancel' },
        { id: 4, type: 'req_cancel' },
      ] as never,
      attachments: [{ file_id: 7, file_name: 'report.pdf', title: 'Report' }],
      signees: [{ cn: 'x', stepIndex: 0, name: 'Xena' }],
    });
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.getByLabelText('Priority')).toBeTruthy();
    // One attachment and one signee add two slides to Actions, which makes three pages.
    expect(screen.getByLabelText('Page 3')).toBeTruthy();
    fireEvent.press(screen.getByText('3 issues raised'));
    expect(showSystemAlert).toHaveBeenCalledWith(
      'Info',
      'You can login to the Kestor Sign Web App to cancel the document.',
    );
  });

  it('opens a PDF attachment in the app', () => {
    show({ attachments: [{ file_id: 7, file_name: 'report.pdf', title: 'Report' }] });
    fireEvent.press(screen.getByLabelText('View Report'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'view_attachment',
          params: {
            production: true,
            documentAlias: 'doc-1',
            id: 7,
            title: 'Report',
            filename: 'report.pdf',
          },
        },
      }),
    );
  });

  it('downloads and shares an attachment once for a double tap on "View"', async () => {
    // Assigned when the mocked download starts, so the case can hold the download open and end it
    // when it likes.
    let finish!: () => void;
    jest.mocked(downloadDocumentAttachment).mockImplementation(async () => ({
      jobId: 1,
      promise: new Promise((resolve) => {
        finish = () => resolve({ statusCode: 200, bytesWritten: 5 });
      }),
    }));
    show({ attachments: [{ file_id: 8, file_name: 'notes.docx', title: 'Notes' }] });
    fireEvent.press(screen.getByLabelText('View Notes'));
    fireEvent.press(screen.getByLabelText('View Notes'));
    // Lets pending promises run, so the download has started and `finish` is set before it is
    // called.
    await act(async () => undefined);
    await act(async () => finish());
    // Real time for the steps after the download, up to the share sheet closing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(downloadDocumentAttachment).toHaveBeenCalledTimes(1);
    expect(shareFile).toHaveBeenCalledTimes(1);
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Notes', showAppsToView: true }),
    );
    // Once the sheet has closed, "View" works again.
    fireEvent.press(screen.getByLabelText('View Notes'));
    // This second download is never finished; only its start is counted.
    await act(async () => undefined);
    expect(downloadDocumentAttachment).toHaveBeenCalledTimes(2);
  });

  it('shows a failed read with its title and Retry', () => {
    const retry = jest.fn();
    show({ error: { title: 'Sorry! 😭', message: 'The server is down' }, retry });
    expect(screen.getByText('The server is down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalled();
  });
});
