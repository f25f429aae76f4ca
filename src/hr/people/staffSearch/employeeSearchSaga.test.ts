/*
 * Runs the search watcher in a store with the API call mocked and the clock faked, so the quiet
 * time is stepped through by hand. Each case starts its own store, dispatches search or clear
 * actions and moves the clock. It then checks the mock's calls, the dispatched types or the
 * production half of the staff search state.
 */
import { act } from '@testing-library/react-native';

import { TesmorApiError } from '../../../api/errors';
import { startWatcherStore } from '../../../api/testing/watcherStore';
import { clearSearchedEmployeesAction, searchEmployeesAction } from '../state/staffSearchSlice';
import { employeeSearchSaga } from './employeeSearchSaga';
import { searchEmployees } from './staffSearchApi';

jest.mock('./staffSearchApi', () => ({ searchEmployees: jest.fn() }));
const search = jest.mocked(searchEmployees);
const anna = { emp_id: 1, name: 'Anna' } as never;

beforeEach(() => {
  jest.useFakeTimers();
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

async function start() {
  const app = await startWatcherStore(employeeSearchSaga);
  // The async form of the advance lets promise callbacks run between timers, so a mocked answer
  // has reached the state once `wait` resolves.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const state = () => app.store.getState().staffSearch.production;
  return { ...app, wait, state };
}

it('searches once the text has stayed the same for 500 ms, for the newest text only', async () => {
  search.mockResolvedValue([anna]);
  const app = await start();
  app.store.dispatch(searchEmployeesAction({ production: true, query: 'ann' }));
  await app.wait(400);
  app.store.dispatch(searchEmployeesAction({ production: true, query: 'anna' }));
  // This ends 899 ms after "ann" and 499 ms after "anna": a timer still alive for the first text
  // would have fired 100 ms into this wait.
  await app.wait(499);
  expect(search).not.toHaveBeenCalled();
  await app.wait(1);
  expect(search.mock.calls).toEqual([[{ production: true, query: 'anna' }]]);
  expect(app.state()).toMatchObject({ requesting: false, employees: [anna], query: 'anna' });
});

it('drops a pending search on a clear, and an answer that arrives after it', async () => {
  // Keeps the resolver of the mock's promise, so the test decides when the answer arrives.
  let answer: (employees: never[]) => void = () => undefined;
  search.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const app = await start();
  app.store.dispatch(searchEmployeesAction({ production: true, query: 'ann' }));
  await app.wait(500);
  app.store.dispatch(clearSearchedEmployeesAction({ production: true }));
  answer([anna]);
  // The clear starts a saga run of its own, which waits 500 ms and returns without searching; 600
  // ms outlasts it.
  await app.wait(600);
  expect(app.types()).not.toContain('SET_SEARCHED_EMPLOYEES');
  expect(app.state()).toMatchObject({ requesting: false, employees: [], query: '' });
});

it('stores a failure as "Oh no!" with the server message', async () => {
  // Made from the prototype, the error skips its constructor yet still passes the saga's
  // `instanceof` check, which its message needs to be stored.
  search.mockRejectedValue(
    Object.assign(Object.create(TesmorApiError.prototype), { message: 'Search is down' }),
  );
  const app = await start();
  app.store.dispatch(searchEmployeesAction({ production: true, query: 'ann' }));
  await app.wait(500);
  expect(app.state()).toMatchObject({
    requesting: false,
    errorTitle: 'Oh no!',
    errorMessage: 'Search is down',
  });
});
