import { canUserAccessScreen } from './accessRules';
import { ScreenNames } from './screenNames';

/**
 * The browser's address of each screen, and the screen an address opens. A screen of the root
 * stack is "/<route name>", with the parameters that can be written in an address as its query
 * ("/overtime_request_view_request?id=7"); the tabs are "/", which opens them as the app starts
 * (Home once signed in, else Sign at the enrolment step the identity has reached). An address is
 * outside input: only the parameters a route lists are read, each checked; a screen whose
 * parameters are missing or bad, or cannot be written at all (records handed from the screen
 * before, a sign-in code, the environment of a viewer), opens its nearest list instead; and a
 * screen the access rules deny opens where they send the user.
 */

/** What one parameter may hold: a record id, a whole number, a flag, a text, or one of a few texts. */
type ParamKind = 'id' | 'count' | 'flag' | 'text' | readonly string[];

interface RouteLink {
  /** The parameters an address carries; no other goes in or comes out. */
  params?: Record<string, ParamKind>;
  /** Those without which the screen does not open. */
  required?: readonly string[];
  /** Not opened from an address at all: what it is handed cannot be written in one. */
  handedOnly?: true;
  /**
   * Where the address leads when the screen does not open: a route, with parameters taken from
   * this route's by name (new name: this route's name).
   */
  fallback?: { name: string; params?: Record<string, string> };
}

/** The focused tab when an address names one (the Sign tab: the enrolment step the rules name). */
const TAB_ROUTES = {
  settings: ScreenNames.SettingsScreen,
  sign: ScreenNames.Sign,
} as const;

const withId = (fallback: string): RouteLink => ({
  params: { id: 'id' },
  required: ['id'],
  fallback: { name: fallback },
});
const withAlias = (fallback: RouteLink['fallback']): RouteLink => ({
  params: { alias: 'text' },
  required: ['alias'],
  fallback,
});
const forceType: RouteLink = { params: { forceType: 'count' } };
const documentDetailsOf = (aliasParam: string) => ({
  name: ScreenNames.DocumentDetailsScreen,
  params: { alias: aliasParam },
});

