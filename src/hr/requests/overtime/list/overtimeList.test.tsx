/*
 * Tests the supervisor rule, the list screen and the request card, with the menu and both list
 * calls mocked. The menu answer each screen test sets decides whether the Received tab exists, and
 * so whether the received call is made. Navigation is replaced by one mocked dispatch, and a press
 * is checked by the action that reaches it. Screens render in a fresh request cache, so an answer
 * from one test cannot satisfy the next.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as home from '../../../home';
import * as api from '../api/overtimeApi';
import type { OvertimeRequest } from '../api/overtimeModel';
import { OvertimeRequestCard } from '../card';
import { renderInApp } from '../../../../navigation/testing';
import { FreshCache } from '../testing';
import OvertimeRequestsListScreen from './OvertimeRequestsListScreen';
import { isOTSupervisor } from './useIsOTSupervisor';

const renderFresh = (ui: React.ReactElement) => renderInApp(<FreshCache>{ui}</FreshCache>);

// Keeps the rest of the module real, because the supervisor rule also needs menuChildren from it.
jest.mock('../../../home', () => ({ ...jest.requireActual('../../../home'), getMenu: jest.fn() }));
jest.mock('../api/overtimeApi', () => ({
  ...jest.requireActual('../api/overtimeApi'),
  listOTRequests: jest.fn(),
  listOTRequestsReceivedBySupervisor: jest.fn(),
}));
/**
 * Jest lifts the mock factories above this line; the "mock" prefix lets a factory name the
 * variable, and it is read only when useNavigation runs.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, isFocused: () => true }),
  useFocusEffect: jest.fn(),
}));

/**
 * A complete pending request with id 7; a test overrides just the fields it is about.
 */
const row = (fields: Partial<OvertimeRequest> = {}): OvertimeRequest => ({
  id: 7,
  date: '2026-12-01',
  date_text: '2026-12-01',
  description: 'Month-end close',
  start_time: '17:00:00',
  end_time: '19:45:00',
  hours: '2.75',
  status: 'Pending',
  sender: { fullname: 'Nikos Papadakis' },
  receiver: { id: 1, fullname: 'Eleni Markou' },
  editable: true,
  logs: [],
  ...fields,
});
/**
 * With last_page 1 the first page is also the last.
 */
const page = (rows: OvertimeRequest[]) => ({ data: rows, pagination: { last_page: 1 } });
/**
 * Keeps undefined and null children apart, since the rule must answer false for both: no second
 * argument leaves children undefined, and null?.map also yields undefined, so only the raw menu
 * shape differs by intent.
 */
const entry = (id: string, children?: string[] | null) => ({
  id,
  name: id,
  url: '',
  children:
    children === undefined ? undefined : children?.map((c) => ({ id: c, name: c, url: '' })),
});
const menuOf = (...menu: unknown[]) => ({ data: { menu } }) as never;

const listSent = jest.mocked(api.listOTRequests);
const listReceived = jest.mocked(api.listOTRequestsReceivedBySupervisor);
const getMenu = jest.mocked(home.getMenu);

// clearAllMocks forgets calls but keeps implementations, so the list answers are set again here;
// that undoes a lasting rejection such as the one in the Received failure test. getMenu gets no
// default, so a screen test sets its own.
beforeEach(() => {
  jest.clearAllMocks();
  // The two lists hold different ids, 7 and 8, so a test can tell from the card's test id which
  // list it came from.
  listSent.mockResolvedValue(page([row()]) as never);
  listReceived.mockResolvedValue(page([row({ id: 8, sender: { fullname: 'Maria' } })]) as never);
});

