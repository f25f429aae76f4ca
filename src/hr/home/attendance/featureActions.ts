import { ScreenNames } from '../../../navigation/screenNames';

/** A menu group as far as the feature menus read it: its id and its children, if a list. */
export interface FeatureMenuGroup {
  id: string;
  children?: unknown;
}

/** One card of a feature menu: a menu child with the app's fields laid over it. */
export interface FeatureAction {
  id: string;
  name: string;
  screenName: (typeof ScreenNames)[keyof typeof ScreenNames];
  options?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The app's fields for a menu child of the same id; a `name` given replaces the server's. */
export type FeatureActionEnhancement = Omit<FeatureAction, 'name'> & { name?: string };

export interface CreateFeatureActionsOptions {
  groupId: string;
  menu?: readonly FeatureMenuGroup[] | null;
  actionsToPick?: readonly string[];
  enhancements?: readonly FeatureActionEnhancement[];
  supplements?: readonly FeatureAction[];
}

interface MenuChild {
  id: string;
  name?: string;
  [field: string]: unknown;
}

const findGroup = (menu: readonly FeatureMenuGroup[], groupId: string) =>
  menu.find((entry) => entry?.id === groupId);

/** The group's children when they are a list; anything else stands for none. */
const checkGroupChildren = (group: FeatureMenuGroup): MenuChild[] | null =>
  Array.isArray(group.children)
    ? (group.children as unknown[]).filter(
        (child): child is MenuChild => child !== null && typeof child === 'object',
      )
    : null;

const pickSupportedActions = (children: MenuChild[], actionsToPick: readonly string[]) =>
  children.filter((child) => actionsToPick.includes(child.id));

/** One copy per matching enhancement, in the server's order; a child without one is dropped. */
const enhanceActions = (
  picked: MenuChild[],
  enhancements: readonly FeatureActionEnhancement[],
): FeatureAction[] =>
  picked.flatMap((child) =>
    enhancements
      .filter((enhancement) => enhancement.id === child.id)
      .map(
        (enhancement) => ({ name: '', ...child, ...stripUndefined(enhancement) }) as FeatureAction,
      ),
  );

const stripUndefined = <T extends object>(record: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;

/**
 * The cards of one menu group: the supplements, then the group's children that the feature picks,
 * in the server's order, each with its enhancement laid over it. Only the first group of the id
 * counts; without it, or when its children are not a list, the group offers nothing.
 */
export function createFeatureActions({
  groupId,
  menu,
  actionsToPick = [],
  enhancements = [],
  supplements = [],
}: CreateFeatureActionsOptions): FeatureAction[] {
  const group = findGroup(menu ?? [], groupId);
  if (!group) return [];
  const children = checkGroupChildren(group);
  if (!children) return [];
  const picked = pickSupportedActions(children, actionsToPick);
  return [...supplements, ...enhanceActions(picked, enhancements)];
}

const ATTENDANCE_FEATURES: readonly CreateFeatureActionsOptions[] = [
  {
    groupId: 'attendance',
    actionsToPick: ['attendance-adjustment-create', 'attendance-adjustment-list'],
    enhancements: [
      {
        id: 'attendance-adjustment-create',
        screenName: ScreenNames.RequestAttendanceAdjustmentScreen,
      },
      {
        id: 'attendance-adjustment-list',
        name: 'My adjustments',
        screenName: ScreenNames.MyAttendanceAdjustmentsScreen,
      },
    ],
  },
  {
    groupId: 'hr-attendance',
    actionsToPick: ['hr-attendance-adjustment-all'],
    enhancements: [
      {
        id: 'hr-attendance-adjustment-all',
        name: 'Adjustment Approvals',
        screenName: ScreenNames.ReceivedAttendanceAdjustmentsScreen,
      },
    ],
  },
];

/** The attendance menu's cards: the "attendance" group's, then the "hr-attendance" group's. */
export const getSupportedAttendanceFeatureActions = (
  menu: readonly FeatureMenuGroup[] | null | undefined,
): FeatureAction[] =>
  ATTENDANCE_FEATURES.flatMap((feature) => createFeatureActions({ ...feature, menu }));