/** The routes of the root stack whose address is more than their name. */
const routeLinks: Partial<Record<string, RouteLink>> = {
  [ScreenNames.RequestAttendanceAdjustmentScreen]: forceType,
  [ScreenNames.AttendanceAdjustmentDetailsScreen]: withId(
    ScreenNames.MyAttendanceAdjustmentsScreen,
  ),
  [ScreenNames.AnnouncementDetailsScreen]: {
    params: { announcementId: 'id' },
    required: ['announcementId'],
    fallback: { name: ScreenNames.AnnouncementsListingScreen },
  },
  [ScreenNames.RegistrationRequestDetailsScreen]: withAlias({
    name: ScreenNames.RegistrationRequestListingScreen,
  }),
  [ScreenNames.RequestLeaveScreen]: forceType,
  [ScreenNames.LeaveDetailsScreen]: withId(ScreenNames.AllMyLeaveRequestsScreen),
  [ScreenNames.RequestPersonalLeaveScreen]: forceType,
  [ScreenNames.PersonalLeaveDetailsScreen]: withId(ScreenNames.AllMyLeaveRequestsScreen),
  [ScreenNames.NewLeaveRequestWizardScreen]: {
    params: { leaveCategory: ['leave', 'personal'], leaveType: 'count', forceType: 'count' },
    required: ['leaveCategory', 'leaveType'],
    fallback: { name: ScreenNames.NewLeaveRequestScreen },
  },
  // Handed the profile's record to change.
  [ScreenNames.EditPersonalDetailsScreen]: {
    handedOnly: true,
    fallback: { name: ScreenNames.ProfileScreenV2 },
  },
  [ScreenNames.OfferDetailsScreen]: withId(ScreenNames.OfferListingScreen),
  [ScreenNames.RequestTrainingScreen]: withId(ScreenNames.RequestsListingScreen),
  [ScreenNames.RequestRecruitmentScreen]: withId(ScreenNames.RequestsListingScreen),
  // A download that closes itself once handed on.
  [ScreenNames.TesmorAttachmentScreen]: {
    handedOnly: true,
    fallback: { name: ScreenNames.RequestsListingScreen },
  },
  [ScreenNames.OvertimeRequestViewScreen]: {
    params: { id: 'id', isSupervisor: 'flag' },
    required: ['id'],
    fallback: { name: ScreenNames.OvertimeRequestsListScreen },
  },
  [ScreenNames.OvertimeRequestEditWizardScreen]: withId(ScreenNames.OvertimeRequestsListScreen),
  [ScreenNames.DocumentDetailsScreen]: withAlias({ name: ScreenNames.MySignJobsScreen }),
  [ScreenNames.DocumentCommentingScreen]: {
    params: { alias: 'text', isDispatched: 'flag', isDiscreteCommentable: 'flag' },
    required: ['alias', 'isDispatched', 'isDiscreteCommentable'],
    fallback: documentDetailsOf('alias'),
  },
  [ScreenNames.DocumentDiscussionScreen]: withAlias(documentDetailsOf('alias')),
  [ScreenNames.SendDocumentCancelRequestScreen]: withAlias(documentDetailsOf('alias')),
  // The code to type into the web app stays out of the browser's history.
  [ScreenNames.OstrakelLoginOtpScreen]: { handedOnly: true, fallback: { name: TAB_ROUTES.sign } },
  // The viewers are handed the environment and the title along with the document.
  [ScreenNames.ViewDocumentScreen]: {
    params: { alias: 'text' },
    handedOnly: true,
    fallback: documentDetailsOf('alias'),
  },
  [ScreenNames.ViewAndSignDocumentScreen]: {
    params: { alias: 'text' },
    handedOnly: true,
    fallback: documentDetailsOf('alias'),
  },
  [ScreenNames.ViewAttachmentScreen]: {
    params: { documentAlias: 'text' },
    handedOnly: true,
    fallback: documentDetailsOf('documentAlias'),
  },
  // Switched on by a run of presses and forgotten on a restart, as the settings that show it.
  [ScreenNames.DangerZoneScreen]: { handedOnly: true, fallback: { name: TAB_ROUTES.settings } },
};

/** The routes an address may name: every route of the root stack above the tabs. */
const ROUTES_ABOVE_TABS: ReadonlySet<string> = new Set(
  Object.values(ScreenNames).filter(
    (name) =>
      name !== ScreenNames.Tabs &&
      name !== ScreenNames.Sign &&
      name !== ScreenNames.HomeScreen &&
      name !== ScreenNames.TesmorHomeScreen &&
      name !== ScreenNames.SettingsScreen &&
      name !== ScreenNames.OstrakelDashboardScreen &&
      name !== ScreenNames.GetStartedScreen &&
      name !== ScreenNames.GetVerifiedScreen,
  ),
);
const TABS = new Set<string>(Object.values(TAB_ROUTES));

const MAX_TEXT = 200;
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/;

/** The value as the address writes it, or undefined when it is not of its kind. */
function written(kind: ParamKind, value: unknown): string | undefined {
  if (kind === 'flag') return typeof value === 'boolean' ? String(value) : undefined;
  if (kind === 'id' || kind === 'count') {
    const text = typeof value === 'number' ? String(value) : value;
    return typeof text === 'string' && /^\d{1,15}$/.test(text) ? text : undefined;
  }
  if (typeof value !== 'string' || value === '') return undefined;
  if (kind === 'text') {
    return value.length <= MAX_TEXT && !CONTROL_CHARACTERS.test(value) ? value : undefined;
  }
  return kind.includes(value) ? value : undefined;
}

/** The value an address holds, as the screen takes it, or undefined when it is not of its kind. */
function read(kind: ParamKind, text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  if (kind === 'flag') return text === 'true' ? true : text === 'false' ? false : undefined;
  const value = written(kind, text);
  if (value === undefined) return undefined;
  return kind === 'id' || kind === 'count' ? Number(value) : value;
}

