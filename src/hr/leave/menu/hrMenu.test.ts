/*
 * Checks the pure menu functions without rendering or mocks: `toTesmorMenu` filters, ranks and
 * completes a raw server list, and `getMenuItemProps` looks up the tile of an id. Most menu cases
 * go through `ids`, which reduces the result to its ids, so one array comparison covers dropping,
 * order and the added team entry.
 */
import { getMenuItemProps, toTesmorMenu } from './hrMenu';

const entry = (id: string) => ({ id, name: id, url: `/${id}` });
const ids = (menu: unknown) => toTesmorMenu(menu)?.map((item) => item.id);

describe('the HR menu', () => {
  it.each([
    [
      'ranked ids first, the rest in server order, unsupported dropped',
      ['tasks', 'overtime', 'unknown', 'leave', 'attendance'],
      ['leave', 'attendance', 'overtime', 'tasks', 'team-status'],
    ],
    [
      'personal-leave and hr-attendance kept behind the ranked ids',
      ['personal-leave', 'hr-attendance', 'leave'],
      ['leave', 'personal-leave', 'hr-attendance', 'team-status'],
    ],
    ['an empty menu: My Team alone', [], ['team-status']],
    [
      "the server's team-status is not doubled",
      ['team-status', 'personal-leave', 'leave'],
      ['leave', 'team-status', 'personal-leave'],
    ],
  ])('%s', (_, serverIds, expected) => {
    // In the first case "unknown" is filtered out, the ranks -9999, -9998 and -9997 put leave,
    // attendance and overtime ahead of tasks at 0, and team-status is appended after the sort.
    expect(ids(serverIds.map(entry))).toEqual(expected);
  });

  it('appends the fixed My Team entry and passes entries on unchanged', () => {
    const leave = { ...entry('leave'), children: [{ id: 'leave-create', name: 'New' }] };
    expect(toTesmorMenu([leave])).toEqual([leave, { id: 'team-status', name: 'My Team', url: '' }]);
  });

  // Null differs from the result for an empty array, which is still a menu holding My Team.
  it.each([null, undefined, {}, 'menu'])('an answer menu of %p is no menu', (menu) => {
    expect(toTesmorMenu(menu)).toBeNull();
  });

  // Null needs its own check because its `typeof` is "object"; the entry without an id fails as
  // its id is not a string.
  it.each([null, 42, { name: 'no id' }])('skips the bad entry %p', (bad) => {
    expect(ids([bad, entry('leave')])).toEqual(['leave', 'team-status']);
  });

  it.each([
    ['leave', 'Leaves', 'leaves'],
    ['attendance', 'Attendance', 'attendance'],
    ['overtime', 'Overtime', 'overtime_requests_list'],
    ['team-status', 'My Team', 'my_team'],
    ['tasks', 'Requests', 'requests_listing_screen'],
  ])('the tile of %p is %p opening %p', (id, title, screenName) => {
    expect(getMenuItemProps(id)).toMatchObject({ id, title, screenName });
  });

  // The first two ids are kept in the menu yet have no tile; "constructor" would be found by a key
  // lookup on a plain object, but not by comparing ids in the list.
  it.each(['personal-leave', 'hr-attendance', 'constructor'])('%p has no tile', (id) => {
    expect(getMenuItemProps(id)).toBeUndefined();
  });
});