describe('the supervisor rule', () => {
  test.each([
    ['no "overtime" entry', [entry('leave', ['leave-create'])], false],
    ['an "overtime" entry without children', [entry('overtime')], false],
    ['children null', [entry('overtime', null)], false],
    ['another child only', [entry('overtime', ['overtime-list'])], false],
    ['the "overtime-requests" child', [entry('overtime', ['overtime-requests'])], true],
    ['no list at all', undefined, false],
  ])('%s', (_, menu, supervisor) => {
    expect(isOTSupervisor(menu)).toBe(supervisor);
  });

  test.each([
    ['no entry', [entry('leave')]],
    ['no child', [entry('overtime')]],
  ])('with %s: the Sent list alone, no tab bar, nothing received asked for', async (_, menu) => {
    getMenu.mockResolvedValue(menuOf(...menu));
    renderFresh(<OvertimeRequestsListScreen />);
    expect(await screen.findByText('Month-end close')).toBeTruthy();
    await waitFor(() => expect(getMenu).toHaveBeenCalled());
    // Lets the updates that follow the menu's answer settle first; without this the absence checks
    // below could pass merely because the answer had not been applied.
    await act(async () => undefined);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(listReceived).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Request Overtime'));
    // The wizard is pushed as a new screen, while a card press below navigates, hence the two
    // action shapes.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'overtime_request_wizard' } }),
    );
    fireEvent.press(screen.getByTestId('overtime-7'));
    expect(mockDispatch).toHaveBeenCalledWith(
      CommonActions.navigate('overtime_request_view_request', { id: 7, isSupervisor: false }),
    );
  });

  test('with the child: two tabs; a Received card opens the view as supervisor', async () => {
    getMenu.mockResolvedValue(menuOf(entry('overtime', ['overtime-requests'])));
    renderFresh(<OvertimeRequestsListScreen />);
    expect(await screen.findByRole('tab', { name: 'Received' })).toBeTruthy();
    // Paging starts at 1, and the call is made as soon as the tab exists, before it is pressed.
    expect(listReceived).toHaveBeenCalledWith({ production: true, page: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Received' }));
    fireEvent.press(await screen.findByTestId('overtime-8'));
    expect(mockDispatch).toHaveBeenCalledWith(
      CommonActions.navigate('overtime_request_view_request', { id: 8, isSupervisor: true }),
    );
  });
});

describe('failures', () => {
  // Call by call: the menu and Sent both reject once, and the Sent message is the one shown. Retry
  // makes the second call of each; the menu now grants the supervisor entry, and only then does
  // the received list get a key and load.
  test('the Sent failure is shown before the menu’s; Retry asks again for all three', async () => {
    getMenu.mockRejectedValueOnce(new Error('menu down'));
    getMenu.mockResolvedValue(menuOf(entry('overtime', ['overtime-requests'])));
    listSent.mockRejectedValueOnce(new Error('sent down'));
    renderFresh(<OvertimeRequestsListScreen />);
    expect(await screen.findByText('sent down')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Month-end close')).toBeTruthy();
    await waitFor(() => expect(listReceived).toHaveBeenCalled());
    expect(getMenu).toHaveBeenCalledTimes(2);
    expect(listSent).toHaveBeenCalledTimes(2);
  });

  test('a Received failure is shown when the Sent list loaded', async () => {
    getMenu.mockResolvedValue(menuOf(entry('overtime', ['overtime-requests'])));
    listReceived.mockRejectedValue(new Error('received down'));
    renderFresh(<OvertimeRequestsListScreen />);
    expect(await screen.findByText('received down')).toBeTruthy();
  });
});

describe('the card', () => {
  test('absent fields read "NA", an unreadable day "unknown"', () => {
    renderFresh(
      <OvertimeRequestCard
        otRequest={row({
          description: undefined,
          start_time: undefined,
          end_time: undefined,
          hours: undefined,
          date_text: 'sometime',
        })}
        isSupervisor={false}
        onPress={jest.fn()}
      />,
    );
    // Four fields are undefined: description, start, end and hours. The day is present but
    // unreadable, so it takes the other wording.
    expect(screen.getAllByText('NA')).toHaveLength(4);
    expect(screen.getByText('unknown')).toBeTruthy();
  });

  // The heading depends on the reader: a sender sees the day and no sender name, a supervisor sees
  // who asked, with the day as a further text.
  test.each([
    [false, 'Tue, 1st Dec 2026', null],
    [true, 'Nikos Papadakis', 'Tue, 1st Dec 2026'],
  ])('as supervisor %p the heading is %p', (isSupervisor, heading, below) => {
    renderFresh(
      <OvertimeRequestCard otRequest={row()} isSupervisor={isSupervisor} onPress={jest.fn()} />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
    if (below) expect(screen.getByText(below)).toBeTruthy();
    else expect(screen.queryByText('Nikos Papadakis')).toBeNull();
  });
});