/** The parameters of `link` that `params` holds in good form, each as `take` gives it. */
function goodParams(
  link: RouteLink | undefined,
  params: unknown,
  take: (kind: ParamKind, value: unknown) => unknown,
) {
  const good: Record<string, unknown> = {};
  if (!link?.params || typeof params !== 'object' || params === null) return good;
  for (const [name, kind] of Object.entries(link.params)) {
    const value = take(kind, (params as Record<string, unknown>)[name]);
    if (value !== undefined) good[name] = value;
  }
  return good;
}

/** A value read already, kept where it is of its kind. */
const checked = (kind: ParamKind, value: unknown) =>
  written(kind, value) === undefined ? undefined : value;

interface PartialRoute {
  name: string;
  params?: object;
  state?: PartialNavigationState;
}
export interface PartialNavigationState {
  index?: number;
  routes: PartialRoute[];
}

const focused = (state: PartialNavigationState) =>
  state.routes[state.index ?? state.routes.length - 1];

/** The address of the screen in front, in the browser's form ("/name?query"). */
export function pathOfState(state: PartialNavigationState): string {
  const route = focused(state);
  if (!route || !ROUTES_ABOVE_TABS.has(route.name)) return '/';
  const query = new URLSearchParams(
    goodParams(routeLinks[route.name], route.params, written) as Record<string, string>,
  ).toString();
  return `/${encodeURIComponent(route.name)}${query ? `?${query}` : ''}`;
}

/** The identity flags the access rules read. */
export interface AccessFlags {
  hasKeyPair: boolean;
  isCaSigned: boolean;
  isRevoked: boolean;
}

const tabsShowing = (tab: string): PartialNavigationState => ({
  routes: [{ name: ScreenNames.Tabs, state: { routes: [{ name: tab }] } }],
});

/** The route an address opens: the one it names, or where it falls back to; none for the tabs. */
function routeToOpen(
  name: string,
  params: Record<string, unknown>,
  depth = 0,
): PartialRoute | null {
  const link = routeLinks[name];
  const opens =
    !link?.handedOnly && (link?.required ?? []).every((param) => params[param] !== undefined);
  if (opens) return Object.keys(params).length ? { name, params } : { name };
  if (!link?.fallback || depth > 3) return null;
  const carried: Record<string, unknown> = {};
  for (const [to, from] of Object.entries(link.fallback.params ?? {}))
    if (params[from] !== undefined) carried[to] = params[from];
  const next = link.fallback.name;
  if (TABS.has(next)) return { name: next };
  return routeToOpen(next, goodParams(routeLinks[next], carried, checked), depth + 1);
}

/** The tabs alone, each as it starts. */
const TABS_ALONE: PartialNavigationState = { routes: [{ name: ScreenNames.Tabs }] };

/**
 * The state an address opens the navigators in, or undefined where they open as they start:
 * an address of no route, or one of more than one segment. "/" is the tabs alone: the browser's
 * Back onto it from a screen that a reload opened (its history from before the reload is not
 * the app's any more) must return to the tabs, not leave that screen in front.
 */
export function stateOfPath(path: string, access: AccessFlags): PartialNavigationState | undefined {
  let url: URL;
  let name: string;
  try {
    url = new URL(path, 'https://app.invalid');
    const segments = url.pathname.split('/').filter(Boolean);
    if (segments.length === 0) return TABS_ALONE;
    if (segments.length !== 1) return undefined;
    name = decodeURIComponent(segments[0]!);
  } catch {
    return undefined;
  }
  if (!ROUTES_ABOVE_TABS.has(name)) return undefined;
  const query = Object.fromEntries(url.searchParams);
  const route = routeToOpen(name, goodParams(routeLinks[name], query, read));
  if (!route) return undefined;
  if (TABS.has(route.name)) return tabsShowing(route.name);
  if (!canUserAccessScreen(route.name, access.hasKeyPair, access.isCaSigned, access.isRevoked))
    return tabsShowing(ScreenNames.Sign);
  return { routes: [{ name: ScreenNames.Tabs }, route] };
}
