/*
 * Runs the HR request functions against a devserver in the same process, so URLs, parameters,
 * statuses and parsing are checked together. Tests that reach the server begin with `signIn`,
 * which empties the stored items and the server's store, so a reaction or excuse posted by one
 * test does not show up in the next. The cases for `menuChildren` need no server.
 */
import { startInProcessDevServer } from '../../../../devserver/testing';
import { TesmorApiError } from '../../../api/errors';
import { withInProcessDevServer } from '../../../api/testing/inProcessDevServer';
import { forgetStoredItems } from '../../../api/testing/watcherStore';
import { getProfile } from '../../people';
import { signInAsEmployee } from '../../testing/hrSession';
import { getAnnouncements, reactToAnnouncement } from '../announcements/announcementsApi';
import { getDayDetails, postDailyExcuse } from './attendanceApi';
import { getCountryList, getDashboard, getMenu, menuChildren } from './hrResourcesApi';

// Node's transport for the HTTP client and build settings pointed at the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The environment is filled in before the real module is loaded, so that settings read at load
// time already point at the devserver.
jest.mock('../../../platform/buildSettings', () => {
  const { inProcessBuildEnvironment } = jest.requireActual('../../../../devserver/testing');
  Object.assign(process.env, inProcessBuildEnvironment());
  return jest.requireActual('../../../platform/buildSettings');
});

const dev = withInProcessDevServer(startInProcessDevServer);

/** Signs in as a directory employee of a fresh devserver. */
async function signIn(email: string, expiresIn = 86_400_000) {
  // Both sides are emptied before the session is made; resetting after the sign-in could throw the
  // new session away.
  await forgetStoredItems();
  dev.server().store.reset();
  await signInAsEmployee(dev.server(), email, { expiresIn });
}

/**
 * With the build settings above, requests flagged as production also end at the devserver.
 */
const production = true;

test('resources and the profile of a directory employee', async () => {
  await signIn('maria.georgiou@tesmor.example');
  const { data: menu } = await getMenu({ production });
  expect(menu.menu.map(({ id }) => id)).toContain('attendance');
  expect(menuChildren(menu.menu.find(({ id }) => id === 'leave')).map(({ id }) => id)).toEqual([
    'leave-create',
    'leave-list',
  ]);
  await expect(getDashboard({ production })).resolves.toMatchObject({
    data: { online_checkin: true },
  });
  await expect(getCountryList({ production })).resolves.toMatchObject({
    data: expect.arrayContaining([{ key: 'GR', value: 'Greece' }]),
  });
  await expect(getProfile({ production })).resolves.toMatchObject({
    data: { id: 3, gender: 'female', birth_date: '1988-02-24' },
  });
});

// The two refusals differ: a token that has already run out gives 401, while a valid one for an
// email outside the directory gives 403.
test.each([
  ['an expired token', 'maria.georgiou@tesmor.example', -1, 401],
  ['someone outside the directory', 'stranger@tesmor.example', 86_400_000, 403],
])('%s is refused with its status', async (_, email, expiresIn, status) => {
  await signIn(email, expiresIn);
  // The error is caught as a value so that its class and its status can both be checked. Had the
  // call succeeded, `failure` would be the answer and the class check would fail.
  const failure = await getMenu({ production }).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(TesmorApiError);
  expect(failure).toMatchObject({ status });
});

// Anything but an array gives an empty list, the text "x" included, although it has a length.
test.each([
  [undefined, []],
  [null, []],
  ['x', []],
  [[{ id: 'a', name: 'A', url: '' }], [{ id: 'a', name: 'A', url: '' }]],
])('menu children of %p', (children, expected) => {
  expect(menuChildren({ id: 'x', name: 'X', url: '', children: children as never })).toEqual(
    expected,
  );
});

test('the day’s details by employee id and date; a second daily excuse fails with 400', async () => {
  await signIn('nikos.papadakis@tesmor.example');
  await expect(
    getDayDetails({ production, employeeId: 2, date: '2031-05-06' }),
  ).resolves.toMatchObject({
    data: { duty_timings: { daily_start: '09:00:00' }, working_day: { working: true } },
  });
  // An id from data is one path segment, never a way elsewhere.
  const elsewhere = await getDayDetails({ production, employeeId: '2/../3' }).catch(
    (e: unknown) => e,
  );
  expect(elsewhere).toMatchObject({ status: 403 });
  // `getDayDetails` is async, so an error thrown while its URL is being built arrives as a
  // rejection, not as a synchronous throw.
  await expect(getDayDetails({ production, employeeId: '..' })).rejects.toThrow(
    '".." cannot name a resource',
  );
  // The first excuse has to succeed. The second has another reason and leave type and still fails,
  // so the limit is on the day and not on the content.
  await postDailyExcuse({ production, reason: 'Traffic', leaveType: 2301 });
  await expect(
    postDailyExcuse({ production, reason: 'Again', leaveType: 3 }),
  ).rejects.toMatchObject({
    status: 400,
  });
});

describe('announcements', () => {
  test('only the rows active now; the react call toggles on the server', async () => {
    await signIn('nikos.papadakis@tesmor.example');
    const { data } = await getAnnouncements({ production });
    expect(data.map(({ id }) => id)).toEqual([1, 2, 3, 4]);
    expect(data[0]?.duration_start).toBeInstanceOf(Date);
    // 302 is `ReactionType.HEART` here; among the announcement types the same number means
    // LONG_SERVICE.
    const heart = data[0]!.reactions.find(({ type }) => type === 302)!;
    await reactToAnnouncement({ production, announcement_id: 1, reaction: heart });
    // The list is read again because the toggle happens on the server: the object in `heart` keeps
    // its old count.
    const again = await getAnnouncements({ production });
    expect(again.data[0]?.reactions.find(({ type }) => type === 302)).toMatchObject({
      count: 1,
      reacted: true,
    });
  });

  test('one row with an unreadable date fails the whole list with the parse error', async () => {
    await signIn('nikos.papadakis@tesmor.example');
    await dev.control('hr/announcement', {
      email: 'nikos.papadakis@tesmor.example',
      kind: 'unreadable-date',
    });
    // The windows are parsed before the rows are filtered by date, so a row with an unreadable
    // date cannot drop out quietly, and the readable rows are lost with it.
    await expect(getAnnouncements({ production })).rejects.toThrow(
      "Couldn't parse date: sometime soon",
    );
  });
});
