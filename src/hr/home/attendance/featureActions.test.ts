/*
 * Pins down how the HR menu becomes cards: which groups and children count, in which order, under
 * which titles and with which routes. The first block tests the attendance cards through their
 * public function, the second the general builder with made-up ids. Malformed menus are covered as
 * well, and they must give no cards instead of an error.
 */
import { ScreenNames } from '../../../navigation/screenNames';
import {
  createFeatureActions,
  getSupportedAttendanceFeatureActions,
  type FeatureMenuGroup,
} from './featureActions';

/**
 * These are the server's names. The expected titles below differ for two of them: "Adjustment
 * List" is shown as "My adjustments" and "All Adjustments" as "Adjustment Approvals".
 */
const create = { id: 'attendance-adjustment-create', name: 'Request Adjustment' };
const list = { id: 'attendance-adjustment-list', name: 'Adjustment List' };
const all = { id: 'hr-attendance-adjustment-all', name: 'All Adjustments' };
/**
 * `children` is unknown so that the cases can pass null, objects and bare texts as well as lists.
 */
const group = (id: string, children: unknown): FeatureMenuGroup => ({ id, children });

const titles = (menu: FeatureMenuGroup[] | undefined) =>
  getSupportedAttendanceFeatureActions(menu).map(({ id, name }) => [id, name]);

describe('the attendance menu cards', () => {
  // Each row holds a case name, the menu, and the expected pairs of id and title in card order.
  it.each<[string, FeatureMenuGroup[] | undefined, string[][]]>([
    [
      'the server order within a group, an unknown child dropped',
      [group('attendance', [list, { id: 'attendance-other', name: 'Other' }, create])],
      [
        ['attendance-adjustment-list', 'My adjustments'],
        ['attendance-adjustment-create', 'Request Adjustment'],
      ],
    ],
    [
      'the attendance group before the hr-attendance group, whatever the menu order',
      [group('hr-attendance', [all]), group('attendance', [create])],
      [
        ['attendance-adjustment-create', 'Request Adjustment'],
        ['hr-attendance-adjustment-all', 'Adjustment Approvals'],
      ],
    ],
    ['children missing', [{ id: 'attendance' }], []],
    ['children an object', [group('attendance', { 0: create })], []],
    ['children null', [group('attendance', null)], []],
    ['neither group', [group('leave', [create])], []],
    ['no menu at all', undefined, []],
    [
      'two groups with one id: only the first counts',
      [group('attendance', [list]), group('attendance', [create])],
      [['attendance-adjustment-list', 'My adjustments']],
    ],
    [
      'null and bare children skipped',
      [group('attendance', [null, 'attendance-adjustment-create', list])],
      [['attendance-adjustment-list', 'My adjustments']],
    ],
  ])('%s', (_, menu, expected) => {
    expect(titles(menu)).toEqual(expected);
  });

  it('opens the routes of the table without parameters', () => {
    const actions = getSupportedAttendanceFeatureActions([
      group('attendance', [create, list]),
      group('hr-attendance', [all]),
    ]);
    // `options` must be undefined, as these screens open without parameters.
    expect(actions.map((action) => [action.screenName, action.options])).toEqual([
      [ScreenNames.RequestAttendanceAdjustmentScreen, undefined],
      [ScreenNames.MyAttendanceAdjustmentsScreen, undefined],
      [ScreenNames.ReceivedAttendanceAdjustmentsScreen, undefined],
    ]);
  });
});

describe('createFeatureActions', () => {
  // A complete action that does not come from the menu, so its id is not among the group's
  // children.
  const supplement = { id: 'extra', name: 'Extra', screenName: ScreenNames.LeavesScreen };

  // Each row holds a case name, the enhancements, the supplements and the expected ids. An
  // enhancement gives a picked child its screen, which is why the first case, with none, ends with
  // no card at all.
  it.each([
    ['a picked child without an enhancement is dropped', [], [], []],
    [
      'supplements come first',
      [{ id: 'a', screenName: ScreenNames.LeavesScreen }],
      [supplement],
      ['extra', 'a'],
    ],
    [
      'an enhancement named twice gives two cards',
      [
        { id: 'a', screenName: ScreenNames.LeavesScreen },
        { id: 'a', name: 'Again', screenName: ScreenNames.LeaveBalanceScreen },
      ],
      [],
      ['a', 'a'],
    ],
  ])('%s', (_, enhancements, supplements, ids) => {
    // The group offers "a" and "b" but just "a" is picked, so "b" must not appear in any case.
    const actions = createFeatureActions({
      groupId: 'g',
      menu: [
        group('g', [
          { id: 'a', name: 'A' },
          { id: 'b', name: 'B' },
        ]),
      ],
      actionsToPick: ['a'],
      enhancements,
      supplements,
    });
    expect(actions.map((action) => action.id)).toEqual(ids);
  });

  it('gives nothing, supplements included, when the group is missing', () => {
    // The supplement alone would make a card, so an empty result shows that the missing group
    // decides first.
    expect(createFeatureActions({ groupId: 'g', menu: [], supplements: [supplement] })).toEqual([]);
  });
});
