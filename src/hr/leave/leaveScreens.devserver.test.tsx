/*
 * Drives the leave lists and details screens against a dev server inside the test process, so
 * paging, decisions and refusals pass through the app's own request code. A test signs in as an
 * employee, has requests seeded where it needs them, and then mounts one screen. It checks what is
 * shown and, for decisions, what the server recorded. System alerts are mocked, so a question
 * stays open until the test presses one of the buttons it was given.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startInProcessDevServer } from '../../../devserver/testing';
import { RequestCacheProvider } from '../../api/RequestCacheProvider';
import { withInProcessDevServer } from '../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../api/testing/watcherStore';
import { renderInApp } from '../../navigation/testing';
import { showSystemAlert } from '../../platform/systemAlert';
import { signInAsEmployee } from '../testing/hrSession';
import LeaveDetailsScreen from './details/LeaveDetailsScreen';
import PersonalLeaveDetailsScreen from './details/personal/PersonalLeaveDetailsScreen';
import AllMyLeaveRequestsScreen from './lists/AllMyLeaveRequestsScreen';
import AllReceivedLeaveRequestsScreen from './lists/AllReceivedLeaveRequestsScreen';

// Jest lifts these mocks above the imports, so their factories load what they need with
// requireActual instead of using imported names. This one picks the Node build of axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../devserver/testing');
  // The environment is filled in before the real settings module loads, so a value read while
  // loading is already the in-process one.
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../platform/buildSettings');
});
jest.mock('../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const dev = withInProcessDevServer(startInProcessDevServer);
const alert = jest.mocked(showSystemAlert);
const ELENI = 'eleni.markou@tesmor.example';
const NIKOS = 'nikos.papadakis@tesmor.example';

/**
 * The seeded requests, split by approver: the signed-in manager or somebody else. A kind is
 * 'leave' or 'personal', and an id identifies a request only together with its kind.
 */
type Seeded = {
  toManager: { kind: string; id: number }[];
  toOther: { kind: string; id: number }[];
};

beforeEach(async () => {
  // Server records, stored items and alert calls are cleared, because the tests count requests and
  // alerts and read the first alert by its index.
  dev.server().store.reset();
  await forgetStoredItems();
  alert.mockReset();
});

/** The screen on a root stack of its own, with its route's parameters. */
function renderScreen(name: string, Screen: ComponentType, params?: object) {
  // No earlier screen pushes this one, so the id a details screen needs is given as an initial
  // parameter.
  const Stack = createNativeStackNavigator();
  return renderInApp(
    <RequestCacheProvider>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
      </Stack.Navigator>
    </RequestCacheProvider>,
    { navigation: true },
  );
}

type Row = { leave_type: string; id: number };
/**
 * Reads the list's data and not the drawn rows, since a FlatList mounts just a part of a long
 * list.
 */
const listRows = () => screen.getByTestId('leave-list').props.data as Row[];
/**
 * Sorted, so comparisons are about which rows are present and not their order. The kind is part of
 * the key because ids may repeat between kinds.
 */
const keys = (rows: Row[]) => rows.map((row) => `${row.leave_type}-${row.id}`).sort();

