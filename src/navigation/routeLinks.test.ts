/*
 * Checks the two directions between navigation state and browser address. pathOfState turns the
 * route in front into an address, and stateOfPath turns an address into a partial state, dropping
 * bad parameters, following fallbacks and then asking the access rules. The access rules are not
 * mocked, so the identity flags handed in decide between the named screen and the Sign tab. The
 * last test joins both functions in a round trip.
 */
import { pathOfState, stateOfPath, type PartialNavigationState } from './routeLinks';

/**
 * The table of opened addresses uses this identity, so a row that ends elsewhere got there by the
 * route's own fallback, not by a denial.
 */
const verified = { hasKeyPair: true, isCaSigned: true, isRevoked: false };
const newcomer = { hasKeyPair: false, isCaSigned: false, isRevoked: false };

/**
 * With no index the last route counts as the focused one. stateOfPath returns the same shape,
 * keeping the tabs beneath the opened screen.
 */
const overTabs = (name: string, params?: object): PartialNavigationState => ({
  routes: [{ name: 'main_tabs' }, params ? { name, params } : { name }],
});
/**
 * The tab sits in the nested state, so the root's front route is still main_tabs. pathOfState
 * looks no deeper than that, which is why a tab and the Sign stack both give "/".
 */
const onTab = (name: string): PartialNavigationState => ({
  routes: [{ name: 'main_tabs', state: { routes: [{ name }] } }],
});

describe('the address of a screen', () => {
  // Only parameters listed for the route are written, and each must pass its kind. "12/../3" is
  // not made of digits alone, so the query ends up empty and its "?" goes too. URLSearchParams
  // writes a space as "+" and a slash as "%2F", hence "doc+1%2F2".
  it.each<[string, PartialNavigationState, string]>([
    ['a tab', onTab('tesmor_home'), '/'],
    ['the Sign stack', { routes: [{ name: 'main_tabs', state: onTab('Sign') }] }, '/'],
    ['a screen without parameters', overTabs('leaves'), '/leaves'],
    [
      'the front screen, with its parameters',
      {
        index: 2,
        routes: [
          { name: 'main_tabs' },
          { name: 'overtime_requests_list' },
          { name: 'overtime_request_view_request', params: { id: 7, isSupervisor: true } },
        ],
      },
      '/overtime_request_view_request?id=7&isSupervisor=true',
    ],
    ['an id given as text', overTabs('leave_details', { id: '12' }), '/leave_details?id=12'],
    [
      'an id that is no id, left out',
      overTabs('leave_details', { id: '12/../3' }),
      '/leave_details',
    ],
    [
      'a record handed from the screen before, left out',
      overTabs('edit_personal_details', { id: 3, data: { nick: 'Ada' }, to_update: 'nick' }),
      '/edit_personal_details',
    ],
    [
      'a viewer: its document, not its environment or title',
      overTabs('view_document', { production: true, title: 'Budget', alias: 'doc 1/2' }),
      '/view_document?alias=doc+1%2F2',
    ],
    [
      'a sign-in code, left out',
      overTabs('ostrakel_login_otp', { otp: '4821' }),
      '/ostrakel_login_otp',
    ],
    ['a parameter the route does not list', overTabs('leaves', { note: 'x' }), '/leaves'],
  ])('%s', (_, state, path) => {
    expect(pathOfState(state)).toBe(path);
  });
});

