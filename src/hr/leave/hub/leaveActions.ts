/*
 * Turns the HR menu into the leave cards the app can open, and answers two questions about leave
 * types. The children of the menu's two leave entries are matched by id against a fixed table; the
 * matches become either grouped cards with the app's names or a flat list with the menu's names.
 * Both results gain the time-off card when `leave-create` is offered. The functions keep no state
 * and leave the shared tables unchanged.
 */
import { ScreenNames } from '../../../navigation/screenNames';
import {
  FormNewIcon,
  MailInboxAllIcon,
  MailInboxArrowDownIcon,
  NotificationIcon,
  type IconComponent,
} from '../../../ui/icons';
import { menuChildren, type HrMenuItem } from '../../home';
import { stringOrNumberToInteger } from '../hrOption';
import { LeaveType } from '../api/leaveModel';

type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

/** One action the HR menu may offer under "leave" or "personal-leave". */
export interface LeaveAction {
  id: string;
  name: string;
  icon: IconComponent;
  screenName: ScreenName;
  /**
   * The entries of `LEAVE_ACTIONS` have none, as the flat list is ordered by the ending of the id
   * instead.
   */
  sortOrder?: number;
}

/** A hub card standing for its member actions. */
export interface LeaveActionGroup extends LeaveAction {
  /**
   * Ids from `LEAVE_ACTIONS`; one of them in the menu is enough for the card to appear.
   */
  actions: string[];
}

/**
 * Each id must equal the id of a menu child, or the action is never offered. It must also end in
 * one of `ACTION_CLASSES` to get its place in the flat list.
 */
export const LEAVE_ACTIONS: LeaveAction[] = [
  {
    id: 'leave-create',
    name: 'New Leave Request',
    icon: FormNewIcon,
    screenName: ScreenNames.RequestLeaveScreen,
  },
  {
    id: 'leave-received',
    name: 'Received Leave Requests',
    icon: MailInboxArrowDownIcon,
    screenName: ScreenNames.ReceivedLeaveRequestsScreen,
  },
  {
    id: 'leave-list',
    name: 'My Leave Requests',
    icon: MailInboxAllIcon,
    screenName: ScreenNames.MyLeaveRequestsScreen,
  },
  {
    id: 'personal-leave-create',
    name: 'New Personal Leave',
    icon: FormNewIcon,
    screenName: ScreenNames.RequestPersonalLeaveScreen,
  },
  {
    id: 'personal-leave-received',
    name: 'Received Personal Leave Requests',
    icon: MailInboxArrowDownIcon,
    screenName: ScreenNames.ReceivedPersonalLeaveRequestsScreen,
  },
  {
    id: 'personal-leave-list',
    name: 'My Personal Leave Requests',
    icon: MailInboxAllIcon,
    screenName: ScreenNames.MyPersonalLeaveRequestsScreen,
  },
];

export const LEAVE_ACTION_GROUPS: LeaveActionGroup[] = [
  {
    id: 'request-leave',
    name: 'New Leave Request',
    actions: ['leave-create', 'personal-leave-create'],
    icon: FormNewIcon,
    screenName: ScreenNames.NewLeaveRequestScreen,
    sortOrder: 20,
  },
  {
    id: 'my-requests',
    name: 'My Leave Requests',
    actions: ['leave-list', 'personal-leave-list'],
    icon: MailInboxAllIcon,
    screenName: ScreenNames.AllMyLeaveRequestsScreen,
    sortOrder: 30,
  },
  {
    id: 'received-requests',
    name: 'Received Requests',
    actions: ['leave-received', 'personal-leave-received'],
    icon: MailInboxArrowDownIcon,
    screenName: ScreenNames.AllReceivedLeaveRequestsScreen,
    sortOrder: 40,
  },
];

/**
 * Not matched against the menu: it appears exactly when `leave-create` does. Its order of 1 puts
 * it before the groups, which start at 20.
 */
export const DAILY_EXCUSE_ACTION: LeaveAction = {
  id: 'daily-excuse',
  name: 'Notify Time Off',
  icon: NotificationIcon,
  screenName: ScreenNames.NotifyTimeOffScreen,
  sortOrder: 1,
};

/** The menu's children of "leave", then of "personal-leave", that name a known action. */
function supportedChildren(menu: HrMenuItem[]): { child: HrMenuItem; action: LeaveAction }[] {
  const entry = (id: string) => menu.find((item) => item?.id === id);
  return [...menuChildren(entry('leave')), ...menuChildren(entry('personal-leave'))].flatMap(
    (child) => {
      // A child with an id the table does not know is dropped, so a new kind of menu entry gives
      // no card until it is added there.
      const action = LEAVE_ACTIONS.find((known) => known.id === child?.id);
      return action ? [{ child, action }] : [];
    },
  );
}

/**
 * Returns 0 when either order is absent, which leaves such a pair as it stands, since the sort is
 * stable.
 */
const bySortOrder = (a: LeaveAction, b: LeaveAction) =>
  a.sortOrder === undefined || b.sortOrder === undefined ? 0 : a.sortOrder - b.sortOrder;

/** The hub's cards: "Notify Time Off" with "leave-create", then each group with a member. */
export function toGroupedLeaveActions(menu: HrMenuItem[]): LeaveAction[] {
  const ids = supportedChildren(menu).map(({ action }) => action.id);
  // A group appears once however many of its members are offered, and `actions` is taken off so
  // that the result is a plain card.
  const groups: LeaveAction[] = LEAVE_ACTION_GROUPS.filter((group) =>
    group.actions.some((id) => ids.includes(id)),
  ).map(({ actions: _actions, ...card }) => card);
  const cards = ids.includes('leave-create') ? [DAILY_EXCUSE_ACTION, ...groups] : groups;
  // For `leave-create` and `leave-list` the orders are 1, 20 and 30: time off, new request, my
  // requests.
  return [...cards].sort(bySortOrder);
}

/**
 * The position in this array is the sort rank, so reordering it reorders the flat list.
 */
const ACTION_CLASSES = ['create', 'received', 'list'];
/**
 * `personal-leave-list` gives 2; an id with no known ending would give -1 and sort first.
 */
const classOf = (id: string) => ACTION_CLASSES.findIndex((kind) => id.endsWith(`-${kind}`));

/** Every offered action under the server's name, by class: create, received, then the lists. */
export function toLeaveActions(menu: HrMenuItem[]): LeaveAction[] {
  const supported = supportedChildren(menu);
  // Within a class the stable sort keeps the order of `supportedChildren`, so leave stays before
  // personal leave.
  const actions = supported
    .map(({ child, action }) => ({ ...action, name: child.name }))
    .sort((a, b) => classOf(a.id) - classOf(b.id));
  return supported.some(({ action }) => action.id === 'leave-create')
    ? [DAILY_EXCUSE_ACTION, ...actions]
    : actions;
}

/**
 * Holds numbers only, so an id that comes as text has to be parsed before the lookup.
 */
const HALF_DAY_TYPES: readonly number[] = [
  LeaveType.Annual,
  LeaveType.Medical,
  LeaveType.Emergency,
  LeaveType.Offical,
  LeaveType.HalfPay,
];

/** Whether a leave of the type may be taken as a half day. */
export const canLeaveTypeHaveDayLengthOptions = (type: number | string) =>
  HALF_DAY_TYPES.includes(stringOrNumberToInteger(type));

/** An annual leave of full days needs a location. */
export const mustSpecifyLocationForLeaveType = (type: number | string, dayType: number | string) =>
  String(type) === '1' && String(dayType) === '300';
