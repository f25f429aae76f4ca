/*
 * Drives the Sign and Cancel cards by pressing them and answering the mocked system alert. The
 * checks then look at two ends: the contract held in the in-process server's store and whether the
 * screen was popped. slideFor has to finish before any press, since it stores the identity,
 * restores the app store and renders. After that, answer and until let the asynchronous work go on
 * inside act. The server's store and the mocks are shared by the tests and are put back before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@shopify/restyle';
import { Provider } from 'react-redux';

import {
  seededColleagues,
  startInProcessDevServer,
  type SeededColleague,
} from '../../../../devserver/testing';
import { withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { storeIdentity } from '../../../api/testing/storedIdentity';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { showSystemAlert, type SystemAlertButton } from '../../../platform/systemAlert';
import { createAppStore, whenRestored } from '../../../state/createAppStore';
import { lightTheme } from '../../../ui/theme';
import { Status } from '../../model';
import DocumentDetailsActionsSlide from './DocumentDetailsActionsSlide';

// The Actions slide through the app's real store, the browser's key layer and HTTPS to devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../../platform/keys', () => jest.requireActual('../../../platform/keys/index.web'));
// The environment is filled in before the real module is required, so anything that module reads
// from process.env while loading is already there.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
const mockNavigation = { dispatch: jest.fn() };
const mockBack = jest.fn();
// jest.mock is hoisted above the constants, which Jest allows only for names starting with "mock".
// mockNavigation is read when useNavigation is called, by which time it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../navigation/screenExits', () => ({
  useScreenExits: () => ({ back: mockBack }),
}));

const alert = jest.mocked(showSystemAlert);
const [eleni, nikos] = seededColleagues() as [SeededColleague, SeededColleague];
const dev = withInProcessDevServer(startInProcessDevServer);

// The tests share one contract, so an endorsement or a cancellation left by one would upset the
// checks of the next.
beforeEach(() => {
  dev.server().store.reset();
  alert.mockClear();
  mockNavigation.dispatch.mockClear();
  mockBack.mockClear();
});

/**
 * Looked up on each call, hence after the reset. It returns the server's own object, which is how
 * a test can see cancelled or endorsements change on a document it fetched before pressing.
 */
const supplierContract = () =>
  dev
    .server()
    .store.environments.production.documents.find((d) => d.title === 'Supplier contract')!;

/**
 * Renders the slide for one colleague and returns the contract. The flags are spread after the
 * defaults, so { isUserAuthor: true } changes that one prop and leaves the others as written.
 */
async function slideFor(colleague: SeededColleague, flags: Record<string, boolean>) {
  await forgetStoredItems();
  await storeIdentity(true, {
    alias: colleague.alias,
    commonName: colleague.subject,
    email: colleague.employee.email,
    isCaSigned: true,
    pem: colleague.privateKey,
  });
  // Created only once the identity is stored, and rendered only once restored, so that the slide
  // starts with this colleague and not with an earlier test's state.
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  const document = supplierContract();
  render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <DocumentDetailsActionsSlide
          documentAlias={document.alias}
          documentStatus={Status.Dispatched}
          documentTitle={document.title}
          hasDiscreteCommentedCopy={false}
          isDispatchable={false}
          isSignable={false}
          isViewed={false}
          isOpenForCancelRequests={false}
          isCommentable={false}
          isUserAuthor={false}
          onStatus={() => undefined}
          production
          {...flags}
        />
      </ThemeProvider>
    </Provider>,
  );
  return document;
}

/**
 * Alerts with this title since the last mockClear, each as its list of call arguments: title,
 * message, buttons.
 */
const questions = (title: string) => alert.mock.calls.filter(([shown]) => shown === title);

/**
 * Gives the question up to 200 turns of the event loop to appear, then presses a button by its
 * text. It takes the first alert with that title since the last mockClear.
 */
async function answer(title: string, button: string) {
  await act(async () => {
    for (let i = 0; i < 200 && questions(title).length === 0; i++)
      await new Promise((resolve) => setImmediate(resolve));
  });
  // With no such alert the list is empty, find returns undefined and the next line throws, so a
  // question that never came fails the test.
  const buttons = (questions(title)[0]?.[2] ?? []) as SystemAlertButton[];
  await act(async () => buttons.find((b) => b.text === button)!.onPress?.());
}

/**
 * Polls for about 4 seconds at most, 400 waits of 10 ms on real timers. Running out of time does
 * not throw, so the expectations after it must catch that.
 */
async function until(check: () => boolean) {
  await act(async () => {
    for (let i = 0; i < 400 && !check(); i++)
      await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

it('Sign pressed twice asks once and adds one verified endorsement, then pops', async () => {
  const document = await slideFor(nikos, { isSignable: true, isViewed: true });
  fireEvent.press(screen.getByText('Sign Document'));
  // Comes before the first question is answered, so the first run is still pending and this press
  // has to be ignored.
  fireEvent.press(screen.getByText('Sign Document'));
  await answer('Sign document?', 'Yes');
  await until(() => mockBack.mock.calls.length > 0);
  expect(questions('Sign document?')).toHaveLength(1);
  expect(document.endorsements.map((e) => e.signer)).toEqual([nikos.subject]);
  expect(mockBack).toHaveBeenCalledTimes(1);
  // A press after the run ends asks again.
  fireEvent.press(screen.getByText('Sign Document'));
  await answer('Sign document?', 'No');
  expect(questions('Sign document?')).toHaveLength(2);
});

describe('cancelling as the author', () => {
  it('"No" does nothing; "Yes" cancels and pops', async () => {
    const document = await slideFor(eleni, { isUserAuthor: true });
    fireEvent.press(screen.getByText('Cancel Document'));
    await answer('Info', 'No');
    expect(document.cancelled).toBe(false);
    // Without this, answer would find the earlier "Info" alert and press a button of the question
    // already dealt with.
    alert.mockClear();
    fireEvent.press(screen.getByText('Cancel Document'));
    await answer('Info', 'Yes');
    await until(() => mockBack.mock.calls.length > 0);
    expect(document.cancelled).toBe(true);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('a refused cancellation alerts with its message and keeps the screen', async () => {
    const document = await slideFor(eleni, { isUserAuthor: true });
    // Fails one request to this document's cancelled path. The body's message is the text that the
    // alert must pass on to the user.
    dev.server().store.faults.push({
      path: `/api/documents/${document.alias}/cancelled`,
      status: 500,
      body: { message: 'The signing service is down' },
      remaining: 1,
    });
    fireEvent.press(screen.getByText('Cancel Document'));
    await answer('Info', 'Yes');
    await until(() => questions('Sorry! 😭').length > 0);
    expect(questions('Sorry! 😭')[0]?.[1]).toContain('The signing service is down');
    expect(document.cancelled).toBe(false);
    expect(mockBack).not.toHaveBeenCalled();
    expect(screen.getByText('Cancel Document')).toBeTruthy();
  });
});