describe('the screen an address opens', () => {
  // Undefined means the navigators start as usual, which differs from the tabs alone that "/"
  // gives. Fallbacks can rename a parameter: view_attachment hands its documentAlias "A1" on as
  // the alias of document_details. "1e3" is refused although Number would read it as 1000, because
  // an id must be 1 to 15 digits; leave_details then lacks its required id and gives way to the
  // list.
  it.each<[string, string, PartialNavigationState | undefined]>([
    ['the root: the tabs alone, as the app starts them', '/', { routes: [{ name: 'main_tabs' }] }],
    ['the root with a query: the tabs alone', '/?id=3', { routes: [{ name: 'main_tabs' }] }],
    ['a route of no screen', '/nowhere', undefined],
    ['a tab by its name: as the app starts', '/settings', undefined],
    ['an enrolment step: as the app starts', '/get_started', undefined],
    ['more than one segment', '/leaves/leave_details', undefined],
    ['a broken escape', '/%E0%A4%A', undefined],
    ['a screen without parameters, the query ignored', '/leaves?id=3&x=<b>', overTabs('leaves')],
    [
      'a screen with its parameters, read as the screen takes them',
      '/overtime_request_view_request?id=7&isSupervisor=true',
      overTabs('overtime_request_view_request', { id: 7, isSupervisor: true }),
    ],
    [
      'a flag that is no flag, dropped',
      '/overtime_request_view_request?id=7&isSupervisor=yes',
      overTabs('overtime_request_view_request', { id: 7 }),
    ],
    [
      'a missing id: the list',
      '/overtime_request_view_request',
      overTabs('overtime_requests_list'),
    ],
    ['an id that is no id: the list', '/leave_details?id=1e3', overTabs('all_my_leave_requests')],
    ['a negative id: the list', '/hr_offer_details?id=-4', overTabs('hr_offer_listing')],
    ['an offer, by its id', '/hr_offer_details?id=4', overTabs('hr_offer_details', { id: 4 })],
    [
      'a wizard with its choice',
      '/new_leave_request_wizard?leaveCategory=personal&leaveType=3',
      overTabs('new_leave_request_wizard', { leaveCategory: 'personal', leaveType: 3 }),
    ],
    [
      'a wizard with a choice it does not know: its picker',
      '/new_leave_request_wizard?leaveCategory=holiday&leaveType=3',
      overTabs('new_leave_request'),
    ],
    [
      'a screen handed a record: its list, whatever the query says',
      '/edit_personal_details?id=3&data=%7B%7D&to_update=nick',
      overTabs('profile_v2'),
    ],
    [
      'a viewer: the document details',
      '/view_attachment?documentAlias=A1&production=false&id=2',
      overTabs('document_details', { alias: 'A1' }),
    ],
    ['a viewer without its document: the sign jobs', '/view_document', overTabs('my_sign_jobs')],
    [
      'a text with a control character: dropped, so the fallback',
      '/document_details?alias=A%0A1',
      overTabs('my_sign_jobs'),
    ],
    [
      'comments without their flags: the document details',
      '/document_comments?alias=A1&isDispatched=true',
      overTabs('document_details', { alias: 'A1' }),
    ],
    ['the web sign-in code: the Sign tab', '/ostrakel_login_otp?otp=4821', onTab('Sign')],
    ['the developer settings: the Settings tab', '/danger_zone', onTab('settings')],
  ])('%s', (_, path, state) => {
    // The comparison tells 7 from "7", so these rows also prove that ids and counts come back as
    // numbers and flags as booleans.
    expect(stateOfPath(path, verified)).toEqual(state);
  });

  // The alias is present where one is required, so nothing falls back for want of it. The rules
  // are asked about the route finally reached: for view_document that is document_details.
  it.each([
    ['/document_details?alias=A1'],
    ['/qr_scanner'],
    ['/view_document?alias=A1'],
    ['/my_signature'],
  ])('%s, denied by the access rules: the Sign tab, at the step they name', (path) => {
    expect(stateOfPath(path, newcomer)).toEqual(onTab('Sign'));
    // A key pair and a signature do not help once the identity is revoked.
    expect(stateOfPath(path, { ...verified, isRevoked: true })).toEqual(onTab('Sign'));
  });

  it('opens again what its address was written from', () => {
    // False flags are here on purpose: a required parameter counts as missing only when undefined,
    // so false must survive. Ids are numbers because an id given as text would come back as a
    // number and no longer match.
    const screens = [
      overTabs('overtime_request_view_request', { id: 7, isSupervisor: false }),
      overTabs('new_leave_request_wizard', { leaveCategory: 'leave', leaveType: 1, forceType: 4 }),
      overTabs('document_comments', {
        alias: 'A 1',
        isDispatched: true,
        isDiscreteCommentable: false,
      }),
      overTabs('ostrakel_registration_request_details', { alias: 'inv-9' }),
      overTabs('staff_search'),
    ];
    for (const state of screens) expect(stateOfPath(pathOfState(state), verified)).toEqual(state);
  });
});
