/*
 * Drives the search as a user would, from typing in the header to the list on the screen, with
 * just the server call mocked. Header and screen meet in a real store where the saga waits,
 * searches and stores the outcome. Time is faked, so a test has to move the clock itself before a
 * search can start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { startWatcherStore } from '../../../api/testing/watcherStore';
import { unlockApp } from '../../../identity/lock';
import { renderInApp } from '../../../navigation/testing';
import { toggleApiAction } from '../../../state/slices/settings';
import { employeeSearchSaga } from './employeeSearchSaga';
import { searchEmployees } from './staffSearchApi';
import StaffSearchScreen from './StaffSearchScreen';
import StaffSearchScreenHeader from './StaffSearchScreenHeader';

// Replaces the request alone, so the saga's delay and the store's reducers run for real.
jest.mock('./staffSearchApi', () => ({ searchEmployees: jest.fn() }));
const search = jest.mocked(searchEmployees);

const nikos = {
  emp_id: 2,
  name: 'Nikos Papadakis',
  title: 'Software Engineer',
  department: 'Technology',
  status: 'In Office',
  picture: '',
  team_color_code: '#16a34a',
  work_email: 'nikos.papadakis@tesmor.example',
  mobile_num: '6901000002',
  work_phone_ext: '415',
};

/**
 * The props a navigator would hand to the header, which is rendered here without one.
 */
const headerProps = {
  navigation: {
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
  },
  route: { name: 'staff_search' },
  options: {},
  back: { title: 'Home' },
  backRules: { tabRoots: ['home'], home: 'home' },
};

beforeEach(() => {
  // Installed before the store starts, so that the saga's delay runs on the fake clock.
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, which would otherwise be served to the next test.
  search.mockReset();
});
afterEach(() => jest.useRealTimers());

/** The header and the screen over the app's store with the real search watcher. */
async function openSearch() {
  const app = await startWatcherStore(employeeSearchSaga, [unlockApp()]);
  // The header holds the input and the screen shows the outcome; sharing the store is what
  // connects them.
  const view = renderInApp(
    <>
      <StaffSearchScreenHeader {...headerProps} />
      <StaffSearchScreen />
    </>,
    { store: app.store },
  );
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search colleagues'), text);
  // The async form lets promises settle between timers, so the saga can go on after its delay;
  // `act` applies the renders that follow.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  // The search state is kept per environment, and this picks one side of it.
  const half = (production: boolean) =>
    app.store.getState().staffSearch[production ? 'production' : 'staging'];
  return { ...app, ...view, type, wait, half };
}

describe('the staff search screen', () => {
  it('two characters invite a search; the third shows the loader and searches once, 500 ms later', async () => {
    search.mockResolvedValue([nikos]);
    const app = await openSearch();
    expect(screen.getByText('Looking for someone?')).toBeTruthy();
    app.type('ni');
    await app.wait(1000);
    expect(screen.getByText('Looking for someone?')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
    app.type('nik');
    // Checked without moving the clock: the loader appears at the third character, not when the
    // request starts.
    expect(screen.queryByText('Looking for someone?')).toBeNull();
    expect(screen.getByTestId('animation-loader')).toBeTruthy();
    // 499 ms bring no call and one more makes 500, which pins the delay to the millisecond.
    await app.wait(499);
    expect(search).not.toHaveBeenCalled();
    await app.wait(1);
    // Comparing the whole call list proves that there was one request and none for "ni".
    expect(search.mock.calls).toEqual([[{ production: true, query: 'nik' }]]);
    expect(await screen.findByText('Search results for "nik"')).toBeTruthy();
    expect(screen.getByText('Nikos Papadakis')).toBeTruthy();
  });

  it('no match shows "Couldn\'t find"; a failure shows "Oh no!" and typing again recovers', async () => {
    // One-time answers are used in the order of the searches: "zzz" finds nobody, "nik" fails and
    // "niko" finds the colleague.
    search.mockResolvedValueOnce([]).mockRejectedValueOnce(new Error('The directory is down'));
    search.mockResolvedValueOnce([nikos]);
    const app = await openSearch();
    app.type('zzz');
    await app.wait(500);
    expect(await screen.findByText('Couldn\'t find "zzz"')).toBeTruthy();
    app.type('nik');
    await app.wait(500);
    expect(await screen.findByText('Oh no!')).toBeTruthy();
    expect(screen.getByText('The directory is down')).toBeTruthy();
    // The error offers no button, as a new text is the way to search again.
    expect(screen.queryByText('Retry')).toBeNull();
    app.type('niko');
    await app.wait(500);
    expect(await screen.findByText('Nikos Papadakis')).toBeTruthy();
  });

  it('leaving clears the search and drops the pending one', async () => {
    search.mockResolvedValue([nikos]);
    const app = await openSearch();
    app.type('nik');
    // Short of the 500 ms, so the search is still pending when the screen goes away.
    await app.wait(200);
    app.unmount();
    // Well past the remaining 300 ms; a search that had survived would have been sent by now.
    await app.wait(1000);
    expect(search).not.toHaveBeenCalled();
    expect(app.half(true)).toMatchObject({ requesting: false, query: '', employees: [] });
  });

  it('switching the environment clears the search of the one it showed', async () => {
    search.mockResolvedValue([nikos]);
    const app = await openSearch();
    app.type('nik');
    await app.wait(500);
    expect(app.half(true).employees).toHaveLength(1);
    // The production results are in the store at this point, so the emptiness checked next comes
    // from the switch.
    act(() => {
      app.store.dispatch(toggleApiAction());
    });
    // Still reads the production side, the one just left, to show that it was cleared and not
    // merely hidden.
    expect(app.half(true)).toMatchObject({ query: '', employees: [] });
    expect(screen.getByText('Looking for someone?')).toBeTruthy();
  });
});
