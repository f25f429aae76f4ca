/*
 * Sends a cancel request from the real screen to an in-process server, then checks the discussion
 * stored there and whether the screen closed. One test lets the post succeed and the analytics
 * call fail; the other has the server refuse the sender. openSendScreen must be awaited first, as
 * it prepares the identity and the app store before rendering. User alerts and the analytics call
 * are mocked, while the API calls really reach the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  seededColleagues,
  startInProcessDevServer,
  type SeededColleague,
} from '../../../devserver/testing';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { storeIdentity } from '../../api/testing/storedIdentity';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { reportErrorToUser } from '../../common/alerts';
import { unlockApp } from '../../identity/lock';
import { createAppStore, whenRestored } from '../../state/createAppStore';
import { logDocumentDiscussionMessage } from '../../state/analyticsSaga';
import { lightTheme } from '../../ui/theme';
import { getSignJobs, onDocumentUpdated } from '../api';
import SendDocumentCancelRequestScreen from './SendDocumentCancelRequestScreen';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
const mockBack = jest.fn();
jest.mock('../../navigation/screenExits', () => ({
  useScreenExits: () => ({ back: mockBack }),
}));
jest.mock('../../platform/keys', () => jest.requireActual('../../platform/keys/nodeKeys'));
// The settings module is required only after process.env is filled, so values it reads on loading
// come from the in-process server's environment.
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
// Only this function is replaced. The rest of the module stays real for whatever else imports it,
// the app store included.
jest.mock('../../state/analyticsSaga', () => ({
  ...jest.requireActual('../../state/analyticsSaga'),
  logDocumentDiscussionMessage: jest.fn(),
}));
jest.mock('../../common/alerts', () => ({
  ...jest.requireActual('../../common/alerts'),
  reportErrorToUser: jest.fn(),
}));

/**
 * Takes the props type from the component itself, because the screen's module does not export it.
 */
type ScreenProps = Parameters<typeof SendDocumentCancelRequestScreen>[0];

const [eleni, nikos] = seededColleagues() as SeededColleague[];
const dev = withInProcessDevServer(startInProcessDevServer);

/**
 * Hands out the server's own object, so discussion can be read again after the send without
 * another lookup.
 */
const documentTitled = (title: string) =>
  dev.server().store.environments.production.documents.find((d) => d.title === title)!;

/**
 * Signs in as the given colleague and opens the screen. The order matters: old items are
 * forgotten, the identity is stored, and only then is the app store created and restored.
 */
async function openSendScreen(as: SeededColleague, alias: string) {
  await forgetStoredItems();
  await storeIdentity(true, { alias: as.alias, commonName: as.subject, pem: as.privateKey });
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  // Dispatched after the restore, so that restored state cannot replace it.
  store.dispatch(unlockApp());
  mockBack.mockClear();
  // pop is the same mock that useScreenExits returns as back, so expectations on navigation.pop
  // really count calls of exits.back.
  const navigation = { pop: mockBack };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>{children}</ThemeProvider>
    </Provider>
  );
  // The cast through unknown is needed because only the alias param and pop are supplied, far less
  // than the real navigation props.
  render(
    <SendDocumentCancelRequestScreen
      {...({ route: { params: { alias } }, navigation } as unknown as ScreenProps)}
    />,
    { wrapper },
  );
  return navigation;
}

beforeEach(() => jest.mocked(reportErrorToUser).mockClear());

describe('sending a cancel request', () => {
  it('stores it, refreshes open lists, and closes even when the analytics step fails', async () => {
    // Rejects one call only. It happens after the post, so the request is already stored when this
    // error is thrown.
    jest.mocked(logDocumentDiscussionMessage).mockRejectedValueOnce(new Error('analytics down'));
    const document = documentTitled('Supplier contract');
    const updated = jest.fn();
    // Subscribed before the press, or the update sent out after the post could be missed.
    const stop = onDocumentUpdated(updated);
    const navigation = await openSendScreen(nikos!, document.alias);

    fireEvent.changeText(screen.getByLabelText('Reason'), 'The amounts are wrong');
    fireEvent.press(screen.getByText('Send'));
    // Signing and a real request take time, so the limit is raised above the library's default of
    // one second.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1), { timeout: 5000 });
    stop();

    expect(reportErrorToUser).not.toHaveBeenCalled();
    expect(updated).toHaveBeenCalledWith({ alias: document.alias });
    // Filtered by the text typed above, so other messages in the discussion do not matter; exactly
    // one match also rules out a double send.
    const mine = document.discussion.filter((m) => m.content === 'The amounts are wrong');
    expect(mine).toEqual([expect.objectContaining({ type: 'req_cancel' })]);
    // The sign-jobs list now tells the sender's own request apart.
    const page = await getSignJobs({ production: true, page: 1 });
    const row = page.data.rows.find((r) => r.alias === document.alias);
    expect(row?.has_my_cancel_requests).toBeGreaterThan(0);
  });

  it('keeps the form and the reason when the server refuses it', async () => {
    // The author cannot ask for their own document to be cancelled.
    const document = documentTitled('Supplier contract');
    // Counted before the attempt, since nothing in this file resets the server's store and the
    // previous test adds a message to the same contract.
    const before = document.discussion.length;
    const navigation = await openSendScreen(eleni!, document.alias);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Mine');
    await act(async () => fireEvent.press(screen.getByText('Send')));
    await waitFor(() => expect(reportErrorToUser).toHaveBeenCalled(), { timeout: 5000 });
    expect(navigation.pop).not.toHaveBeenCalled();
    // The reason is still in the field, so the user can send again without retyping it.
    expect(screen.getByLabelText('Reason').props.value).toBe('Mine');
    expect(document.discussion).toHaveLength(before);
  });
});