/** Asks for pages at the end of the list until the rows stop growing. */
async function scrollToEnd() {
  await screen.findByTestId('leave-list');
  // No length equals -1, so the end is asked for at least once, even when the list starts empty.
  let count = -1;
  while (listRows().length !== count) {
    count = listRows().length;
    await act(async () => fireEvent(screen.getByTestId('leave-list'), 'endReached'));
    // The pause gives the next page time to arrive. An unchanged count is taken as the end, so a
    // page must land within it: counts of 10, 15 and 15 would stop the loop after the third.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  }
  return listRows();
}

/** Answers the open question with the button of that text. */
async function answer(text: string) {
  // The question may come a moment after the tap, so it is awaited before its buttons are read.
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // The latest alert is the open one; its third argument holds the buttons. With no button of the
  // given text nothing is pressed, and the test's later expectations have to notice.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Counts the reads of one leave since the store was reset. Method and path must match exactly, so
 * the POST to the leave's status path is left out. Tests compare the count before and after a
 * decision to see whether the record was fetched again.
 */
const leaveGets = (id: number) =>
  dev
    .server()
    .store.requests.filter(
      (request) => request.method === 'GET' && request.path === `/v1/leaves/${id}`,
    ).length;

describe('the combined lists', () => {
  it('page to the end; a leave and a personal leave sharing an id are two rows', async () => {
    await signInAsEmployee(dev.server(), NIKOS);
    renderScreen('all_my_leave_requests', AllMyLeaveRequestsScreen);
    const rows = await scrollToEnd();
    expect(rows.length).toBeGreaterThan(10);
    expect(keys(rows)).toEqual(expect.arrayContaining(['leave-1', 'personal-1']));
    expect(rows.some((row) => row.leave_type === 'overtime')).toBe(false);
    // A set drops repeats, so equal sizes prove that no row came twice across the pages.
    expect(new Set(keys(rows)).size).toBe(rows.length);
  });

  it('shows those sent to the manager, and with the box cleared also those to another approver', async () => {
    await signInAsEmployee(dev.server(), ELENI);
    // The server answers with the requests it made, so the lists are compared with those and not
    // with fixed ids.
    const seeded = await dev.control<Seeded>('hr/team-requests', { email: ELENI });
    renderScreen('all_received_leave_requests', AllReceivedLeaveRequestsScreen);
    // Builds the same sorted "kind-id" texts as keys() does for the drawn rows, so the two can be
    // compared directly.
    const made = (rows: Seeded['toManager']) => rows.map((row) => `${row.kind}-${row.id}`).sort();
    expect(keys(await scrollToEnd())).toEqual(made(seeded.toManager));

    fireEvent.press(screen.getByRole('checkbox', { name: 'Show only requests sent to me' }));
    // Clearing the box moves the list to another cache key with pages of its own. waitFor retries
    // while that list is still empty or not on screen.
    await waitFor(() => expect(listRows().length).toBeGreaterThan(0));
    expect(keys(await scrollToEnd())).toEqual(made([...seeded.toManager, ...seeded.toOther]));
  });
});

describe('deciding a leave', () => {
  // Opens the first leave sent to the manager and waits for "Approve", which shows that the record
  // has loaded. Counts taken after this leave out the first fetch.
  async function openTeamLeave() {
    await signInAsEmployee(dev.server(), ELENI);
    const { toManager } = await dev.control<Seeded>('hr/team-requests', { email: ELENI });
    const { id } = toManager.find((row) => row.kind === 'leave')!;
    renderScreen('leave_details', LeaveDetailsScreen, { id });
    await screen.findByRole('button', { name: 'Approve' });
    return id;
  }

  it('needs a typed reason to reject; a decision is sent once, then the record is fetched again', async () => {
    const id = await openTeamLeave();
    const reject = screen.getByRole('button', { name: 'Reject' });
    expect(reject).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Busy week');
    expect(screen.getByRole('button', { name: 'Reject' })).toBeEnabled();

    // Taken before the decision, so a higher count later means the record was read again.
    const before = leaveGets(id);
    // A second tap while the question is open sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reject' }));
    await answer('Yes');
    expect(alert).toHaveBeenCalledTimes(1);
    // The question repeats the wording of the pressed button.
    expect(alert.mock.calls[0]?.[1]).toBe('Are you sure you want to Reject this request?');
    expect(await screen.findByText('Rejected')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(leaveGets(id)).toBeGreaterThan(before);
    const { decisions } = await dev.control<{ decisions: unknown[] }>('hr/leave-decisions', {
      email: ELENI,
    });
    // One entry despite two taps, with the typed reason. Rejecting is recorded as status 103,
    // while the personal leave approved further down is recorded as 100.
    expect(decisions).toEqual([{ kind: 'leave', id, status: 103, reason: 'Busy week' }]);
  });

  it('"No, wait!" sends nothing', async () => {
    await openTeamLeave();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await answer('No, wait!');
    expect(screen.getByRole('button', { name: 'Approve' })).toBeTruthy();
    // Asking the server itself proves that no decision arrived, which an unchanged screen alone
    // would not.
    const { decisions } = await dev.control<{ decisions: unknown[] }>('hr/leave-decisions', {
      email: ELENI,
    });
    expect(decisions).toEqual([]);
  });

  it('a refused decision alerts with the server’s message and fetches nothing', async () => {
    const id = await openTeamLeave();
    // Makes the coming status POST fail with this message. It is armed after the screen has loaded
    // and names the path, so the record's own GET is not affected.
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: `/v1/leaves/${id}/status`,
      status: 422,
      body: { message: 'The leave was decided meanwhile' },
    });
    const before = leaveGets(id);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await answer('Yes');
    // The question was the first alert and the refusal is a later one, hence the check of the last
    // call.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith('Sorry! 😭', 'The leave was decided meanwhile'),
    );
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeTruthy();
    expect(screen.getByText('Pending')).toBeTruthy();
    // An equal count: after a refusal the leave stays pending on screen without being read again.
    expect(leaveGets(id)).toBe(before);
  });
});

