import { act, fireEvent, screen } from '@testing-library/react-native';

import { certificateCaSigned } from '../../identity/state';
import { janeAccepted } from '../../identity/state/identityFixtures';
import { navigationRef } from '../../navigation/navigationRef';
import { ScreenNames } from '../../navigation/screenNames';
import { renderRouteInStack, unlockedStore } from '../../navigation/testing';
import { showSystemAlert, type SystemAlertButton } from '../../platform/systemAlert';
import { emitDocumentUpdated, putDocumentCancellation } from '../api';
import { DOCUMENT_READS, holdDocumentReads, type DocumentReadName } from '../details/heldReads';
import DocumentDetailsScreen from './DocumentDetailsScreen';

// The details screen over the real reads, each answered when the test says so.
jest.mock('../api/documentsApi', () => ({
  ...jest.requireActual('../api/documentsApi'),
  getDocument: jest.fn(),
  getDocumentStatus: jest.fn(),
  getSigningProgress: jest.fn(),
  getSigneeStatus: jest.fn(),
  putDocumentCancellation: jest.fn(async () => ({})),
}));
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const ME = 'me#normal';
const reads = holdDocumentReads();

/** What the backend holds of a document the user wrote and dispatched. */
const answerOf = (read: DocumentReadName, alias: string): unknown =>
  ({
    document: { alias, parameters: { title: `Lease ${alias}`, author_cn: ME } },
    status: { human: 'Dispatched' },
    progress: [],
    signee: { signable: false },
  })[read];

/** Answers every read of the alias that is waiting, with what the backend holds. */
async function answerAll(alias: string) {
  await act(async () => {
    for (const read of Object.keys(DOCUMENT_READS) as DocumentReadName[])
      while (reads.waitingFor(read, alias)) reads.take(read, alias).resolve(answerOf(read, alias));
  });
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

/** Presses the card at once if the screen offers it, and says yes to its question. */
async function pressCancelIfShown() {
  const card = screen.queryByText('Cancel Document');
  if (!card) return;
  fireEvent.press(card);
  await act(async () => undefined);
  const buttons = (jest.mocked(showSystemAlert).mock.calls.at(-1)?.[2] ??
    []) as SystemAlertButton[];
  await act(async () => buttons.find((button) => button.text === 'Yes')?.onPress?.());
}

beforeEach(() => {
  reads.clear();
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('a new alias in place shows and acts on nothing of the old document, and drops its late answers', async () => {
  const store = unlockedStore([
    janeAccepted(true, { commonName: ME }),
    certificateCaSigned({ production: true, isCaSigned: true, isRevoked: false }),
  ]);
  await renderRouteInStack(ScreenNames.DocumentDetailsScreen, DocumentDetailsScreen, {
    params: { alias: 'A' },
    store,
  });
  await answerAll('A');
  await advance(500);
  expect(screen.getByText('Lease A')).toBeTruthy();
  expect(screen.getByText('Cancel Document')).toBeTruthy();

  // A's reads start again (it was updated), and before they answer a push opens B in place.
  await act(async () => emitDocumentUpdated('A'));
  const route = navigationRef.getCurrentRoute()?.key;
  await act(async () => navigationRef.navigate(ScreenNames.DocumentDetailsScreen, { alias: 'B' }));
  expect(navigationRef.getCurrentRoute()?.key).toBe(route);
  expect(screen.queryByText('Lease A')).toBeNull();
  await pressCancelIfShown();
  expect(putDocumentCancellation).not.toHaveBeenCalled();

  // A's answers come late: they are not B's.
  await answerAll('A');
  await advance(500);
  expect(screen.queryByText('Lease A')).toBeNull();
  expect(screen.queryByText('Cancel Document')).toBeNull();

  await answerAll('B');
  await advance(500);
  expect(screen.getByText('Lease B')).toBeTruthy();
  await pressCancelIfShown();
  expect(putDocumentCancellation).toHaveBeenCalledTimes(1);
  expect(putDocumentCancellation).toHaveBeenCalledWith({ production: true, alias: 'B' });
});
