import { ScreenNames } from '../../navigation/screenNames';
import { documentDetailsEvents, OstrakelEventType, registrationRequestEvents } from '../pushEvents';

/** Where a notification leads: a route with its parameters, or nested-navigation options. */
export interface NavigationTarget {
  screenName: string;
  params?: Record<string, unknown>;
  options?: Record<string, unknown>;
}

/** The HR tab, where an HR item without a known path leads. */
export const hrTabTarget = (): NavigationTarget => ({
  screenName: ScreenNames.Tabs,
  options: { screen: ScreenNames.TesmorHomeScreen },
});

/** The Sign tab's dashboard. */
export const signDashboardTarget = (): NavigationTarget => ({
  screenName: ScreenNames.Tabs,
  options: { screen: ScreenNames.Sign, params: { screen: ScreenNames.OstrakelDashboardScreen } },
});

interface RedirectRule {
  pattern: RegExp;
  screenName: string;
}

/**
 * The HR redirect table, first match wins. A pattern matches anywhere in the path; the id is
 * the run of digits right after it (so "/a/../attendance/adjustment/7" gives "7"), passed on
 * as text.
 */
export const tesmorNotificationRedirect: readonly RedirectRule[] = [
  { pattern: /\/overtime\/(\d+)/, screenName: ScreenNames.OvertimeRequestViewScreen },
  { pattern: /\/leave\/(\d+)/, screenName: ScreenNames.LeaveDetailsScreen },
  { pattern: /\/personal-leave\/(\d+)/, screenName: ScreenNames.PersonalLeaveDetailsScreen },
  {
    pattern: /\/attendance\/adjustment\/(\d+)/,
    screenName: ScreenNames.AttendanceAdjustmentDetailsScreen,
  },
  {
    pattern: /\/attendance\/adjustment\/create/,
    screenName: ScreenNames.RequestAttendanceAdjustmentScreen,
  },
  { pattern: /\/leave\/create/, screenName: ScreenNames.LeavesScreen },
];

/** The target of an HR app path; a missing, empty or unknown path leads to the HR tab. */
export function getTesmorRedirectData(path: unknown): NavigationTarget {
  if (typeof path !== 'string' || path === '') return hrTabTarget();
  for (const { pattern, screenName } of tesmorNotificationRedirect) {
    const found = pattern.exec(path);
    if (!found) continue;
    return { screenName, params: found[1] === undefined ? {} : { id: found[1] } };
  }
  return hrTabTarget();
}

/** The HR path of a listed HR notification's link: after the first "#", up to a second one. */
export function tesmorLinkPath(link: unknown): string {
  if (typeof link !== 'string') return '';
  const hash = link.indexOf('#');
  if (hash < 0) return '';
  return link.slice(hash + 1).split('#')[0] ?? '';
}

export const getTesmorNavigationData = (link: unknown) =>
  getTesmorRedirectData(tesmorLinkPath(link));

/**
 * The target of a document-signing event about `alias`. A document or registration-request
 * event without an alias has nothing to open and leads to the Sign dashboard, as other events do.
 */
export function getOstrakelNavigationData(eventType: unknown, alias: unknown): NavigationTarget {
  const known = typeof alias === 'string' && alias !== '';
  if (!known || typeof eventType !== 'string') return signDashboardTarget();
  if (documentDetailsEvents.includes(eventType))
    return { screenName: ScreenNames.DocumentDetailsScreen, params: { alias } };
  if (eventType === OstrakelEventType.DocumentDiscreteCommentsReady)
    return {
      screenName: ScreenNames.DocumentCommentingScreen,
      params: { alias, isDispatched: true, isDiscreteCommentable: true },
    };
  if (registrationRequestEvents.includes(eventType))
    return { screenName: ScreenNames.RegistrationRequestDetailsScreen, params: { alias } };
  return signDashboardTarget();
}
