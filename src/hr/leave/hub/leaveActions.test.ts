/*
 * Checks the pure functions behind the hub with small hand-made menus: which cards a menu gives,
 * in what order and under whose names, and which leave types allow half days or need a location.
 */
import type { HrMenuItem } from '../../home';
import {
  canLeaveTypeHaveDayLengthOptions,
  mustSpecifyLocationForLeaveType,
  toGroupedLeaveActions,
  toLeaveActions,
} from './leaveActions';

/**
 * The "Server " prefix on the children's names shows whether a result took its name from the menu
 * or from the app's own tables.
 */
const entry = (id: string, children: string[] | null): HrMenuItem => ({
  id,
  name: id,
  url: '',
  children:
    children?.map((child) => ({ id: child, name: `Server ${child}`, url: '', children: null })) ??
    null,
});
const names = (actions: { name: string }[]) => actions.map(({ name }) => name);

describe('the hub’s cards', () => {
  test.each([
    [
      'leave-create and leave-list',
      [entry('leave', ['leave-create', 'leave-list'])],
      ['Notify Time Off', 'New Leave Request', 'My Leave Requests'],
    ],
    [
      'personal-leave-create alone',
      [entry('leave', null), entry('personal-leave', ['personal-leave-create'])],
      ['New Leave Request'],
    ],
    [
      'every action, received first, with unknown ids',
      [
        entry('leave', ['leave-received', 'leave-unknown', 'leave-create', 'leave-list']),
        entry('personal-leave', ['personal-leave-received', 'personal-leave-list']),
      ],
      ['Notify Time Off', 'New Leave Request', 'My Leave Requests', 'Received Requests'],
    ],
    ['a leave entry without children', [entry('leave', null)], []],
    ['no leave entries', [entry('attendance', ['attendance-adjustment-list'])], []],
  ])('%s', (_, menu, expected) => {
    // Compares the order too: the row with `leave-received` first still ends with "Received
    // Requests", and its unknown id adds no card.
    expect(names(toGroupedLeaveActions(menu))).toEqual(expected);
  });

  test('the flat list: the server’s names, by class, leave before personal leave', () => {
    const menu = [
      entry('leave', ['leave-list', 'leave-received', 'leave-create']),
      entry('personal-leave', ['personal-leave-list', 'personal-leave-create']),
    ];
    // "Notify Time Off" has no prefix because it is added by the app and is not a child of the
    // menu.
    expect(toLeaveActions(menu).map(({ id, name }) => [id, name])).toEqual([
      ['daily-excuse', 'Notify Time Off'],
      ['leave-create', 'Server leave-create'],
      ['personal-leave-create', 'Server personal-leave-create'],
      ['leave-received', 'Server leave-received'],
      ['leave-list', 'Server leave-list'],
      ['personal-leave-list', 'Server personal-leave-list'],
    ]);
  });
});

// Ids come as numbers and as text: '11' is parsed to 11 before it is looked up.
test.each([
  [9, true],
  ['11', true],
  [1, true],
  [4, false],
  [12, false],
])('leave type %p may be taken by half days: %p', (type, expected) => {
  expect(canLeaveTypeHaveDayLengthOptions(type)).toBe(expected);
});

// The third and fourth rows each change one value of the first, so both conditions are shown to be
// needed.
test.each([
  [1, 300, true],
  ['1', '300', true],
  [1, 301, false],
  [2, 300, false],
])('leave type %p for day type %p needs a location: %p', (type, dayType, expected) => {
  expect(mustSpecifyLocationForLeaveType(type, dayType)).toBe(expected);
});
