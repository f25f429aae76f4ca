import { ScreenNames } from '../../../navigation/screenNames';
import {
  AttendanceIcon,
  MyTeamIcon,
  OvertimeIcon,
  RequestsIcon,
  SproutIcon,
  type IconComponent,
} from '../../../ui/icons';
import type { PaletteColor } from '../../../ui/theme';

/** A menu entry as the HR tab orders it; the bootstrap answer's entries fit it. */
export interface TesmorMenuEntry {
  id: string;
  name: string;
  url: string;
  children?: unknown;
}

/** One HR tab tile: what a top-level menu entry looks like and which route it opens. */
export interface MenuItemProps {
  id: string;
  title: string;
  description: string;
  color: PaletteColor;
  backgroundColor: PaletteColor;
  icon: IconComponent & { tint?: 'stroke' | 'fill' | 'color' };
  screenName: (typeof ScreenNames)[keyof typeof ScreenNames];
}

const SUPPORTED_IDS = [
  'leave',
  'attendance',
  'overtime',
  'team-status',
  'tasks',
  'personal-leave',
  'hr-attendance',
];

const RANKS = new Map([
  ['leave', -9999],
  ['attendance', -9998],
  ['overtime', -9997],
]);

/** The entry the menu always ends with, whatever the server sent. */
export const MY_TEAM_ENTRY: TesmorMenuEntry = { id: 'team-status', name: 'My Team', url: '' };

export const isSupportedMenuItem = (id: unknown): boolean =>
  typeof id === 'string' && SUPPORTED_IDS.includes(id);

/** Leave, attendance and overtime first, in that order; every other id ranks alike. */
export const sortMenuItems = (a: string, b: string): number =>
  (RANKS.get(a) ?? 0) - (RANKS.get(b) ?? 0);

const MENU_ITEMS: readonly MenuItemProps[] = [
  {
    id: 'leave',
    title: 'Leaves',
    description: 'Request leave and follow your requests',
    color: 'CaribbeanGreen900',
    backgroundColor: 'CaribbeanGreen200',
    icon: SproutIcon,
    screenName: ScreenNames.LeavesScreen,
  },
  {
    id: 'attendance',
    title: 'Attendance',
    description: 'Ask for attendance adjustments',
    color: 'OrangePeel900',
    backgroundColor: 'OrangePeel200',
    icon: AttendanceIcon,
    screenName: ScreenNames.AttendanceScreen,
  },
  {
    id: 'overtime',
    title: 'Overtime',
    description: 'Request overtime and follow your requests',
    color: 'Purple400',
    backgroundColor: 'Purple400Alpha',
    icon: OvertimeIcon,
    screenName: ScreenNames.OvertimeRequestsListScreen,
  },
  {
    id: 'team-status',
    title: 'My Team',
    description: 'See who of your team is in today',
    color: 'Blue400',
    backgroundColor: 'Blue400Alpha',
    icon: MyTeamIcon,
    screenName: ScreenNames.MyTeamScreen,
  },
  {
    id: 'tasks',
    title: 'Requests',
    description: 'Training and recruitment requests',
    color: 'Red400',
    backgroundColor: 'Red400Alpha',
    icon: RequestsIcon,
    screenName: ScreenNames.RequestsListingScreen,
  },
];

/** The tile of a top-level menu id; none for ids without a tile of their own. */
export const getMenuItemProps = (id: string): MenuItemProps | undefined =>
  MENU_ITEMS.find((item) => item.id === id);

/**
 * The app's menu from the bootstrap answer's list: the supported entries, leave, attendance and
 * overtime first (a stable sort keeps the server's order of the rest), then "My Team" unless the
 * server already sent an entry of that id, which would make a second tile with the same key.
 * Null when the answer holds no list.
 */
export function toTesmorMenu<T extends TesmorMenuEntry>(
  serverMenu: unknown,
): (T | TesmorMenuEntry)[] | null {
  if (!Array.isArray(serverMenu)) return null;
  const kept = (serverMenu as unknown[]).filter(
    (entry): entry is T =>
      entry !== null && typeof entry === 'object' && isSupportedMenuItem((entry as T).id),
  );
  const sorted = [...kept].sort((a, b) => sortMenuItems(a.id, b.id));
  const hasTeam = sorted.some((entry) => entry.id === MY_TEAM_ENTRY.id);
  return hasTeam ? sorted : [...sorted, MY_TEAM_ENTRY];
}
