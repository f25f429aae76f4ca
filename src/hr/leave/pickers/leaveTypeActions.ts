/*
 * Maps the leave types the server offers to the choices the pickers show. An offered type becomes
 * an id such as "leave-4", which is looked up in a fixed table of texts, icons and wizard options;
 * types without a row drop out. The first picker then folds some rows into groups and sorts, while
 * the second pickers filter the same rows by id. Everything here is a pure function over constant
 * tables, so the ids must agree between the table, the groups and the filters.
 */
import { ScreenNames } from '../../../navigation/screenNames';
import {
  BabyIcon,
  BigScissorIcon,
  CalendarIcon,
  ClockIcon,
  ColorClockIcon,
  FileHeartIcon,
  HomeHeartIcon,
  ManFeedingBabyIcon,
  MoonStarIcon,
  RushIcon,
  StepOutIcon,
  WomanFeedingBabyIcon,
  type IconComponent,
  type IconTint,
} from '../../../ui/icons';
import type { PaletteColor } from '../../../ui/theme';
import type { HrOption } from '../hrOption';

/** A leave type the HR backend offers, tagged with the list it came from. */
export interface TaggedLeaveType extends HrOption {
  /**
   * Becomes the first half of the id that is looked up in the table, so the spelling matters.
   */
  category: 'leave' | 'personalleave';
}

/** Route parameters of the leave wizard. */
export interface LeaveWizardRouteOptions {
  /**
   * Carries the same number as leaveType in every row, since both are filled from one argument.
   */
  forceType: number;
  leaveType: number;
  /**
   * Spelled "personal" here, unlike the "personalleave" of the offered types and the row ids.
   */
  leaveCategory: 'leave' | 'personal';
}

type ChoiceIcon = IconComponent & { tint?: IconTint };

/** One choice that opens the wizard for one offered type. */
export interface LeaveTypeAction {
  /**
   * Must equal what leaveOptionId builds for the offered type, or the row is never found.
   */
  id: string;
  name: string;
  subtitle: string;
  icon: ChoiceIcon;
  /**
   * Left out on the rows that belong to a group: they appear only as second-picker tiles, which
   * take no colours.
   */
  color?: PaletteColor;
  backgroundColor?: PaletteColor;
  screenName: string;
  /**
   * Counts only in the first picker; the other pickers keep the server's order, so the value of a
   * grouped row has no effect there.
   */
  sortOrder: number;
  options: LeaveWizardRouteOptions;
}

/** A choice standing for several actions; it opens a second picker. */
export interface LeaveTypeActionGroup {
  id: string;
  name: string;
  subtitle: string;
  /**
   * Ids of rows in leaveTypeActions. One offered member is enough to show the group, and the
   * presence of this field is what marks a choice as a group.
   */
  actions: string[];
  icon: ChoiceIcon;
  color?: PaletteColor;
  backgroundColor?: PaletteColor;
  screenName: string;
  sortOrder: number;
}

export type LeaveTypeChoice = LeaveTypeAction | LeaveTypeActionGroup;

/**
 * An id of 2 in "personalleave" gives "personalleave-2"; a numeric and a text id give the same
 * result.
 */
export const leaveOptionId = ({ category, id }: Pick<TaggedLeaveType, 'category' | 'id'>) =>
  `${category}-${id}`;

/**
 * Spread into a row to fill screenName and options together, so that the two ids in the options
 * cannot drift apart.
 */
const wizard = (leaveCategory: 'leave' | 'personal', leaveType: number) => ({
  screenName: ScreenNames.NewLeaveRequestWizardScreen,
  options: { forceType: leaveType, leaveType, leaveCategory },
});

/** Every type the app knows how to ask for, with its own texts (the server's names are not shown). */
export const leaveTypeActions: readonly LeaveTypeAction[] = [
  {
    id: 'leave-1',
    name: "I'm going on vacation",
    subtitle: 'Annual leave',
    icon: CalendarIcon,
    color: 'Green500',
    backgroundColor: 'Green500Alpha',
    sortOrder: 5,
    ...wizard('leave', 1),
  },
  {
    id: 'leave-2',
    name: 'I was sick',
    subtitle: 'Medical leave',
    icon: FileHeartIcon,
    color: 'Red500',
    backgroundColor: 'Red500Alpha',
    sortOrder: 1,
    ...wizard('leave', 2),
  },
  {
    id: 'leave-3',
    name: 'I had a family emergency',
    subtitle: 'FRL / Emergency leave',
    icon: HomeHeartIcon,
    color: 'Yellow500',
    backgroundColor: 'Yellow500Alpha',
    sortOrder: 2,
    ...wizard('leave', 3),
  },
  {
    id: 'leave-4',
    name: 'A new person calls me "Mom"',
    subtitle: 'Maternity leave',
    icon: WomanFeedingBabyIcon,
    sortOrder: 100,
    ...wizard('leave', 4),
  },
  {
    id: 'leave-5',
    name: 'A new person calls me "Dad"',
    subtitle: 'Paternity leave',
    icon: ManFeedingBabyIcon,
    sortOrder: 101,
    ...wizard('leave', 5),
  },
  {
    id: 'leave-6',
    name: 'My boy is getting circumsized',
    subtitle: 'Circumcision leave',
    icon: BigScissorIcon,
    sortOrder: 102,
    ...wizard('leave', 6),
  },
  {
    id: 'leave-12',
    name: 'I am going to Mecca',
    subtitle: 'Hajj/Umrah leave',
    icon: MoonStarIcon,
    color: 'Green500',
    backgroundColor: 'Green500Alpha',
    sortOrder: 7,
    ...wizard('leave', 12),
  },
  {
    id: 'personalleave-1',
    name: 'I want to step out for a while',
    subtitle: 'Away during office',
    icon: StepOutIcon,
    sortOrder: 8,
    ...wizard('personal', 1),
  },
  {
    id: 'personalleave-2',
    name: 'I want to leave early',
    subtitle: 'Early leave',
    icon: ColorClockIcon,
    sortOrder: 9,
    ...wizard('personal', 2),
  },
  {
    id: 'personalleave-3',
    name: 'I want to come in late',
    subtitle: 'Late arrival',
    icon: ClockIcon,
    color: 'Blue500',
    backgroundColor: 'Blue500Alpha',
    sortOrder: 3,
    ...wizard('personal', 3),
  },
];