describe('deciding a personal leave', () => {
  // The counterpart of openTeamLeave for a personal leave. The id goes in as text here, yet the
  // returned number still matches the id the server records.
  async function openTeamPersonal() {
    await signInAsEmployee(dev.server(), ELENI);
    const { toManager } = await dev.control<Seeded>('hr/team-requests', { email: ELENI });
    const { id } = toManager.find((row) => row.kind === 'personal')!;
    renderScreen('personal_leave_details', PersonalLeaveDetailsScreen, { id: String(id) });
    await screen.findByRole('button', { name: 'Approve' });
    return id;
  }
  const personalGets = (id: number) =>
    dev
      .server()
      .store.requests.filter(
        (request) => request.method === 'GET' && request.path === `/v1/personal-leaves/${id}`,
      ).length;

  it('sends the decision once and reloads the record, whose decisions are gone', async () => {
    const id = await openTeamPersonal();
    // The date depends on when the request was seeded, so just the shape of the weekday and the
    // fixed times are matched.
    expect(screen.getByText(/^For \w{3}, .* 09:00 to 11:30$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await answer('Yes');
    expect(alert).toHaveBeenCalledTimes(1);
    // "Approved" may stand in more than one place on this screen, so at least one match is enough.
    expect((await screen.findAllByText('Approved')).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    const { decisions } = await dev.control<{ decisions: unknown[] }>('hr/leave-decisions', {
      email: ELENI,
    });
    // The reason is empty because approving does not ask for one.
    expect(decisions).toEqual([{ kind: 'personal', id, status: 100, reason: '' }]);
  });

  it('a refused decision shows the error view with the server’s message, and reloads', async () => {
    const id = await openTeamPersonal();
    await dev.control('fail-next', {
      backend: 'tesmor',
      method: 'POST',
      path: `/v1/personal-leaves/${id}/status`,
      status: 422,
      body: { message: 'Decided meanwhile' },
    });
    const before = personalGets(id);
    fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await answer('Yes');
    // Unlike a leave, a refused personal leave replaces the record with the error view, so the
    // question remains the sole alert.
    expect(await screen.findByText('Decided meanwhile')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    // Exactly one more read follows the refusal, before "Retry" is pressed.
    await waitFor(() => expect(personalGets(id)).toBe(before + 1));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The refused decision changed nothing on the server, so the record comes back still open to a
    // decision.
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeTruthy();
  });
});

describe('asking to cancel a leave', () => {
  it('needs a reason, asks once for two taps, sends it and shows the new status', async () => {
    await signInAsEmployee(dev.server(), NIKOS);
    // Nikos's first own leave may still be cancelled.
    renderScreen('leave_details', LeaveDetailsScreen, { id: 1 });
    const cancel = await screen.findByRole('button', { name: 'Cancel' });
    expect(cancel).toBeDisabled();
    // More than one element may carry this label; the reason goes into the first.
    fireEvent.changeText(screen.getAllByLabelText('Reason')[0]!, 'Plans changed');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await answer('Yes');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[1]).toBe('Are you sure you want to cancel the leave request?');
    expect(await screen.findByText('Cancellation Requested')).toBeTruthy();
    // Once cancellation is requested, it cannot be requested again.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });
});