/** Choices that stand for several actions, each with a picker of its own. */
export const leaveTypeActionGroups: readonly LeaveTypeActionGroup[] = [
  {
    id: 'peronsalleave-urgent',
    name: 'I have an urgent errand',
    subtitle: 'Away during office / Early leave',
    actions: ['personalleave-1', 'personalleave-2'],
    icon: RushIcon,
    color: 'Red500',
    backgroundColor: 'Red500Alpha',
    sortOrder: 4,
    screenName: ScreenNames.UrgentErrandScreen,
  },
  {
    id: 'leave-formychild',
    name: 'For my child',
    subtitle: 'Maternity / Paternity / Circumcision leave',
    actions: ['leave-4', 'leave-5', 'leave-6'],
    icon: BabyIcon,
    color: 'Purple400',
    backgroundColor: 'Purple400Alpha',
    sortOrder: 6,
    screenName: ScreenNames.ForMyChildLeaveRequestScreen,
  },
];

/**
 * Tests for the field itself, so a plain action must never be given an "actions" property.
 */
export const isActionGroup = (choice: LeaveTypeChoice): choice is LeaveTypeActionGroup =>
  'actions' in choice;

/** The table row of every offered type the table knows, in the server's order. */
export function getSupportedLeaveTypeActions(types: readonly TaggedLeaveType[]): LeaveTypeAction[] {
  // Returning an empty array drops a type without a row: leave 9 looks for "leave-9", finds
  // nothing and adds nothing. The rows returned are the table's own objects, not copies, so
  // callers must not change them.
  return types.flatMap((type) => {
    const action = leaveTypeActions.find((row) => row.id === leaveOptionId(type));
    return action ? [action] : [];
  });
}

/** The first picker's choices: members of an offered group folded into it, by sort order. */
export function toLeaveTypeActions(types: readonly TaggedLeaveType[]): LeaveTypeChoice[] {
  const supported = getSupportedLeaveTypeActions(types);
  const ids = new Set(supported.map((action) => action.id));
  // A group is kept when at least one member is offered: leave 4 alone brings in "For my child".
  const groups = leaveTypeActionGroups.filter((group) => group.actions.some((id) => ids.has(id)));
  // Only members of kept groups are collected, and those rows are then left out as single choices.
  const grouped = new Set(groups.flatMap((group) => group.actions));
  // The spread builds a new array, so sorting in place leaves the tables alone. Offered leave 4
  // and 1 become leave-1 with order 5 and the child group with order 6, in that order.
  return [...supported.filter((action) => !grouped.has(action.id)), ...groups].sort(
    (a, b) => a.sortOrder - b.sortOrder,
  );
}

/**
 * Filters the offered rows, so the result follows the server's order and not the order of the ids
 * passed in.
 */
const limitedTo = (types: readonly TaggedLeaveType[], ids: readonly string[]) =>
  getSupportedLeaveTypeActions(types).filter((action) => ids.includes(action.id));

/**
 * The same two ids as in the urgent group's actions; a member added there must be added here too,
 * or its tile is missing.
 */
export const toUrgentErrandLeaveTypeActions = (types: readonly TaggedLeaveType[]) =>
  limitedTo(types, ['personalleave-1', 'personalleave-2']);

export const toNotifyTimeOffLeaveTypeActions = (types: readonly TaggedLeaveType[]) =>
  limitedTo(types, ['leave-2', 'leave-3']);

/**
 * Lower-cases the text so that "MALE" and "male" agree; a missing profile or a gender that is not
 * text gives an empty string, which matches neither branch below.
 */
const genderOf = (profile: { gender?: unknown } | undefined) =>
  typeof profile?.gender === 'string' ? profile.gender.toLowerCase() : '';

/** The child picker's choices for the profile's gender: none when it is neither. */
export function toForMyChildLeaveTypeActions(
  types: readonly TaggedLeaveType[],
  profile: { gender?: unknown } | undefined,
): LeaveTypeAction[] {
  const gender = genderOf(profile);
  // Circumcision leave is in both lists; only the parent's own leave differs. What the server does
  // not offer is still left out.
  if (gender === 'female') return limitedTo(types, ['leave-4', 'leave-6']);
  if (gender === 'male') return limitedTo(types, ['leave-5', 'leave-6']);
  return [];
}

/** The subtitle of a first-picker choice; "For my child" names the user's own kinds. */
export function choiceSubtitle(
  choice: LeaveTypeChoice,
  profile: { gender?: unknown } | undefined,
): string {
  // Tied to the id of the child group in the table above; if one changes, so must the other.
  if (choice.id !== 'leave-formychild') return choice.subtitle;
  const gender = genderOf(profile);
  if (gender === 'female') return 'Maternity / Circumcision leave';
  if (gender === 'male') return 'Paternity / Circumcision leave';
  return choice.subtitle;
}
